/*
 * Loads one entity, grades its three readings and shows each as a label, a disc and a value. The
 * grading happens in the loader given to PopupEntidad, so the template only reads finished classes
 * from the signal. The labels stand outside the null check and show even while loading; discs and
 * values wait for the entity.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flashOutline, thermometerOutline, waterOutline } from 'ionicons/icons';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { Nave } from '../../../services/instalaciones';
import { NavesService } from '../../../services/naves.service';
import { MarcoPopupComponent } from './marco-popup.component';
import { popupEntidad } from './popup-entidad';

/** The barn popup: temperature, humidity and thermal stress, each on a state disc. */
@Component({
  selector: 'app-naves',
  imports: [MarcoPopupComponent, DiscoEstadoComponent],
  template: `<app-marco-popup [titulo]="popup.entidad()?.nombre" (cerrar)="cancelar()" (ver)="ver()">
    <div class="estados tres">
      <span class="etiqueta"> Temperatura </span>
      <span class="etiqueta"> Humedad </span>
      <span class="etiqueta"> Estrés térmico </span>
      @if (popup.entidad(); as e) {
        <app-disco-estado icono="thermometer-outline" [clase]="e.tempClass" />
        <app-disco-estado icono="water-outline" [clase]="e.humClass" />
        <app-disco-estado icono="flash-outline" [clase]="e.etermicoClass" />
        <span class="valor">{{ e.temperatura }} ºC</span>
        <span class="valor">{{ e.humedad }} %</span>
        <span class="valor">{{ e.etermico }}</span>
      }
    </div>
  </app-marco-popup>`,
  styleUrl: './cuerpo-popup.scss',
})
export class MapaNavesComponent implements OnInit {
  private readonly naves = inject(NavesService);
  /**
   * The service wraps the entity in a reply, so the loader takes it out. A falsy reply or an empty
   * entidad becomes false, and PopupEntidad then leaves its signal null.
   */
  protected readonly popup = popupEntidad<Nave>('naves', async (id) => {
    const detalles = await this.naves.obtenerDetalles(id);
    const nave = detalles && detalles.entidad;
    if (!nave) return false;
    // The classes are written before the object is returned, since a signal does not notice a
    // later change inside an object it already holds.
    nave.tempClass = this.naves.classTemperatura(nave.temperatura);
    nave.humClass = this.naves.classHumedad(nave.humedad);
    nave.etermicoClass = this.naves.classEtermico(nave.etermico);
    return nave;
  });

  readonly idEntidad = input<unknown>();

  constructor() {
    // Registers the icons the discs ask for by name: ionicons also finds thermometerOutline as
    // "thermometer-outline".
    addIcons({ thermometerOutline, waterOutline, flashOutline });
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
