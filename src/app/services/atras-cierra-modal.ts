import { Injectable, inject } from '@angular/core';
import { EN_TELEFONO } from './plataforma/en-telefono';

/** What the helper needs of a presented modal. */
export interface ModalAbierto {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * In a browser, Back closes the modal on top instead of moving the page behind it: each
 * modal handed here adds a history entry at the same address, which Back takes away, and
 * a modal closed some other way takes its entry back itself. Inside the phone shell the
 * hardware back button already closes the overlay on top, so nothing is added there.
 */
@Injectable({ providedIn: 'root' })
export class AtrasCierraModal {
  private readonly enTelefono = inject(EN_TELEFONO);
  private readonly abiertos: ModalAbierto[] = [];
  /** Back steps this helper took itself; their history events close nothing. */
  private retrocesosPropios = 0;
  private escuchando = false;

  vigilar(modal: ModalAbierto): void {
    if (this.enTelefono) return;
    this.escucharAtras();
    history.pushState(history.state, '');
    this.abiertos.push(modal);
    void modal.onDidDismiss().then(() => this.alCerrar(modal));
  }

  private escucharAtras(): void {
    if (this.escuchando) return;
    this.escuchando = true;
    window.addEventListener('popstate', () => this.alVolver());
  }

  private alVolver(): void {
    if (this.retrocesosPropios > 0) {
      this.retrocesosPropios--;
      return;
    }
    void this.abiertos.pop()?.dismiss();
  }

  /** Closed by its own controls: its history entry goes too. A modal closed by Back is gone from the list already. */
  private alCerrar(modal: ModalAbierto): void {
    const i = this.abiertos.indexOf(modal);
    if (i < 0) return;
    this.abiertos.splice(i, 1);
    this.retrocesosPropios++;
    history.back();
  }
}
