/*
 * Shows a CO2 sensor's present readings and its history. The shared page state loads the sensor
 * and its rows; the present readings are derived from its sensor signal, so they follow each
 * details load, while the chart and table definitions read fields of the history rows. The Angular
 * and Ionic hooks start the work and do not wait for it.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { thermometerOutline, waterOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { GraficoSensor, SERIE_HUMEDAD, SERIE_TEMPERATURA, campo } from '../comun/graficos-sensor';
import { LecturaEstado, lecturaEstado } from '../comun/lecturas-estado';
import { LecturasEstadoComponent } from '../comun/lecturas-estado.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { conBateria, sensorPagina } from '../comun/sensor-pagina';

/**
 * Three series share one chart: temperature and humidity reuse the common definitions, and CO2
 * keeps a fixed 0 to 5000 ppm axis, so its scale stays comparable between date ranges.
 */
const GRAFICO_CO2: GraficoSensor<LecturaSensor> = {
  modo: 'index',
  alcance: 3,
  series: [
    SERIE_TEMPERATURA,
    SERIE_HUMEDAD,
    {
      clave: 'gCO2',
      etiqueta: 'CO2',
      valor: campo('co2'),
      color: 'rgb(20, 185, 20)',
      relleno: 0.5,
      unidad: 'ppm',
      min: 0,
      max: 5000,
    },
  ],
};

/** Up to 767 px only the date, temperature, humidity and CO2 show. */
const columnasCo2 = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('payload', ' Payload ', '', { ancho: '150px', soloEscritorio: true }),
  columnaValor('temperatura', ' Temperatura ', ' ºC'),
  columnaValor('humedad', ' Humedad ', ' %'),
  columnaValor('etermico', ' IHT ', '', { soloEscritorio: true }),
  columnaValor('co2', ' CO2 ', ' ppm', { ancho: '100px' }),
  columnaValor('bateria', ' Batería ', '', { ancho: '70px', soloEscritorio: true }),
  columnaValor('bp', ' Bat (%) ', ' %', { ancho: '70px', soloEscritorio: true }),
  columnaValor('snr', ' SNR ', '', { soloEscritorio: true }),
  columnaValor('rssi', ' RSSI ', '', { soloEscritorio: true }),
];

/** Temperature, humidity and CO2, each icon only for a reading present and not 0. */
const lecturasCo2 = (s: Sensor): LecturaEstado[] => [
  lecturaEstado(s.temperatura, ' ºC ', { icono: 'thermometer-outline' }),
  lecturaEstado(s.humedad, ' % ', { icono: 'water-outline' }),
  lecturaEstado(s.co2, ' ppm ', { imagen: '/assets/icons_app/co2.svg' }),
];

/** A CO2 sensor: temperature, humidity and CO2 now, and their history beside the battery's. */
@Component({
  selector: 'app-sensor-co2',
  imports: [MarcoSensorComponent, LecturasEstadoComponent],
  templateUrl: './sensor-co2.page.html',
})
export class SensorCo2Page implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * Both callbacks read this.sensores when a load runs. The chart needs no sensor data, so it is
   * passed as a value, not as a function.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesCO2(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoCO2(id, desde, hasta),
    graficos: conBateria(GRAFICO_CO2),
  });
  /**
   * inject works here because field initialisers run in the component's injection context; it
   * would throw if called later from a hook.
   */
  protected readonly displayedColumns = columnasCo2(inject(UiService));
  /**
   * Recomputed when the sensor signal changes. While there is no sensor, before the details
   * arrive, the list is empty and lecturasCo2 never reads fields of null.
   */
  protected readonly lecturas = computed(() => {
    const sensor = this.pagina.sensor();
    return sensor ? lecturasCo2(sensor) : [];
  });

  constructor() {
    // These two cover the names thermometer-outline and water-outline used in lecturasCo2; the CO2
    // reading uses an image asset and needs no registration.
    addIcons({ thermometerOutline, waterOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Runs on each showing of the page, whereas ngOnInit runs once per instance.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
