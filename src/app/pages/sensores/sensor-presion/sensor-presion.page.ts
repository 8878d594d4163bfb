/*
 * Shows a pressure sensor's current values and its history, as charts and as a table.
 * `sensorPagina` holds the record and does the loading through the two callbacks given here, while
 * the chart definition and the columns only say which fields to read. `analogValue` and `presion`
 * are the field names shared by both, so a renamed field has to change in each.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronUpCircleOutline, waterOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { COLORES, UiService } from '../../../services/ui.service';
import { ANCHOS_NIVEL } from '../comun/anchos-nivel';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, campo } from '../comun/graficos-sensor';
import { MarcadorLecturaComponent } from '../comun/marcador-lectura.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { conBateria, sensorPagina } from '../comun/sensor-pagina';

/** The analogue reading and the pressure, each fitting its own axis; the pressure is never converted. */
export const GRAFICO_PRESION: GraficoSensor<LecturaSensor> = {
  modo: 'index',
  series: [
    {
      clave: 'gAnalogValue',
      etiqueta: 'analogValue',
      valor: campo('analogValue'),
      color: COLORES.red,
      relleno: 0.5,
      unidad: '',
    },
    {
      clave: 'gPresion',
      etiqueta: 'Presion',
      valor: campo('presion'),
      color: COLORES.blue,
      relleno: 0.7,
      unidad: ' mba',
    },
  ],
};

/**
 * No column asks for `soloEscritorio` or `soloXl`, so none is kept back for wide screens. The
 * pressure carries the same " mba" unit as its chart series.
 */
const columnasPresion = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('analogValue', ' analogValue '),
  columnaValor('presion', ' presion ', ' mba'),
  columnaValor('bateria', ' Batería '),
  columnaValor('snr', ' SNR '),
  columnaValor('rssi', ' RSSI '),
];

/** A pressure sensor: its analogue reading and pressure now, and their history beside the battery's. */
@Component({
  selector: 'app-sensor-presion',
  imports: [MarcoSensorComponent, MarcadorLecturaComponent, IonRow, IonCol],
  templateUrl: './sensor-presion.page.html',
})
export class SensorPresionPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * `conBateria` takes this page's own chart and returns the list that `sensorPagina` expects,
   * with the battery's chart included.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesPresion(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoPresion(id, desde, hasta),
    graficos: conBateria(GRAFICO_PRESION),
  });
  /**
   * `inject` works here because field initialisers run while Angular is constructing the page; the
   * same call in a later handler would throw.
   */
  protected readonly displayedColumns = columnasPresion(inject(UiService));
  protected readonly anchos = ANCHOS_NIVEL;

  constructor() {
    // Registers the icons under their names, so `ion-icon` can draw them without fetching a file.
    addIcons({ waterOutline, chevronUpCircleOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Runs on every entry to the view, including a return to a page Ionic has kept alive, whereas
   * `iniciar` runs once per instance.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
