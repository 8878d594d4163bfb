/*
 * Fetches lamb batches, lambs and their readings, and turns the replies into typed records. Each
 * method hands `ApiService` a route and, except for the insert, a reader that shapes `r.datos`.
 * The promise types make `false` a result of its own, which callers must tell apart from an empty
 * list. No state is shared, so the methods can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { FORMA_CORDERO, FORMA_LECTURA_INSTALACION, FORMA_LOTE_CORDEROS } from './formas-instalaciones';
import {
  Cordero,
  LecturaCordero,
  LoteConCorderos,
  LoteCorderos,
  MediaLoteCorderos,
  NuevoLoteCorderos,
} from './instalaciones';
import { leerEntidad, leerEntidades, leerFilas } from './lectura-registros';
import { RespuestaApi, listaDe } from './respuesta-api';

/** A lamb with its readings, or null when it cannot be read. */
function leerCordero(valor: unknown): Cordero | null {
  const cordero = leerEntidad<Cordero>(valor, FORMA_CORDERO);
  // The nested rows need a second pass with their own shape; it writes back to the record just
  // read.
  if (cordero) cordero.lecturas = leerFilas<LecturaCordero>(cordero.lecturas, FORMA_LECTURA_INSTALACION);
  return cordero;
}

/**
 * An unreadable lamb is dropped and the others stay, so the result can be shorter than the list
 * received.
 */
const leerCorderos = (valor: unknown): Cordero[] =>
  listaDe<unknown>(valor)
    .map(leerCordero)
    .filter((c): c is Cordero => c !== null);

/** Lamb batches and their lambs' feed readings; nothing is kept here. */
@Injectable({ providedIn: 'root' })
export class CorderosService {
  private readonly api = inject(ApiService);

  obtenerLotesAnimales(): Promise<LoteConCorderos[] | false> {
    // Each batch is copied with `listado` replaced, so a batch whose lambs are all unreadable
    // still appears, with an empty list.
    return this.api.obtenerSilencioso({ ruta: 'corderos/lotes2' }, (r) =>
      leerEntidades<LoteConCorderos>(listaDe(r.datos), {}).map((l) => ({
        ...l,
        listado: leerCorderos(l.listado),
      })),
    );
  }

  obtenerLotes(): Promise<LoteCorderos[] | false> {
    return this.api.obtenerSilencioso({ ruta: 'corderos/lotes' }, (r) =>
      leerEntidades<LoteCorderos>(listaDe(r.datos), FORMA_LOTE_CORDEROS),
    );
  }

  insertarLectura(lote: NuevoLoteCorderos): Promise<RespuestaApi | false> {
    // With no reader passed, the caller gets the whole `RespuestaApi`, not just its data.
    return this.api.llamadaSoloExito({ ruta: 'corderos/lote', cuerpo: lote });
  }

  obtenerCorderos(idLote: number): Promise<Cordero[] | false> {
    return this.api.llamadaSoloExito({ ruta: ['corderos', 'animales', idLote] }, (r) =>
      leerCorderos(r.datos),
    );
  }

  obtenerLecturasCordero(idCordero: number, desde: string, hasta: string): Promise<LecturaCordero[] | false> {
    return this.api.llamadaSoloExito({ ruta: ['corderosLecturas', idCordero, desde, hasta] }, (r) =>
      leerFilas<LecturaCordero>(r.datos, FORMA_LECTURA_INSTALACION),
    );
  }

  /** The two values are joined into the path as they come. */
  obtenerCorderosTotales(
    primero: string | number,
    segundo: string | number,
  ): Promise<LecturaCordero[] | false> {
    return this.api.llamadaSoloExito({ ruta: ['corderosLecturas', primero, segundo] }, (r) =>
      leerFilas<LecturaCordero>(r.datos, FORMA_LECTURA_INSTALACION),
    );
  }

  obtenerHistLote(idLote: number): Promise<MediaLoteCorderos[] | false> {
    // Read with the same shape as a lamb's readings, so a change to that shape reaches these rows
    // too.
    return this.api.llamadaSoloExito({ ruta: ['corderos', 'test', idLote] }, (r) =>
      leerFilas<MediaLoteCorderos>(r.datos, FORMA_LECTURA_INSTALACION),
    );
  }
}
