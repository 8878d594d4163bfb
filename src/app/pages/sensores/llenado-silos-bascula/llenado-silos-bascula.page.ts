import { Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { thermometerOutline } from 'ionicons/icons';
import { Sensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';
import { columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, campo } from '../comun/graficos-sensor';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import {
  LecturaSilo,
  SERIE_PRINCIPAL,
  SERIE_TEMPERATURA_SILO,
  columnasSilo,
  sensorSilo,
} from '../llenado-silos/sensor-silo';

/** The weight up to the silo's capacity, known when the chart is built, on a titled axis; the temperature beside it. */
export const graficoKilos = (sensor: Sensor | null): GraficoSensor<LecturaSilo> => ({
  modo: 'index',
  series: [
    {
      clave: SERIE_PRINCIPAL,
      etiqueta: 'Kilos',
      valor: campo('kilos'),
      color: '#73c8a9',
      relleno: 0.7,
      unidad: 'kg',
      min: 0,
      max: sensor?.kilos,
      titulo: 'Peso en kg',
    },
    SERIE_TEMPERATURA_SILO,
  ],
});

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

  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
