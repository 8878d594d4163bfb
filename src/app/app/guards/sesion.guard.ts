import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { UsuarioService } from '../../services/usuario.service';

/**
 * Every entry into the shell asks, without a request, whether a token is held, and leads
 * to the login otherwise: a page left by a logout is not opened again by the browser's Back.
 * The load guards still validate the token when a module first loads.
 */
@Injectable({ providedIn: 'root' })
export class SesionGuard implements CanActivate, CanActivateChild {
  private readonly usuario = inject(UsuarioService);
  private readonly router = inject(Router);

  canActivate(): Promise<boolean | UrlTree> {
    return this.conSesion();
  }

  canActivateChild(): Promise<boolean | UrlTree> {
    return this.conSesion();
  }

  private async conSesion(): Promise<boolean | UrlTree> {
    return (await this.usuario.hayToken()) || this.router.parseUrl('/login');
  }
}
