import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { FormaRegistro, leerEntidades } from './lectura-registros';
import { Entidad } from './recipientes';
import { escribirEnResumen } from './resumenes';

/**
 * What a facility family's service shares: the sort key, the summary list the summary page
 * shows (the back end sorts it), its loader and the detail page's write-back. The list is
 * emptied on every login and logout; the key stays.
 */
@Injectable()
export abstract class ResumenEntidades<T extends Entidad> {
  protected readonly api = inject(ApiService);

  orden = 'nombre';
  readonly entidades = signal<T[]>([]);

  /** The summary's path. */
  protected abstract readonly ruta: string;
  protected abstract readonly forma: FormaRegistro;
  /** The alert of a failed request, when it is not the usual one. */
  protected readonly textoFallo?: string;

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
    return this.api.cargarLista<unknown>(
      { ruta: this.ruta, cuerpo: { orden: this.orden } },
      (lista) => this.entidades.set(leerEntidades<T>(lista, this.forma).map((e) => this.procesar(e))),
      undefined,
      this.textoFallo,
    );
  }

  /** Every item with the entity's id takes its name and unread count. */
  actualizarResumen(entidad: Pick<Entidad, 'id' | 'nombre' | 'notificaciones'>): void {
    escribirEnResumen(this.entidades, entidad);
  }

  /** What a summary item gets before it is listed (the classes, for instance). */
  protected procesar(entidad: T): T {
    return entidad;
  }
}
