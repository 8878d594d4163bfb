/*
 * Joins a PopupEntidad, which loads, closes and navigates, to the shared frame and container body.
 * Opening the popup starts one load; the signal it fills feeds both the title and the body, and
 * the frame's two outputs come back to the methods here.
 */
import { Component, OnInit, input } from '@angular/core';
import { CuerpoRecipienteComponent, cargaRecipiente } from './cuerpo-recipiente.component';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The water deposit popup: the silo popup's content in litres, on a blue disc. */
@Component({
  selector: 'app-depositos',
  imports: [MarcoPopupComponent, CuerpoRecipienteComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    <app-cuerpo-recipiente [entidad]="popup.entidad()" variante="agua" />
  </app-marco-popup>`,
})
export class MapaDepositosComponent implements OnInit {
  /**
   * Has to stay a field initialiser, because both calls use inject(); 'depositos' picks the detail
   * route that ver() opens.
   */
  protected readonly popup = popupEntidad('depositos', cargaRecipiente());

  readonly idEntidad = input<unknown>();

  ngOnInit(): void {
    void this.obtenerDetalles();
  }

  obtenerDetalles(): Promise<void> {
    return this.popup.obtenerDetalles(this.idEntidad());
  }

  ver(): Promise<void> {
    return this.popup.ver(this.idEntidad());
  }

  cancelar(): Promise<void> {
    return this.popup.cancelar();
  }
}
