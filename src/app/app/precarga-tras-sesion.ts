import { Injectable, computed, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, switchMap, take } from 'rxjs';
import { alEstarInactivo } from '../services/inactivo';
import { UsuarioService } from '../services/usuario.service';

const inactivo = () =>
  new Observable<void>((suscriptor) =>
    alEstarInactivo(() => {
      suscriptor.next();
      suscriptor.complete();
    }),
  );

/**
 * Preloads page modules only once a session holds, a page past the login has been shown
 * in it and the browser is idle: the login page and the first page do not share the
 * network and the processor with modules they do not show.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasSesion implements PreloadingStrategy {
  private readonly usuario = inject(UsuarioService);
  /** Whether the last page shown was past the login, with a session. */
  private readonly paginaConSesion = signal(false);
  private readonly listo$ = toObservable(
    computed(() => this.paginaConSesion() && this.usuario.usuario() !== null),
  );

  constructor() {
    inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe((e) => {
        const enLogin = e.urlAfterRedirects === '/login' || e.urlAfterRedirects.startsWith('/login/');
        this.paginaConSesion.set(!enLogin && this.usuario.usuario() !== null);
      });
  }

  preload(_ruta: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return this.listo$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => inactivo()),
      switchMap(() => cargar()),
    );
  }
}
