import { Injectable, inject } from '@angular/core';
import { CanLoad, CanMatch } from '@angular/router';
import { UsuarioService } from '../../services/usuario.service';

/**
 * Lets a tab's module load only with a token the back end accepts. Wired as `canLoad`:
 * it runs when the module is first loaded, and keeps the preloader from fetching it before.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanLoad, CanMatch {
  private readonly usuario = inject(UsuarioService);

  canLoad(): Promise<boolean> {
    return this.usuario.validaToken();
  }

  canMatch(): Promise<boolean> {
    return this.canLoad();
  }
}
