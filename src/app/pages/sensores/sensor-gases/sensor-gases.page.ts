/*
 * Shows a gas sensor through the shared environment frame, which receives the `ambiente` object
 * and the history columns. The page supplies what is particular to gases: the two service calls,
 * the format and the tiles. Loading is left to the inner page, started once from `ngOnInit` and
 * told of every entry from `ionViewDidEnter`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDownOutline, thermometerOutline, waterOutline } from 'ionicons/icons';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { formatoGases } from '../../../services/clases-sensores';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';
import { convertirPresion } from '../comun/lecturas-ambiente';
import { MarcoAmbienteComponent } from '../comun/marco-ambiente.component';
import { paginaAmbiente } from '../comun/pagina-ambiente';
import { teselasGases } from './teselas-gases';

/** Below 768 px the date and the three gases; up to 1200 px all but the battery percentage and SNR. */
const columnasGases = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('co2', ' CO2 ', ' ppm'),
  columnaValor('ch4', ' CH4 ', ' ppm'),
  columnaValor('nh3', ' NH3 ', ' ppm'),
  columnaValor('temperatura', ' Temperatura ', ' ºC', { soloEscritorio: true }),
  columnaValor('humedad', ' Humedad ', ' %', { soloEscritorio: true }),
  {
    ...columnaValor('presion', ' Presión ', '', { soloEscritorio: true }),
    // Written after the spread so that it wins over the text made by `columnaValor`; the unit
    // passed there is empty because the text comes from `convertirPresion` instead.
    texto: (f) => convertirPresion(f['presion']),
  },
  columnaValor('luz', ' Luminosidad ', ' lux', { soloEscritorio: true }),
  columnaValor('bateria', ' Batería ', ' V', { soloEscritorio: true }),
  columnaValor('bp', ' Bat (%) ', ' %', { soloXl: true }),
  columnaValor('snr', ' SNR ', '', { soloXl: true }),
  columnaValor('rssi', ' RSSI ', '', { soloEscritorio: true }),
];

/** A gas sensor: the station page with CO2, methane and ammonia in place of rain and wind. */
@Component({
  selector: 'app-sensor-gases',
  imports: [MarcoAmbienteComponent],
  template: `<app-marco-ambiente [ambiente]="ambiente" [columnas]="displayedColumns" />`,
})
export class SensorGasesPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  /**
   * `paginaAmbiente` gets the loaders as callbacks taking the id, and for the history the two ends
   * of the range, so this page never handles the id itself.
   */
  protected readonly ambiente = paginaAmbiente({
    cargarDetalles: (id) => this.sensores.obtenerDetallesGases(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoGases(id, desde, hasta),
    formato: formatoGases,
    teselas: teselasGases,
  });
  protected readonly displayedColumns = columnasGases(inject(UiService));

  constructor() {
    // Covers the temperature, humidity and pressure tiles; the three gas tiles use SVG images from
    // the assets and need no registration.
    addIcons({ thermometerOutline, waterOutline, arrowDownOutline });
  }

  ngOnInit(): void {
    void this.ambiente.pagina.iniciar();
  }

  ionViewDidEnter(): void {
    void this.ambiente.pagina.entrar();
  }
}
