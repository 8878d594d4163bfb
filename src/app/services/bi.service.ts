import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiService } from './api.service';
import {
  Animal,
  CeldaBi,
  CuentaAnimales,
  DatosGrupo,
  Explotacion,
  ExplotacionAnalisis,
  ExplotacionExterna,
  GastoComun,
  Grupo,
  LecturaLote,
  Lote,
  LoteAnalisis,
  LoteOrientacion,
  LoteSin,
  NaveBi,
  Numero,
  NuevaCeldaBi,
  NuevaExplotacion,
  NuevaExplotacionExterna,
  NuevaNaveBi,
  NuevaUbicacion,
  NuevoGastoComun,
  NuevoLote,
  Orientacion,
  Transferencia,
  Ubicacion,
} from './analytics/registros';
import { RespuestaApi, listaDe } from './respuesta-api';
import { Ruta } from './ruta';

/** The items of a reply list that are records; anything else (null, a number...) is skipped. */
export function registrosDe<T extends object>(valor: unknown): T[] {
  return listaDe<unknown>(valor).filter((item): item is T => item !== null && typeof item === 'object');
}

const registroDe = <T extends object>(valor: unknown): T | null =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : null;

const cuentaDe = (valor: unknown): Numero | null =>
  typeof valor === 'number' || typeof valor === 'string' ? valor : null;

/**
 * The analytics edition's one door to the back end, and the hub through which pages tell
 * the shell that the edition shown may have changed. It keeps no data.
 *
 * Two reply styles, neither of which throws:
 * - an insert gives the whole reply on success; on a refusal (its `mensaje`) or a failed
 *   request (the server error) it alerts and gives false, so the caller's follow-up does not run;
 * - a getter gives the reply's `datos` (lists as their record items), or false after the alert.
 */
@Injectable({ providedIn: 'root' })
export class BiService {
  private readonly api = inject(ApiService);
  private readonly evento = new Subject<void>();

  /** Every later `triggerMyEvent`; past ones are not replayed. The subscriber ends its subscription. */
  getMyEvent(): Observable<void> {
    return this.evento.asObservable();
  }

  triggerMyEvent(): void {
    this.evento.next();
  }

  guardarDatos(datos: DatosGrupo): Promise<RespuestaApi | false> {
    return this.insertar('insertarDatos', datos);
  }

  insertarExplotacion(explotacion: NuevaExplotacion): Promise<RespuestaApi | false> {
    return this.insertar('addExplotacion', explotacion);
  }

  obtenerExplotaciones(): Promise<Explotacion[] | false> {
    return this.lista('explotaciones');
  }

  obtenerExplotacion(id: number): Promise<Explotacion | null | false> {
    return this.obtener(['explotacion', id], registroDe<Explotacion>);
  }

  /** The species and the pig code travel as path segments; no code is the text "null". */
  insertarOrientacion(idExp: number, tipo: string, codigo: string | null): Promise<RespuestaApi | false> {
    return this.insertar(['addOrientacion', idExp, tipo, codigo || 'null']);
  }

  obtenerOrientaciones(): Promise<Orientacion[] | false> {
    return this.lista('orientaciones');
  }

  obtenerOrientacion(id: number): Promise<Orientacion | null | false> {
    return this.obtener(['orientacion', id], registroDe<Orientacion>);
  }

  obtenerOrientacion2(idExp: number): Promise<Orientacion[] | false> {
    return this.lista(['orientacion2', idExp]);
  }

  obtenerOrientacion3(idOr: number): Promise<Orientacion[] | false> {
    return this.lista(['orientacion3', idOr]);
  }

  obtenerCuentaAnimales(idOr: number): Promise<CuentaAnimales[] | false> {
    return this.lista(['obtenerCuentaAnimales', idOr]);
  }

  insertarLote(idOr: number, lote: NuevoLote): Promise<RespuestaApi | false> {
    return this.insertar(['addLote', idOr], lote);
  }

  obtenerLotes(): Promise<Lote[] | false> {
    return this.lista('lotes');
  }

  obtenerLote(idOr: number): Promise<Lote[] | false> {
    return this.lista(['lotesAnimal', idOr]);
  }

  obtenerExplotacionesExternas(): Promise<ExplotacionExterna[] | false> {
    return this.lista('obtenerExplotacionesExternas');
  }

  /** Both dates as year-month-day. */
  obtenerLoteAnalisis(desde: string, hasta: string): Promise<LoteAnalisis[] | false> {
    return this.lista(['analisis', desde, hasta]);
  }

  obtenerDatos(): Promise<ExplotacionAnalisis[] | false> {
    return this.lista('toAnalisis');
  }

