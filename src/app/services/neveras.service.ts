import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { claseNevera } from './clases-instalaciones';
import { FORMA_LECTURA_INSTALACION, FORMA_NEVERA } from './formas-instalaciones';
import { LecturaNevera, Nevera } from './instalaciones';
import { leerEntidad, leerEntidades, leerFilas } from './lectura-registros';
import { Entidad } from './recipientes';
import { escribirEnResumen, rutaHistorico } from './resumenes';

/** The fridges: their summary and its sort key, one fridge's details and history, and the temperature class. */
@Injectable({ providedIn: 'root' })
export class NeverasService {
  private readonly api = inject(ApiService);

  readonly LIMITE_TEMP_WARNING = 1;
  orden = 'nombre';
  readonly entidades = signal<Nevera[]>([]);

  constructor() {
    this.api.alCambiarSesion(() => this.entidades.set([]));
  }

  getOrden(): string {
    return this.orden;
  }

  setOrden(orden: string): Promise<void> {
    this.orden = orden;
    return this.obtenerResumen();
  }

  obtenerResumen(): Promise<void> {
    return this.api.cargarLista<unknown>({ ruta: 'neveras', cuerpo: { orden: this.orden } }, (lista) =>
      this.entidades.set(leerEntidades<Nevera>(lista, FORMA_NEVERA).map((n) => this.clasificar(n))),
    );
  }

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

  actualizarResumen(entidad: Entidad): void {
    escribirEnResumen(this.entidades, entidad);
  }

  private clasificar(nevera: Nevera): Nevera {
    nevera.tempClass = this.classTemperatura(nevera.temperatura, nevera.min, nevera.max);
    nevera.humClass = 'good';
    return nevera;
  }
}
