/*
 * Fetches barns, their cells and their histories through the inherited `api`, and grades
 * temperature, humidity and `etermico` against fixed limits. Each request hands
 * `obtenerSilencioso` a path and a callback that turns the reply into typed data; the promise can
 * also give false, which callers must tell apart from an empty list. The limit fields feed three
 * band objects, which the class methods and the good/warning/danger predicates share. `procesar`
 * then uses the class methods to write the grades onto a barn.
 */
import { Injectable } from '@angular/core';
import { ajustes } from '../environment/environment';
import {
  LimitesBandas,
  claseBandas,
  enBandaDanger,
  enBandaGood,
  enBandaWarning,
  imagenNave,
} from './clases-instalaciones';
import { FORMA_CELDA, FORMA_LECTURA_INSTALACION, FORMA_NAVE } from './formas-instalaciones';
import { CeldaNave, FilaMinMaxMed, LecturaNave, MagnitudNave, Nave, SerieNave } from './instalaciones';
import { leerEntidad, leerFilas } from './lectura-registros';
import { ResumenEntidades } from './resumen-entidades';
import { rutaHistorico } from './resumenes';
import { listaDe, objetoDe } from './respuesta-api';

type Valor = number | undefined | null;

/** The barns: their summary and its sort key, one barn's details, cells and histories, and the barn classes. */
@Injectable({ providedIn: 'root' })
export class NavesService extends ResumenEntidades<Nave> {
  /**
   * Within each set of four the values rise from DANGER_BAJO to DANGER_ALTO, for example 0, 15,
   * 35, 40 for temperature and 20, 30, 60, 70 for `etermico`.
   */
  readonly LIMITE_TEMP_DANGER_BAJO = 0;
  readonly LIMITE_TEMP_WARNING_BAJO = 15;
  readonly LIMITE_TEMP_WARNING_ALTO = 35;
  readonly LIMITE_TEMP_DANGER_ALTO = 40;
  readonly LIMITE_HUM_DANGER_BAJO = 0;
  readonly LIMITE_HUM_WARNING_BAJO = 30;
  readonly LIMITE_HUM_WARNING_ALTO = 60;
  readonly LIMITE_HUM_DANGER_ALTO = 80;
  readonly LIMITE_ET_DANGER_BAJO = 20;
  readonly LIMITE_ET_WARNING_BAJO = 30;
  readonly LIMITE_ET_WARNING_ALTO = 60;
  readonly LIMITE_ET_DANGER_ALTO = 70;

  /**
   * Field initialisers run in declaration order, so the LIMITE_ fields must stay above the three
   * band objects; placed below them, the bands would be filled with undefined.
   */
  private readonly temperatura: LimitesBandas = {
    DANGER_BAJO: this.LIMITE_TEMP_DANGER_BAJO,
    WARNING_BAJO: this.LIMITE_TEMP_WARNING_BAJO,
    WARNING_ALTO: this.LIMITE_TEMP_WARNING_ALTO,
    DANGER_ALTO: this.LIMITE_TEMP_DANGER_ALTO,
  };
  private readonly humedad: LimitesBandas = {
    DANGER_BAJO: this.LIMITE_HUM_DANGER_BAJO,
    WARNING_BAJO: this.LIMITE_HUM_WARNING_BAJO,
    WARNING_ALTO: this.LIMITE_HUM_WARNING_ALTO,
    DANGER_ALTO: this.LIMITE_HUM_DANGER_ALTO,
  };
  private readonly etermico: LimitesBandas = {
    DANGER_BAJO: this.LIMITE_ET_DANGER_BAJO,
    WARNING_BAJO: this.LIMITE_ET_WARNING_BAJO,
    WARNING_ALTO: this.LIMITE_ET_WARNING_ALTO,
    DANGER_ALTO: this.LIMITE_ET_DANGER_ALTO,
  };

  protected readonly ruta = 'naves';
  protected readonly forma = FORMA_NAVE;

