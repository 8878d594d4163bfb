/*
 * Serves the ram pages on top of the shared summary class, which gets its route, record shape and
 * failure text from the fields set here. Details and mount history go through the silent request
 * path and give `false` on failure, while recent activity hands the raw outcome to the caller.
 * Edits made elsewhere are written back into the loaded list.
 */
import { Injectable } from '@angular/core';
import { Resultado } from './api.service';
import { FORMA_LECTURA_INSTALACION, FORMA_MACHO } from './formas-instalaciones';
import { HistoricoMontas, Macho } from './instalaciones';
import { leerEntidad, leerFilas, numeroOpcional } from './lectura-registros';
import { ResumenEntidades } from './resumen-entidades';
import { rutaHistorico } from './resumenes';
import { listaDe, objetoDe } from './respuesta-api';

/** The ram summary's alert of a failed request is shorter than the others'. */
const TEXTO_FALLO_MACHOS = 'Error del servidor';

/** The rams: their summary and its sort key, and one ram's details and mounts. */
@Injectable({ providedIn: 'root' })
export class MachosService extends ResumenEntidades<Macho> {
  protected readonly ruta = 'machos';
  protected readonly forma = FORMA_MACHO;
  protected override readonly textoFallo = TEXTO_FALLO_MACHOS;

  /** The request itself, its outcome left to the caller. */
  obtenerActividadReciente(): Promise<Resultado> {
    return this.api.enviar({ ruta: 'machos/actividad' });
  }

  /**
   * `false` means the request failed; `undefined` means it succeeded but held no record with a
   * whole-number id.
   */
  obtenerDetalles(id: number): Promise<Macho | undefined | false> {
    return this.api.obtenerSilencioso(
      { ruta: ['machos', id] },
      (r) => leerEntidad<Macho>(r.datos, FORMA_MACHO) ?? undefined,
    );
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<HistoricoMontas | false> {
    return this.api.obtenerSilencioso({ ruta: rutaHistorico('machos', id, desde, hasta) }, (r) => {
      const grafico = objetoDe(r['grafico']);
      // An unreadable total becomes 0 instead of being dropped, so totals and dates stay paired by
      // index: [1, '2', 'x'] gives [1, 2, 0]. A missing chart gives two empty arrays.
      return {
        datos: leerFilas<{ fecha: string }>(r.datos, FORMA_LECTURA_INSTALACION),
        grafico: {
          total: listaDe<unknown>(grafico?.['total']).map((n) => numeroOpcional(n) ?? 0),
          fechas: listaDe<unknown>(grafico?.['fechas']).map((f) => String(f)),
        },
      };
    });
  }

  /** Also copies the ear tag. */
  override actualizarResumen(entidad: Pick<Macho, 'id' | 'nombre' | 'notificaciones' | 'crotal'>): void {
    super.actualizarResumen(entidad);
    const id = Number(entidad.id);
    // `map` always builds a new array, so leaving here spares the signal's readers an update when
    // the ram is not listed.
    if (!this.entidades().some((m) => Number(m.id) === id)) return;
    this.entidades.update((lista) =>
      lista.map((m) => (Number(m.id) === id ? { ...m, crotal: entidad.crotal } : m)),
    );
  }
}
