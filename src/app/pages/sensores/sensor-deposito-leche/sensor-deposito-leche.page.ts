/*
 * Shows a milk deposit's current readings with its history as two charts and a table. Both charts
 * come from one helper that fixes colour, fill and legend, so a chart's definition holds just its
 * field, names and unit. The shared page state loads the sensor and its rows through the callbacks
 * given here, and the view hooks start it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { flashOutline, thermometerOutline, trendingUpOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { COLORES, UiService } from '../../../services/ui.service';
import { ANCHOS_NIVEL } from '../comun/anchos-nivel';
import { columnaDe, columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, SerieSensor, campo } from '../comun/graficos-sensor';
import { MarcadorLecturaComponent } from '../comun/marcador-lectura.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { sensorPagina } from '../comun/sensor-pagina';

/** One line in red on an axis fitting its values, named in the legend. */
const graficoRojo = (
  serie: Omit<SerieSensor<LecturaSensor>, 'color' | 'relleno'>,
): GraficoSensor<LecturaSensor> => ({
  modo: 'index',
  leyenda: true,
  series: [{ ...serie, color: COLORES.red, relleno: 0.5 }],
});

/** The distance chart above the temperature chart; no battery chart. */
export const GRAFICOS_DEPOSITO: GraficoSensor<LecturaSensor>[] = [
  graficoRojo({
    clave: 'gDistancia',
    etiqueta: 'Distancia',
    rotulo: 'Distancia 1',
    valor: campo('distancia'),
    unidad: ' m',
  }),
  graficoRojo({
    clave: 'gTemperatura',
    etiqueta: 'Temperatura',
    rotulo: 'Temperatura 1',
    valor: campo('temperatura'),
    unidad: ' º',
  }),
];

/**
 * Distance, temperature and blades go through columnaDe, which takes a capitalised name ahead of
 * the row field; the others pass the field alone. Blades appear in this table but have no chart.
 */
const columnasDeposito = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('payload', ' Payload '),
  columnaDe('Distancia', 'distancia', ' Distancia ', ' m'),
  columnaDe('Temperatura', 'temperatura', ' Temperatura', ' º'),
  columnaDe('Aspas', 'aspas', 'Aspas'),
  columnaValor('snr', ' SNR '),
  columnaValor('rssi', ' RSSI '),
];

/** A milk deposit's sensor: distance, temperature and blades now, and the distance and temperature history. */
@Component({
  selector: 'app-sensor-deposito-leche',
  imports: [MarcoSensorComponent, MarcadorLecturaComponent, IonRow, IonCol],
  templateUrl: './sensor-deposito-leche.page.html',
})
export class SensorDepositoLechePage implements OnInit {
  /**
   * Declared before pagina, whose loaders use it.
   */
  private readonly sensores = inject(SensoresService);

  /**
   * The array is passed directly, not through conBateria as on the flow-meter and CO2 pages.
   * Distance and temperature stay in separate charts, so each has an axis in its own unit.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesDepositoLeche(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoDepositoLeche(id, desde, hasta),
    graficos: GRAFICOS_DEPOSITO,
  });
  /**
   * Built once per page instance, in a field initialiser, where inject is allowed.
   */
  protected readonly displayedColumns = columnasDeposito(inject(UiService));
  protected readonly anchos = ANCHOS_NIVEL;

  constructor() {
    // Makes the icons available by name to the template.
    addIcons({ trendingUpOutline, thermometerOutline, flashOutline });
  }

  /**
   * Starts the page without holding up Angular, which does not wait for a promise from this hook.
   */
  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Repeats whenever Ionic shows the page again, even if the instance was kept.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
