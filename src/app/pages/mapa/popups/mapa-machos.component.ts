/*
 * Shows one animal's figures as plain text inside the shared popup frame. ngOnInit starts the load
 * through PopupEntidad, whose signal stays null until the data arrives, so the title and body are
 * blank till then. The frame's events lead back to PopupEntidad, which closes the modal and, for
 * "Ver", then navigates.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { Macho } from '../../../services/instalaciones';
import { MachosService } from '../../../services/machos.service';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The ram popup: its mounts in total, today and yesterday, and its ear tag or bolus. */
@Component({
  selector: 'app-machos',
  imports: [MarcoPopupComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    @if (popup.entidad(); as e) {
      <div class="montas">
        <div class="total">
          <span>Total</span>
          <b class="cifra">{{ e.montas }}</b>
        </div>
        <ul>
          <li><b>Montas hoy</b>: {{ e.hoy }}</li>
          <li><b>Montas ayer</b>: {{ e.ayer }}</li>
        </ul>
      </div>
      <p class="crotal">Crotal/Bolo: {{ e.crotal }}</p>
    }
  </app-marco-popup>`,
  styleUrl: './cuerpo-popup.scss',
})
export class MapaMachosComponent implements OnInit {
  private readonly machos = inject(MachosService);
  /**
   * The arrow keeps the service as the receiver of the call. Its result is stored unchanged, and a
   * false one leaves the signal null.
   */
  protected readonly popup = popupEntidad<Macho>('machos', (id) => this.machos.obtenerDetalles(id));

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
