/*
 * Shows a flow meter's current readings, its history and a total between two chosen days. The
 * shared sensor page state loads details and history through two callbacks and draws the litres
 * and flow series, while the table columns read the same rows. The total runs apart from those
 * loads: a popover asks for the days and its answer goes into a signal of its own.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCol, IonRow } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import {
  CaudalimetroEntreComponent,
  TotalElegido,
} from '../../../components/entidad/caudalimetro-entre/caudalimetro-entre.component';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { COLORES, UiService } from '../../../services/ui.service';
import { ANCHOS_NIVEL } from '../comun/anchos-nivel';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, campo } from '../comun/graficos-sensor';
import { MarcadorLecturaComponent } from '../comun/marcador-lectura.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { AccionesSensor, conBateria, sensorPagina } from '../comun/sensor-pagina';
import { totalTrasBuscar } from './total-elegido';

/** Litres and flow, each fitting its own axis. */
export const GRAFICO_CAUDAL: GraficoSensor<LecturaSensor> = {
  modo: 'index',
  series: [
    {
      clave: 'gLitros',
      etiqueta: 'Litros',
      valor: campo('litros'),
      color: COLORES.red,
      relleno: 0.5,
      unidad: ' L',
    },
    {
      clave: 'gCaudal',
      etiqueta: 'Caudal',
      valor: campo('caudal'),
      color: COLORES.blue,
      relleno: 0.7,
      unidad: ' L/s',
    },
  ],
};

/**
 * No column is marked soloEscritorio here, unlike in the silo table.
 */
const columnasCaudal = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('litros', ' Litros ', ' L'),
  columnaValor('caudal', ' Caudal ', ' L/h'),
  columnaValor('bateria', ' Batería '),
  columnaValor('bp', ' Bat (%) ', ' %'),
  columnaValor('snr', ' SNR '),
  columnaValor('rssi', ' RSSI '),
];

/** A flow-meter sensor: consumption, flow and totals now, a total between two days, and the history. */
@Component({
  selector: 'app-sensor-caudalimetro',
  imports: [MarcoSensorComponent, MarcadorLecturaComponent, IonRow, IonCol],
  templateUrl: './sensor-caudalimetro.page.html',
})
export class SensorCaudalimetroPage implements OnInit {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);

  /**
   * The loaders are arrow functions, so the service is called when a load runs, not while the page
   * is being built. The chart is passed as a plain value because neither axis depends on the
   * loaded sensor.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesCaudalimetro(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoCaudalimetro2(id, desde, hasta),
    graficos: conBateria(GRAFICO_CAUDAL),
  });
  protected readonly displayedColumns = columnasCaudal(inject(UiService));
  protected readonly anchos = ANCHOS_NIVEL;
  /**
   * Wrapped in an arrow so that integrar keeps the page as its this.
   */
  protected readonly acciones: AccionesSensor = { NA: () => this.integrar() };
  /** The total between the popover's two days; kept while the page lives. */
  protected readonly ac = signal(0);

  constructor() {
    // Registers the icons under their names, so the template can use them without fetching files.
    addIcons({ waterOutline, arrowRedoOutline });
  }

  /**
   * Runs once per page instance; void marks the result as deliberately not awaited.
   */
  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Ionic calls this each time the page is shown, including a return to an instance kept in the
   * navigation stack, where ngOnInit does not run again.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }

  protected async acumuladosEn(evento: Event): Promise<void> {
    const eleccion = await this.superposiciones.popover<TotalElegido>(CaudalimetroEntreComponent, evento);
    // Reads the total after the popover has closed. From 300, an answer of 1250.5 shows 1250.5 and
    // 0 shows 0, while false or a dismissal without data keeps 300.
    this.ac.update((actual) => totalTrasBuscar(actual, eleccion));
  }

  /** The menu's "NA": nothing on this page. */
  integrar(): void {
    return;
  }
}
