import { Injectable, inject } from '@angular/core';
import { CanActivate, CanLoad, CanMatch } from '@angular/router';
import { UsuarioService } from '../../services/usuario.service';

/**
 * Lets the sensors tab load only for roles that may see sensors. The load check runs once
 * per run of the application; the activation check asks again, without a request, on
 * every entry, so a later user of another role is checked too.
 */
@Injectable({ providedIn: 'root' })
export class SensoresGuard implements CanLoad, CanMatch, CanActivate {
  private readonly usuario = inject(UsuarioService);

  canLoad(): Promise<boolean> {
    return this.usuario.puedeVerSensoresPromise();
  }

  canMatch(): Promise<boolean> {
    return this.canLoad();
  }

  canActivate(): boolean {
    return this.usuario.puedeVerSensores();
  }
}
