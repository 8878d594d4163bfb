/*
 * Shows a tank's temperature, contents and last milking from a single loaded entity. PopupEntidad
 * fetches it once in ngOnInit, and its signal feeds the disc and both cards. Each card checks for
 * null inside itself, so the two headings are there from the start and stay if no entity comes,
 * while the disc appears only with the data.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { TanqueLeche } from '../../../services/recipientes';
import { TanquesLecheService } from '../../../services/tanques-leche.service';
import { GanadoComponent } from '../../contenedores/comun/ganado.component';
import { TarjetaDetalleComponent } from '../../contenedores/comun/tarjeta-detalle.component';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The milk tank popup: its temperature on a disc of its state, "Estado" and "Último ordeño". */
@Component({
  selector: 'app-tanques-leche',
  imports: [MarcoPopupComponent, TarjetaDetalleComponent, GanadoComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    @if (popup.entidad(); as e) {
      <div class="disco-temperatura {{ e.tempClass }}">
        <b>{{ e.temperatura }} ºC</b>
      </div>
    }
    <div class="tarjetas">
      <app-tarjeta-detalle titulo="Estado">
        @if (popup.entidad(); as e) {
          <p class="kgRestantes">{{ e.porcentaje }} %</p>
          <p class="kgRestantes">{{ e.kilos }} Litros</p>
          <app-ganado [tipo]="e.tipoGanado" [animales]="e.animales" />
          <p class="consumo">{{ e.descripcion }}</p>
        }
      </app-tarjeta-detalle>
      <app-tarjeta-detalle titulo="Último ordeño">
        @if (popup.entidad(); as e) {
          <p class="etiqueta">Fecha</p>
          <p class="consumo">{{ e.fecha_ordeno }}</p>
          <p class="kgRestantes">{{ e.litros }} Litros</p>
          <p class="etiqueta">Células somáticas</p>
          <p class="consumo">{{ e.celulas }}</p>
        }
      </app-tarjeta-detalle>
    </div>
  </app-marco-popup>`,
  styleUrl: './cuerpo-popup.scss',
})
export class MapaTanquesLecheComponent implements OnInit {
  private readonly tanques = inject(TanquesLecheService);
  /**
   * The service's result is stored as it comes. The disc takes its state from tempClass, which
   * must already be on the entity, as nothing here works it out.
   */
  protected readonly popup = popupEntidad<TanqueLeche>('tanquesLeche', (id) =>
    this.tanques.obtenerDetalles(id),
  );

  readonly idEntidad = input<unknown>();

  ngOnInit(): void {
    // The promise is not awaited, as Angular does not wait for ngOnInit; the template redraws when
    // the signal is filled.
    void this.obtenerDetalles();
  }

  obtenerDetalles(): Promise<void> {
    return this.popup.obtenerDetalles(this.idEntidad());
  }

  ver(): Promise<void> {
    // Uses the input's id, not the entity's, so it works during the load. PopupEntidad closes
    // first, which also keeps a late reply out of the signal.
    return this.popup.ver(this.idEntidad());
  }

  cancelar(): Promise<void> {
    return this.popup.cancelar();
  }
}
