import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { UsuarioService } from '../../services/usuario.service';

/** A page that decides whether it may be left. */
export interface SalidaControlada {
  canDeactivate(): Promise<boolean> | boolean;
}

/**
 * Leaving goes ahead when the page says so. Once no token is held (logout, password
 * change) nothing is left to save, so every navigation passes.
 */
@Injectable({ providedIn: 'root' })
export class CanDeactivateGuard implements CanDeactivate<SalidaControlada> {
  private readonly usuario = inject(UsuarioService);

  canDeactivate(pagina: SalidaControlada | null): Promise<boolean> | boolean {
    if (!this.usuario.existeToken() || !pagina) return true;
    return pagina.canDeactivate();
  }
}
