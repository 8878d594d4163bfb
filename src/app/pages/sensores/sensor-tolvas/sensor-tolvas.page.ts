/*
 * Shows one hopper sensor by giving `sensorPagina` its two service calls and a single fixed chart
 * of both distances. The table columns, chart and card widths are declared as plain data above the
 * class, which joins them to the page state for the template. Loading is started from the
 * lifecycle hooks through `iniciar` and `entrar`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { analyticsOutline, batteryHalfOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { COLORES, UiService } from '../../../services/ui.service';
import { AnchosTarjetas } from '../comun/anchos-tarjetas';
import { columnaDe, columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, campo } from '../comun/graficos-sensor';
import { MarcadorLecturaComponent } from '../comun/marcador-lectura.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { sensorPagina } from '../comun/sensor-pagina';

/** The two measured distances, each on its own axis, in one chart with a legend and no battery chart. */
export const GRAFICO_TOLVA: GraficoSensor<LecturaSensor> = {
  modo: 'index',
  leyenda: true,
  sinTitulo: true,
  series: [
    {
      clave: 'gDistancia1',
      etiqueta: 'Distancia1',
      rotulo: 'Distancia 1',
      valor: campo('distancia1'),
      color: COLORES.red,
      relleno: 0.5,
      unidad: ' m',
    },
    {
      clave: 'gDistancia2',
      etiqueta: 'Distancia2',
      rotulo: 'Distancia 2',
      valor: campo('distancia2'),
      color: COLORES.blue,
      relleno: 0.7,
      unidad: ' m',
    },
  ],
};

/** No battery card: the battery shows as a tile. */
const ANCHOS_TOLVA: AnchosTarjetas = {
  estado: [12, 12, 6, 6, 6],
  bateria: [0, 0, 0, 0, 0],
  comunicacion: [6, 6, 3, 3, 2],
  posicion: [0, 0, 0, 0, 4],
};

/**
 * `columnaDe` is given a name apart from the field, as in `Distancia1` over `distancia1`, while
 * `columnaValor` gets one key. No column is marked `soloEscritorio` here, unlike in the climate
 * table.
 */
const columnasTolva = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('payload', ' Payload '),
  columnaDe('Distancia1', 'distancia1', ' distancia 1 ', ' cm'),
  columnaDe('Distancia2', 'distancia2', ' distancia 2 ', ' cm'),
  columnaDe('Altura', 'altura', 'Altura', ' cm'),
  columnaValor('snr', ' SNR '),
  columnaValor('rssi', ' RSSI '),
  columnaDe('Bateria', 'bateria', ' Bateria '),
];

/** A hopper's level sensor: mean distance and battery now, and the history of its two distances. */
@Component({
  selector: 'app-sensor-tolvas',
  imports: [MarcoSensorComponent, MarcadorLecturaComponent, IonRow, IonCol],
  templateUrl: './sensor-tolvas.page.html',
})
export class SensorTolvasPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * The chart list is a constant array because both distance lines are drawn whatever the sensor's
   * type. The loaders are arrow functions, so `this.sensores` is read when a load runs, not when
   * the field is set.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesTolva(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoTolva(id, desde, hasta),
    graficos: [GRAFICO_TOLVA],
  });
  protected readonly displayedColumns = columnasTolva(inject(UiService));
  /**
   * One module constant shared by every instance of the page, so it must not be changed in place.
   */
  protected readonly anchos = ANCHOS_TOLVA;

  constructor() {
    // `ion-icon` finds these by name among the registered icons, hence the registration before the
    // first render.
    addIcons({ analyticsOutline, batteryHalfOutline });
  }

  /**
   * Runs once per instance; the promise is dropped on purpose with `void`, so Angular does not
   * wait for it.
   */
  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Runs on each entry, the first one included, and so also when coming back to a page Ionic has
   * kept alive.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
