import { inject, signal } from '@angular/core';
import {
  conIndicadorCorreccion,
  pedirFactorCorreccion,
} from '../../../components/entidad/correccion/pedir-correccion';
import {
  RespaldoLectura,
  aplicarFactorCorreccion,
  ponerNiveles,
} from '../../../components/historico/factor-correccion';
import { convertirHistoricoAExcel } from '../../../services/historico-excel';
import { LecturaHistorico } from '../../../services/recipientes';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { GraficoSensor } from '../comun/graficos-sensor';
import { AccionesSensor, SensorPagina, conBateria, sensorPagina } from '../comun/sensor-pagina';
import { diasRestantes } from './dias-restantes';
import { SERIE_PRINCIPAL } from './graficos-silo';

/** A silo sensor's history row: its level fields read as numbers. */
export type LecturaSilo = LecturaSensor & LecturaHistorico;

export interface AjustesSilo {
  /** The row field of the main line: the distance, or the weight. */
  campo: 'altura' | 'kilos';
  /** The history chart for the sensor loaded when it is built (none after failed details). */
  grafico: (sensor: Sensor | null) => GraficoSensor<LecturaSilo>;
  /** False on the weighing page, which has no narrow date bar. */
  vista?: false;
}

/**
 * What both silo-filling pages add to the sensor page: the battery's remaining days, the menu
 * with the sensor type and its correction, and the lid written as a word in the export.
 */
export class SensorSilo {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);

  /** Set by each details load; -1 when unknown. */
  readonly diasRestantes = signal<number | undefined>(undefined);
  readonly pagina: SensorPagina<LecturaSilo>;
  readonly acciones: AccionesSensor = { correccion: () => this.mostrarModalCorrecion() };

  /** The raw rows a correction works from, and the history they belong to: a load brings other rows. */
  private historicoBackup: RespaldoLectura[] = [];
  private respaldoDe: readonly LecturaSilo[] | null = null;

  constructor(private readonly ajustes: AjustesSilo) {
    this.pagina = sensorPagina<LecturaSilo>({
      cargarDetalles: (id) => this.sensores.obtenerDetallesLlenadoSilos(id),
      // the service reads the level fields as numbers
      cargarHistorico: (id, desde, hasta) =>
        this.sensores.obtenerHistoricoLlenadoSilos(id, desde, hasta) as Promise<LecturaSilo[] | false>,
      graficos: () => conBateria(ajustes.grafico(this.pagina.sensor())),
      convertirAExcel: convertirHistoricoAExcel,
      alCargarDetalles: (sensor) => this.diasRestantes.set(diasRestantes(sensor)),
      parametrosMenu: () => ({ id_tipo: this.pagina.sensor()?.id_tipo }),
      vista: ajustes.vista,
    });
  }

  /** Asks for a dead band and smooths the table and the main line with it; 0 or no number changes nothing. */
  async mostrarModalCorrecion(): Promise<void> {
    const sensor = this.pagina.sensor();
    if (!sensor) return;
    const factor = await pedirFactorCorreccion(this.superposiciones, 'sensor', sensor.id);
    if (factor === null) return;
    await conIndicadorCorreccion(this.superposiciones, () => {
      this.aplicarFactorCorreccion(factor);
      this.redibujarPrincipal();
    });
  }

  /** The rows on screen (table, later exports) take the filter's values, in place. */
  aplicarFactorCorreccion(factor: number): void {
    const filas = this.pagina.historico();
    const respaldo = this.respaldoDe === filas ? this.historicoBackup : [];
    const correccion = aplicarFactorCorreccion(filas, respaldo, factor);
    ponerNiveles(filas, correccion.niveles);
    const corregidas = [...filas];
    this.historicoBackup = correccion.historicoBackup;
    this.respaldoDe = corregidas;
    this.pagina.historico.set(corregidas);
  }

  private redibujarPrincipal(): void {
    const filas = this.pagina.historico();
    const puntos = this.pagina.serie(SERIE_PRINCIPAL);
    for (let i = 0; i < puntos.length; i++) puntos[i].y = filas[i]?.[this.ajustes.campo];
    this.pagina.actualizarGrafico();
  }
}

/** For a silo page's field initialiser. */
export const sensorSilo = (ajustes: AjustesSilo): SensorSilo => new SensorSilo(ajustes);
