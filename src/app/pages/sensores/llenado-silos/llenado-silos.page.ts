/*
 * Shows a silo through the distance it measures. The silo helper builds the page state, with
 * altura as the main line's field, and the Angular and Ionic hooks start its loads; the table gets
 * distance, fill and weight as its three level columns.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { thermometerOutline } from 'ionicons/icons';
import { UiService } from '../../../services/ui.service';
import { columnaValor } from '../comun/columnas-sensor';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { columnasSilo } from './columnas-silo';
import { graficoDistancia } from './graficos-silo';
import { sensorSilo } from './sensor-silo';

/** A silo sensor that measures the distance to the feed, in centimetres. */
@Component({
  selector: 'app-llenado-silos',
  imports: [MarcoSensorComponent, IonIcon],
  templateUrl: './llenado-silos.page.html',
  styleUrl: './llenado-silos.page.scss',
})
export class LlenadoSilosPage implements OnInit {
  protected readonly silo = sensorSilo({ campo: 'altura', grafico: graficoDistancia });
  /**
   * Must stay below silo, since field initialisers run from top to bottom.
   */
  protected readonly pagina = this.silo.pagina;
  /**
   * The order counts: kilos, as the third, is the one columnasSilo limits to desktop widths.
   */
  protected readonly displayedColumns = columnasSilo(inject(UiService), [
    columnaValor('altura', ' Distancia '),
    columnaValor('porcentaje', ' Lleno ', ' %'),
    columnaValor('kilos', ' Kilos ', ' Kg'),
  ]);

  constructor() {
    addIcons({ thermometerOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
