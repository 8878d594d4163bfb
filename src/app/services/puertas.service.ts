/*
 * Loads the doors for a summary and for a detail page. The list, its sort key and its loader come
 * from the base class, which reads `ruta` and `forma` at each load; the two methods here ask the
 * api directly and leave that list alone.
 */
import { Injectable } from '@angular/core';
import { FORMA_LECTURA_INSTALACION, FORMA_PUERTA } from './formas-instalaciones';
import { EventoPuerta, Puerta } from './instalaciones';
import { leerEntidad, leerFilas } from './lectura-registros';
import { ResumenEntidades } from './resumen-entidades';
import { rutaHistorico } from './resumenes';

/** The doors: their summary and its sort key, and one door's details and events. */
@Injectable({ providedIn: 'root' })
export class PuertasService extends ResumenEntidades<Puerta> {
  protected readonly ruta = 'puertas';
  protected readonly forma = FORMA_PUERTA;

  obtenerDetalles(id: number): Promise<{ entidad: Puerta | undefined } | false> {
    // A reply without a readable door gives an object whose `entidad` is undefined, not false.
    return this.api.obtenerSilencioso({ ruta: ['puertas', id] }, (r) => ({
      entidad: leerEntidad<Puerta>(r.datos, FORMA_PUERTA) ?? undefined,
    }));
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<{ historico: EventoPuerta[] } | false> {
    return this.api.obtenerSilencioso({ ruta: rutaHistorico('puertas', id, desde, hasta) }, (r) => ({
      historico: leerFilas<EventoPuerta>(r.datos, FORMA_LECTURA_INSTALACION),
    }));
  }
}
