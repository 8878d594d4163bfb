import { Injectable, signal } from '@angular/core';

/** What the pages of one open entity share: its unread notification count. */
@Injectable({ providedIn: 'root' })
export class EntidadService {
  /** The open entity's unread count: the menu's badge and the notifications modal read it. */
  readonly nNotificaciones = signal(0);

  asignarNumeroNotificaciones(n: number | null | undefined): void {
    const numero = Number(n);
    this.nNotificaciones.set(Number.isFinite(numero) && numero > 0 ? numero : 0);
  }
}
