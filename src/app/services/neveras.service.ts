import { Injectable } from '@angular/core';
import { claseNevera } from './clases-instalaciones';
import { FORMA_LECTURA_INSTALACION, FORMA_NEVERA } from './formas-instalaciones';
import { LecturaNevera, Nevera } from './instalaciones';
import { leerEntidad, leerFilas } from './lectura-registros';
import { ResumenEntidades } from './resumen-entidades';
import { rutaHistorico } from './resumenes';

/** The fridges: their summary and its sort key, one fridge's details and history, and the temperature class. */
@Injectable({ providedIn: 'root' })
export class NeverasService extends ResumenEntidades<Nevera> {
  readonly LIMITE_TEMP_WARNING = 1;
  protected readonly ruta = 'neveras';
  protected readonly forma = FORMA_NEVERA;

  /** The record as it came (the detail page classes it). */
  obtenerDetalles(id: number): Promise<{ entidad: Nevera | undefined } | false> {
    return this.api.obtenerSilencioso({ ruta: ['neveras', id] }, (r) => ({
      entidad: leerEntidad<Nevera>(r.mensaje, FORMA_NEVERA) ?? undefined,
    }));
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<LecturaNevera[] | false> {
    return this.api.obtenerSilencioso({ ruta: rutaHistorico('neveras', id, desde, hasta) }, (r) =>
      leerFilas<LecturaNevera>(r.datos, FORMA_LECTURA_INSTALACION),
    );
  }

  /** Danger outside [min, max]; good from one degree inside each limit. */
  classTemperatura(
    t: number | undefined | null,
    min: number | undefined | null,
    max: number | undefined | null,
  ): string {
    return claseNevera(t, min, max, this.LIMITE_TEMP_WARNING);
  }

  protected override procesar(nevera: Nevera): Nevera {
    nevera.tempClass = this.classTemperatura(nevera.temperatura, nevera.min, nevera.max);
    nevera.humClass = 'good';
    return nevera;
  }
}
