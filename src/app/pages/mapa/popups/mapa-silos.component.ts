/*
 * Shows one container in the shared frame and body, with the 'pienso' variant choosing kilograms.
 * PopupEntidad holds the loaded entity and carries out closing and navigation; the methods here
 * only hand it the current id.
 */
import { Component, OnInit, input } from '@angular/core';
import { CuerpoRecipienteComponent, cargaRecipiente } from './cuerpo-recipiente.component';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The silo popup. */
@Component({
  selector: 'app-silos',
  imports: [MarcoPopupComponent, CuerpoRecipienteComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    <app-cuerpo-recipiente [entidad]="popup.entidad()" variante="pienso" />
  </app-marco-popup>`,
})
export class MapaSilosComponent implements OnInit {
  /**
   * 'silos' sets the target of "Ver": id 101 leads to /app/principal/silos/101.
   */
  protected readonly popup = popupEntidad('silos', cargaRecipiente());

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