  /**
   * Here the data sits under `nave` and `celdas`, not under `mensaje` as in the other replies. A
   * null from `leerEntidad` becomes undefined, so the cells can still arrive without a barn.
   * `procesar` is not called on this path, so the classes and image address it sets are not added.
   */
  obtenerDetalles(id: number): Promise<{ entidad: Nave | undefined; celdas: CeldaNave[] } | false> {
    return this.api.obtenerSilencioso({ ruta: ['naves', id] }, (r) => ({
      entidad: leerEntidad<Nave>(r['nave'], FORMA_NAVE) ?? undefined,
      celdas: leerFilas<CeldaNave>(r['celdas'], FORMA_CELDA),
    }));
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<LecturaNave[] | false> {
    return this.lecturas(rutaHistorico('naves', id, desde, hasta));
  }

  /** `idCelda` is the cell's `id_entidad`. */
  obtenerHistoricoCelda(idCelda: number, desde: string, hasta: string): Promise<LecturaNave[] | false> {
    return this.lecturas(['naves', 'celda', idCelda, desde, hasta]);
  }

  /**
   * Entries that are no object come out of `leerSerie` as null and are filtered away. A series
   * whose points were all dropped stays in the result, with an empty `historico`.
   */
  obtenerHistoricoGlobal(
    magnitud: MagnitudNave,
    id: number,
    desde: string,
    hasta: string,
  ): Promise<{ historico: SerieNave[] } | false> {
    return this.api.obtenerSilencioso({ ruta: ['naves', 'global', magnitud, id, desde, hasta] }, (r) => ({
      historico: listaDe<unknown>(r.mensaje)
        .map(leerSerie)
        .filter((s): s is SerieNave => s !== null),
    }));
  }

  /**
   * An empty list passes the array check, so it gives an object and not false.
   */
  obtenerMinMaxMed(
    id: number,
    desde: string,
    hasta: string,
  ): Promise<{ historico: FilaMinMaxMed[] } | false> {
    // a payload that is no list is no summary
    return this.api.obtenerSilencioso({ ruta: ['naves', 'resumen', id, desde, hasta] }, (r) =>
      Array.isArray(r.mensaje) ? { historico: leerFilas<FilaMinMaxMed>(r.mensaje, {}) } : false,
    );
  }

  classTemperatura(v: Valor): string {
    return claseBandas(v, this.temperatura);
  }
  classHumedad(v: Valor): string {
    return claseBandas(v, this.humedad);
  }
  classEtermico(v: Valor): string {
    return claseBandas(v, this.etermico);
  }

  /**
   * The predicates read the same band objects as the class methods, so changing one LIMITE_ value
   * moves both together.
   */
  temperaturaGood(v: Valor): boolean {
    return enBandaGood(v, this.temperatura);
  }
  temperaturaWarning(v: Valor): boolean {
    return enBandaWarning(v, this.temperatura);
  }
  temperaturaDanger(v: Valor): boolean {
    return enBandaDanger(v, this.temperatura);
  }
  humedadGood(v: Valor): boolean {
    return enBandaGood(v, this.humedad);
  }
  humedadWarning(v: Valor): boolean {
    return enBandaWarning(v, this.humedad);
  }
  humedadDanger(v: Valor): boolean {
    return enBandaDanger(v, this.humedad);
  }
  etermicoGood(v: Valor): boolean {
    return enBandaGood(v, this.etermico);
  }
  etermicoWarning(v: Valor): boolean {
    return enBandaWarning(v, this.etermico);
  }
  etermicoDanger(v: Valor): boolean {
    return enBandaDanger(v, this.etermico);
  }

  /**
   * Shared by the barn and the cell histories, so both must answer with rows of the same shape
   * under `mensaje`.
   */
  private lecturas(ruta: (string | number)[]): Promise<LecturaNave[] | false> {
    return this.api.obtenerSilencioso({ ruta }, (r) =>
      leerFilas<LecturaNave>(r.mensaje, FORMA_LECTURA_INSTALACION),
    );
  }

  /**
   * Writes onto the barn it receives and returns that same object, not a copy.
   */
  protected override procesar(nave: Nave): Nave {
    nave.tempClass = this.classTemperatura(nave.temperatura);
    nave.humClass = this.classHumedad(nave.humedad);
    nave.etermicoClass = this.classEtermico(nave.etermico);
    nave.imagenUrl = imagenNave(ajustes.hostImagenesNaves, nave.imagen);
    return nave;
  }
}

/** A series with its readable points (x and y read as numbers); null when it is no object. */
function leerSerie(valor: unknown): SerieNave | null {
  const serie = objetoDe(valor);
  if (!serie) return null;
  // Only `x` decides whether a point stays. With x '5' and y '21.5' it becomes 5 and 21.5; with x
  // 'abc' it is dropped; with x 5 and an unreadable y it stays, its y being NaN.
  const historico = listaDe<unknown>(serie['historico'])
    .map(objetoDe)
    .filter((p) => p !== null)
    .map((p) => ({ x: Number(p['x']), y: Number(p['y']) }))
    .filter((p) => Number.isFinite(p.x));
  // Without the fallback, a missing name would turn into the text 'undefined'.
  return { nombre: String(serie['nombre'] ?? ''), historico };
}
