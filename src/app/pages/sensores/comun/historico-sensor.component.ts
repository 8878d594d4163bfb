import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonRow } from '@ionic/angular';
import { BarraFechasComponent } from '../../../components/historico/barra-fechas.component';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { GraficoHistoricoComponent } from '../../../components/historico/grafico-historico.component';
import { NoGraficoComponent } from '../../../components/historico/no-grafico.component';
import { TablaHistoricoComponent } from '../../../components/historico/tabla-historico.component';
import { LecturaSensor } from '../../../services/sensores';
import { SensorPagina } from './sensor-pagina';

/**
 * The history card of a sensor page: the date bar, the sortable table and the charts (the
 * placeholder while there are none), a page's own chart (`graficoPropio`) above them. Below 768 px
 * the charts sit above the table.
 */
@Component({
  selector: 'app-historico-sensor',
  imports: [
    IonCard,
    IonCardContent,
    IonRow,
    IonCol,
    BarraFechasComponent,
    TablaHistoricoComponent,
    GraficoHistoricoComponent,
    NoGraficoComponent,
  ],
  templateUrl: './historico-sensor.component.html',
  styleUrl: './historico-sensor.component.scss',
})
export class HistoricoSensorComponent<F extends LecturaSensor> {
  readonly pagina = input.required<SensorPagina<F>>();
  /** The table's columns, in the order shown (`displayedColumns`). */
  readonly columnas = input.required<readonly ColumnaHistorico<F>[]>();
}
