import { Component, input } from '@angular/core';
import { IonContent, IonGrid, IonRefresher, IonRefresherContent, IonRow, IonCol } from '@ionic/angular';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { ANCHOS_TARJETAS, AnchosTarjetas } from './anchos-tarjetas';
import { CabeceraSensorComponent } from './cabecera-sensor.component';
import { HistoricoSensorComponent } from './historico-sensor.component';
import { AccionesSensor, SensorPagina } from './sensor-pagina';
import { TarjetasSensorComponent } from './tarjetas-sensor.component';

/**
 * The whole of a plain sensor page: the bar with its menu, pull-to-refresh, the card row (the
 * state card's body is what the page puts inside this element) and the history card. An element
 * marked `graficoPropio` goes above the drawn charts (the door events chart).
 */
@Component({
  selector: 'app-marco-sensor',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    CabeceraSensorComponent,
    TarjetasSensorComponent,
    HistoricoSensorComponent,
  ],
  template: `
    @let p = pagina();
    <app-cabecera-sensor [sensor]="p.sensor()" (menu)="p.mostrarMenuSensor($event, acciones())" />
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="p.doRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <ion-grid>
        <app-tarjetas-sensor
          [sensor]="p.sensor()"
          [dias]="dias()"
          [bateria]="bateria()"
          [anchos]="anchos()"
          [filaImportante]="filaImportante()"
        >
          <ng-content />
        </app-tarjetas-sensor>
        <ion-row>
          <ion-col size="12">
            <app-historico-sensor [pagina]="p" [columnas]="columnas()">
              <ng-container ngProjectAs="[graficoPropio]"
                ><ng-content select="[graficoPropio]"
              /></ng-container>
            </app-historico-sensor>
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MarcoSensorComponent<F extends LecturaSensor> {
  readonly pagina = input.required<SensorPagina<F>>();
  readonly columnas = input.required<readonly ColumnaHistorico<F>[]>();
  /** Menu handlers that add to or replace the usual ones. */
  readonly acciones = input<AccionesSensor>({});
  readonly anchos = input<AnchosTarjetas>(ANCHOS_TARJETAS);
  readonly filaImportante = input(false);
  readonly bateria = input(true);
  readonly dias = input<number | null | undefined>(undefined);
}
