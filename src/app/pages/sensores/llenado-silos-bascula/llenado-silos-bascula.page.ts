/*
 * Page of a silo sensor read in kilos: it supplies the field, the chart and the table columns,
 * while loading, dates and menu belong to the `pagina` that `sensorSilo` returns. That object is
 * started once on init and loads its data on each view entry.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { thermometerOutline } from 'ionicons/icons';
import { UiService } from '../../../services/ui.service';
import { columnaValor } from '../comun/columnas-sensor';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { columnasSilo } from '../llenado-silos/columnas-silo';
import { graficoKilos } from '../llenado-silos/graficos-silo';
import { sensorSilo } from '../llenado-silos/sensor-silo';

/** A silo sensor that weighs the silo, in kilograms. */
@Component({
  selector: 'app-llenado-silos-bascula',
  imports: [MarcoSensorComponent, IonIcon],
  templateUrl: './llenado-silos-bascula.page.html',
  styleUrl: './llenado-silos-bascula.page.scss',
})
export class LlenadoSilosBasculaPage implements OnInit {
  protected readonly silo = sensorSilo({ campo: 'kilos', grafico: graficoKilos, vista: false });
  protected readonly pagina = this.silo.pagina;
  protected readonly displayedColumns = columnasSilo(inject(UiService), [
    columnaValor('kilos', ' Kilos ', ' Kg'),
    columnaValor('temperatura', ' Temperatura ', ' ºC'),
    columnaValor('porcentaje', ' Lleno ', ' %'),
  ]);

  constructor() {
    addIcons({ thermometerOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Ionic can keep a page alive in its navigation stack, so returning to it fires this hook but
   * not `ngOnInit`; loading here refreshes the data each time.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
