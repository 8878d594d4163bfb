import { Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonRow } from '@ionic/angular';
import { SensorInfoBateriaComponent } from '../../../components/sensor-info/sensor-info-bateria.component';
import { SensorInfoComunicacionComponent } from '../../../components/sensor-info/sensor-info-comunicacion.component';
import { SensorInfoMapaComponent } from '../../../components/sensor-info/sensor-info-mapa.component';
import { Sensor } from '../../../services/sensores';
import { ANCHOS_TARJETAS, AnchosTarjetas, Tramos, clasesOcultas, tamanos } from './anchos-tarjetas';

const esFinito = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The first row of a sensor page: the state card (its body is the page's, shown only while the
 * sensor is loaded), the battery and link cards, and the position map.
 */
@Component({
  selector: 'app-tarjetas-sensor',
  imports: [
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    SensorInfoBateriaComponent,
    SensorInfoComunicacionComponent,
    SensorInfoMapaComponent,
  ],
  templateUrl: './tarjetas-sensor.component.html',
  styleUrl: './tarjetas-sensor.component.scss',
})
export class TarjetasSensorComponent {
  readonly sensor = input<Sensor | null>(null);
  /** Remaining battery days, on the silo pages. */
  readonly dias = input<number | null | undefined>(undefined);
  /** Whether the page has a battery card. */
  readonly bateria = input(true);
  readonly anchos = input<AnchosTarjetas>(ANCHOS_TARJETAS);
  /** Up to 767 px the battery and link cards come before the state card. */
  readonly filaImportante = input(false);

  protected readonly columnas = computed(() => {
    const a = this.anchos();
    const col = (t: Tramos) => ({ tamanos: tamanos(t), clases: clasesOcultas(t) });
    return {
      estado: col(a.estado),
      bateria: col(a.bateria),
      comunicacion: col(a.comunicacion),
      posicion: col(a.posicion),
    };
  });
  /** The map needs a real position (it throws on anything else). */
  protected readonly posicion = computed(() => {
    const s = this.sensor();
    return s && esFinito(s.latitud) && esFinito(s.longitud) ? s : null;
  });
}
