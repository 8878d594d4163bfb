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
} from './sensor-silo';

/** The distance up to the sensor's longest reach, known when the chart is built; the temperature beside it. */
export const graficoDistancia = (sensor: Sensor | null): GraficoSensor<LecturaSilo> => ({
  modo: 'index',
  series: [
    {
      clave: SERIE_PRINCIPAL,
      etiqueta: 'Distancia',
      valor: campo('altura'),
      color: '#73c8a9',
      relleno: 0.7,
      unidad: 'cm',
      min: 0,
      max: sensor?.altura,
    },
    SERIE_TEMPERATURA_SILO,
  ],
});

/** A silo sensor that measures the distance to the feed, in centimetres. */
@Component({
  selector: 'app-llenado-silos',
  imports: [MarcoSensorComponent, IonIcon],
  templateUrl: './llenado-silos.page.html',
  styleUrl: './llenado-silos.page.scss',
})
export class LlenadoSilosPage implements OnInit {
  protected readonly silo = sensorSilo({ campo: 'altura', grafico: graficoDistancia });
  protected readonly pagina = this.silo.pagina;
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
