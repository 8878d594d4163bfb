/*
 * Shows two readings of one entity, each with a state disc. The loader given to PopupEntidad
 * unwraps the reply and adds the disc classes, so the signal brings discs and values to the
 * template together. The id input is read twice, for the load in ngOnInit and again on "Ver",
 * which therefore needs no loaded entity.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { thermometerOutline, waterOutline } from 'ionicons/icons';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { Nevera } from '../../../services/instalaciones';
import { NeverasService } from '../../../services/neveras.service';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The fridge popup: temperature against the fridge's own band, and humidity. */
@Component({
  selector: 'app-neveras',
  imports: [MarcoPopupComponent, DiscoEstadoComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    <div class="estados dos">
      <span class="etiqueta"> Temperatura </span>
      <span class="etiqueta"> Humedad </span>
      @if (popup.entidad(); as e) {
        <app-disco-estado icono="thermometer-outline" [clase]="e.tempClass" />
        <app-disco-estado icono="water-outline" [clase]="e.humClass" />
        <span class="valor">{{ e.temperatura }} ºC</span>
        <span class="valor">{{ e.humedad }} %</span>
      }
    </div>
  </app-marco-popup>`,
  styleUrl: './cuerpo-popup.scss',
})
export class MapaNeverasComponent implements OnInit {
  private readonly neveras = inject(NeverasService);
  protected readonly popup = popupEntidad<Nevera>('neveras', async (id) => {
    const detalles = await this.neveras.obtenerDetalles(id);
    const nevera = detalles && detalles.entidad;
    // Stops before min and max are read from a missing entity; with false the signal stays null
    // and only the labels show.
    if (!nevera) return false;
    // The limits travel with each entity, so one temperature can be graded differently in two
    // fridges.
    nevera.tempClass = this.neveras.classTemperatura(nevera.temperatura, nevera.min, nevera.max);
    // Humidity is not graded: 20 % and 90 % get the same class, and only the number tells them
    // apart.
    nevera.humClass = 'good';
    return nevera;
  });

  readonly idEntidad = input<unknown>();

  constructor() {
    addIcons({ thermometerOutline, waterOutline });
  }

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
