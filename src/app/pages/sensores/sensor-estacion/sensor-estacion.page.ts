/*
 * Shows a weather station by handing two things to the shared environment frame: an `ambiente`
 * object and the history columns. The page itself holds no readings; it tells `paginaAmbiente` how
 * to fetch the details and the history by id, and how to format and tile them. Angular's init hook
 * starts the inner page and Ionic's enter hook tells it that the view is on screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowDownOutline,
  navigateOutline,
  rainyOutline,
  thermometerOutline,
  trendingUpOutline,
  waterOutline,
} from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { formatoEstacion } from '../../../services/clases-sensores';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { convertirDireccionViento, convertirPresion } from '../comun/lecturas-ambiente';
import { MarcoAmbienteComponent } from '../comun/marco-ambiente.component';
import { paginaAmbiente } from '../comun/pagina-ambiente';
import { teselasEstacion } from './teselas-estacion';

/** Below 768 px the date, temperature, rain and wind speed; up to 1200 px all but SNR and RSSI. Sorted on the raw values. */
const columnasEstacion = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('temperatura', ' Temperatura ', ' ºC'),
  columnaValor('humedad', ' Humedad ', ' %', { soloEscritorio: true }),
  {
    ...columnaValor('presion', ' Presión ', '', { soloEscritorio: true }),
    // This key has to follow the spread: the later `texto` replaces the one from `columnaValor`,
    // while the key, heading and width option stay.
    texto: (f) => convertirPresion(f['presion']),
  },
  columnaValor('lluvia', ' Lluvia ', ' mm/h'),
  columnaValor('viento_vel', ' Vel Viento ', ' km/h'),
  {
    ...columnaValor('viento_dir', ' Dir Viento ', '', { soloEscritorio: true }),
    texto: (f) => convertirDireccionViento(f['viento_dir']),
  },
  columnaValor('bateria', ' Batería ', ' V', { soloEscritorio: true }),
  columnaValor('bp', ' Bat (%) ', ' %', { soloEscritorio: true }),
  columnaValor('snr', ' SNR ', '', { soloXl: true }),
  columnaValor('rssi', ' RSSI ', '', { soloXl: true }),
];

/** A weather station: six tiles, the chart of one quantity on a tap, the map, and its history. */
@Component({
  selector: 'app-sensor-estacion',
  imports: [MarcoAmbienteComponent],
  template: `<app-marco-ambiente [ambiente]="ambiente" [columnas]="displayedColumns" />`,
})
export class SensorEstacionPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * The loaders are arrow functions, so the service is reached when a load is asked for, not while
   * the fields are being set up.
   */
  protected readonly ambiente = paginaAmbiente({
    cargarDetalles: (id) => this.sensores.obtenerDetallesEstacion(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoEstacion(id, desde, hasta),
    formato: formatoEstacion,
    teselas: teselasEstacion,
  });
  protected readonly displayedColumns = columnasEstacion(inject(UiService));

  constructor() {
    // The tiles name their icons in kebab case, and Ionicons registers `thermometerOutline` as
    // `thermometer-outline` too. A tile given a new icon needs it added here.
    addIcons({
      thermometerOutline,
      waterOutline,
      arrowDownOutline,
      rainyOutline,
      trendingUpOutline,
      navigateOutline,
    });
  }

  ngOnInit(): void {
    void this.ambiente.pagina.iniciar();
  }

  /**
   * Ionic keeps pages alive in its stack, so this runs again on coming back to the page, when
   * `ngOnInit` does not.
   */
  ionViewDidEnter(): void {
    void this.ambiente.pagina.entrar();
  }
}
