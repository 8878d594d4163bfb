/*
 * Shows one climate sensor on top of `sensorPagina`, which receives the service calls and the
 * chart builder and gives back signals. The current readings and the humidity chart are computed
 * from those signals, so they follow each load without code of their own here. The lifecycle hooks
 * do no more than hand control to `iniciar` and `entrar`.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { sunnyOutline, thermometerOutline, waterOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { LecturasEstadoComponent } from '../comun/lecturas-estado.component';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { sensorPagina } from '../comun/sensor-pagina';
import { graficosTemperatura } from './graficos-temperatura';
import { lecturasTemperatura } from './lecturas-temperatura';

/** Up to 767 px only the date, temperature, humidity and IHT show. */
const columnasTemperatura = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('payload', ' Payload ', '', { soloEscritorio: true }),
  columnaValor('temperatura', ' Temperatura ', ' ºC'),
  columnaValor('humedad', ' Humedad ', ' %'),
  columnaValor('luminosidad', ' Luminosidad ', ' lux', { soloEscritorio: true }),
  columnaValor('etermico', ' IHT '),
  columnaValor('bateria', ' Batería ', '', { soloEscritorio: true }),
  columnaValor('bp', ' Bat (%) ', ' %', { soloEscritorio: true }),
  columnaValor('snr', ' SNR ', '', { soloEscritorio: true }),
  columnaValor('rssi', ' RSSI ', '', { soloEscritorio: true }),
];

/** A climate sensor: temperature and humidity, and light on the light type; no battery chart. */
@Component({
  selector: 'app-sensor-temperatura',
  imports: [MarcoSensorComponent, LecturasEstadoComponent],
  templateUrl: './sensor-temperatura.page.html',
  styleUrl: './sensor-temperatura.page.scss',
})
export class SensorTemperaturaPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * The builder is passed as a function, not as a ready array, because the charts depend on the
   * type of a sensor that is not known yet when this field is set.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesTemperatura(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoTemperatura(id, desde, hasta),
    graficos: graficosTemperatura,
  });
  /**
   * `inject` works here because field initialisers run in the injection context; moved into a hook
   * it would throw.
   */
  protected readonly displayedColumns = columnasTemperatura(inject(UiService));
  /**
   * Empty until the details arrive, and also for a type that `lecturasTemperatura` does not know.
   */
  protected readonly lecturas = computed(() => {
    const sensor = this.pagina.sensor();
    return sensor ? lecturasTemperatura(sensor) : [];
  });
  /** The humidity chart, below the temperature chart. */
  readonly graficoHumedad = computed(() => this.pagina.graficos()[1] ?? null);

  constructor() {
    // The readings name their icons as text, such as `thermometer-outline`, so the icons have to
    // be registered under those names before they render.
    addIcons({ thermometerOutline, waterOutline, sunnyOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  /**
   * Ionic keeps a page alive under the ones opened over it, so this runs again on return, while
   * `ngOnInit` runs once per instance.
   */
  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
