import { inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { Notificacion } from './notificacion';

/**
 * The user's notification centre: the paged list, the read and delete queues, the ages
 * and the global unread badge. UsuarioService is built on it, so its operations are
 * the session service's own.
 */
export abstract class CentroNotificaciones {
  protected readonly api = inject(ApiService);

  readonly notificaciones = signal<Notificacion[]>([]);
  paginaNotificaciones = -1;
  finNotificaciones = false;
  notificacionesLeidas: number[] = [];
  notificacionesBorradas: number[] = [];
  /** The global unread badge; no badge while unset or not above 0. */
  readonly nNotificaciones = signal<number | undefined>(undefined);
  /** False while a change of read or deleted state is in flight. */
  sePuedeActualizarNotificaciones = true;

  inicializarPaginasNotificaciones(): void {
    this.paginaNotificaciones = -1;
    this.notificaciones.set([]);
    this.notificacionesLeidas = [];
    this.notificacionesBorradas = [];
    this.finNotificaciones = false;
  }

  async obtenerNotificaciones(): Promise<boolean> {
    return false;
  }

  /** On logout: the list, the queues and the badge belong to the user who leaves. */
  reiniciarCentro(): void {
    this.inicializarPaginasNotificaciones();
  }

  /** After a successful login: a fresh centre, and page 0 asked for without waiting. */
  cargarTrasLogin(): void {
    this.inicializarPaginasNotificaciones();
    void this.obtenerNotificaciones();
  }
}