  insertarAnimal(loteId: number, animal: Animal): Promise<RespuestaApi | false> {
    return this.insertar(['addAnimal', loteId], animal);
  }

  obtenerAnimales(id: number): Promise<Animal[] | false> {
    return this.lista(['animales2', id]);
  }

  insertarLectura(lectura: object): Promise<RespuestaApi | false> {
    return this.insertar('addLectura', lectura);
  }

  insertarNave(idExp: number, nave: NuevaNaveBi): Promise<RespuestaApi | false> {
    return this.insertar(['addNave', idExp], nave);
  }

  obtenerNave(id: number): Promise<NaveBi | null | false> {
    return this.obtener(['nave', id], registroDe<NaveBi>);
  }

  addCelda(idNave: number, celda: NuevaCeldaBi): Promise<RespuestaApi | false> {
    return this.insertar(['addCelda', idNave], celda);
  }

  obtenerCeldas(idNave: number): Promise<CeldaBi[] | false> {
    return this.lista(['obtenerCeldas', idNave]);
  }

  /** The cell's head count as it comes; null when the reply holds none. */
  countAnimalesCelda(idCelda: number): Promise<Numero | null | false> {
    return this.obtener(['countAnimalesCelda', idCelda], cuentaDe);
  }

  obtenerGrupo(): Promise<Grupo[] | false> {
    return this.lista('obtenerGrupo');
  }

  dropUb(id: number): Promise<boolean> {
    return this.obtener(['dropUbicacion', id], () => true);
  }

  dropGastoComun(id: number): Promise<boolean> {
    return this.obtener(['dropGastoComun', id], () => true);
  }

  addUbicacion(idExp: number, ubicacion: NuevaUbicacion): Promise<RespuestaApi | false> {
    return this.insertar(['bi', 'addUbicacion', idExp], ubicacion);
  }

  obtenerUbicacion(idExp: number): Promise<Ubicacion[] | false> {
    return this.lista(['obtenerUbicacion', idExp]);
  }

  addUbicacionPorcinos(idOr: number, ubicacion: NuevaUbicacion): Promise<RespuestaApi | false> {
    return this.insertar(['bi', 'addUbicacionPorcinos', idOr], ubicacion);
  }

  obtenerUbicacionPorcinos(idOr: number): Promise<Ubicacion[] | false> {
    return this.lista(['obtenerUbicacionPorcinos', idOr]);
  }

  insertarAnimales(loteSin: LoteSin): Promise<RespuestaApi | false> {
    return this.insertar('insertarAnimales', loteSin);
  }

  /** The reply's `idExplotacion` names the external farm just made. */
  addExplotacionExterna(externa: NuevaExplotacionExterna): Promise<RespuestaApi | false> {
    return this.insertar('addExplotacionExterna', externa);
  }

  obtenerLotesOrientacion(idOr: number): Promise<LoteOrientacion[] | false> {
    return this.lista(['obtenerLotesOrientacion', idOr]);
  }

  obtenerCeldasExplotacion(idExp: number): Promise<CeldaBi[] | false> {
    return this.lista(['obtenerCeldasExplotacion', idExp]);
  }

  transferirAnimales(transferencia: Transferencia): Promise<RespuestaApi | false> {
    return this.insertar('transferirAnimales', transferencia);
  }

  insertarLecturaAnimal(lectura: LecturaLote): Promise<RespuestaApi | false> {
    return this.insertar('insertarLecturaAnimal', lectura);
  }

  insertarGastos(gasto: NuevoGastoComun): Promise<RespuestaApi | false> {
    return this.insertar('insertarGastos', gasto);
  }

  obtenerLecturaLote(loteId: number): Promise<LecturaLote[] | false> {
    return this.lista(['obtenerLecturaLote', loteId]);
  }

  obtenerLecturasLoteTipo(loteId: number, tipo: number): Promise<LecturaLote[] | false> {
    return this.lista(['obtenerLecturasLoteTipo', loteId, tipo]);
  }

  obtenerGastos(idExp: number): Promise<GastoComun[] | false> {
    return this.lista(['obtenerGastos', idExp]);
  }

  obtenerGastosNave(idNave: number): Promise<GastoComun[] | false> {
    return this.lista(['obtenerGastosNave', idNave]);
  }

  private insertar(ruta: Ruta, cuerpo?: object): Promise<RespuestaApi | false> {
    return this.api.obtenerConAlerta({ ruta, cuerpo }, (r) => r);
  }

  private obtener<T>(ruta: Ruta, leer: (datos: unknown) => T): Promise<T | false> {
    return this.api.obtenerConAlerta({ ruta }, (r) => leer(r.datos));
  }

  private lista<T extends object>(ruta: Ruta): Promise<T[] | false> {
    return this.obtener(ruta, registrosDe<T>);
  }
}
