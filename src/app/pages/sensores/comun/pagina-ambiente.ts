import { Signal, computed, inject } from '@angular/core';
import { EntidadMapaComponent } from '../../../components/entidad/entidad-mapa.component';
import { SensorEstacionGraficoPage } from '../../../components/sensor-estacion-grafico/sensor-estacion-grafico.page';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { AnchosTarjetas } from './anchos-tarjetas';
import { SERIE_HUMEDAD, SERIE_TEMPERATURA } from './graficos-sensor';
import { puntosMagnitud } from './lecturas-ambiente';
import { AccionesSensor, AjustesSensor, SensorPagina, conBateria, sensorPagina } from './sensor-pagina';
import { TeselaAmbiente } from './teselas-ambiente.component';

/** What a station or gas page declares: its getters, its classes and its tiles. */
export interface AjustesAmbiente extends Pick<
  AjustesSensor<LecturaSensor>,
  'cargarDetalles' | 'cargarHistorico' | 'formato'
> {
  teselas: (sensor: Sensor) => TeselaAmbiente[];
}

/** The card spans of these pages: a wider state card, the position card on the widest screens only. */
export const ANCHOS_AMBIENTE: AnchosTarjetas = {
  estado: [12, 12, 6, 6, 6],
  bateria: [6, 6, 3, 3, 2],
  comunicacion: [6, 6, 3, 3, 2],
  posicion: [0, 0, 0, 0, 2],
};

/** Their history chart, temperature and humidity, beside the battery chart. */
export const GRAFICOS_AMBIENTE = conBateria<LecturaSensor>({
  modo: 'index',
  alcance: 3,
  series: [SERIE_TEMPERATURA, SERIE_HUMEDAD],
});

/**
 * The weather-station and gas pages: a sensor page with the temperature and humidity chart,
 * its tiles, the chart of one quantity, the map of the sensor and no test reading. Created in
 * a field initialiser (`paginaAmbiente`).
 */
export class PaginaAmbiente {
  private readonly ui = inject(UiService);
  private readonly superposiciones = inject(SuperposicionesService);

  readonly pagina: SensorPagina<LecturaSensor>;
  readonly teselas: Signal<TeselaAmbiente[]>;

  /** The menu's own handlers on these pages ("notificaciones", "unidades" and "NA" do nothing). */
  readonly acciones: AccionesSensor = {
    mapa: () => this.modalMapa(),
    insertar: () => this.insertarLectura(),
  };

  constructor({ teselas, ...ajustes }: AjustesAmbiente) {
    this.pagina = sensorPagina<LecturaSensor>({ ...ajustes, graficos: GRAFICOS_AMBIENTE });
    this.teselas = computed(() => {
      const sensor = this.pagina.sensor();
      return sensor ? teselas(sensor) : [];
    });
  }

  /** The quantity's chart, with the points of the history loaded at the tap, newest first. */
  async modalGrafico(tipo: string): Promise<void> {
    const grafico = puntosMagnitud(this.pagina.historico(), tipo, (f) =>
      this.ui.fechaYYYYMMDDHHIISSaTimestamp(f),
    );
    await this.superposiciones.modal(SensorEstacionGraficoPage, { tipo, grafico });
  }

  /** The sensor's position and marker, without a farm boundary. */
  async modalMapa(): Promise<void> {
    const sensor = this.pagina.sensor();
    if (!sensor) return;
    await this.superposiciones.modal(EntidadMapaComponent, {
      nombre: sensor.nombre,
      latitud: sensor.latitud,
      longitud: sensor.longitud,
      mapa: null,
    });
  }

  /** Nothing is sent from these pages. */
  insertarLectura(): Promise<void> {
    return this.ui.alertaInformativa('No disponible por el momento');
  }
}

export const paginaAmbiente = (ajustes: AjustesAmbiente): PaginaAmbiente => new PaginaAmbiente(ajustes);
