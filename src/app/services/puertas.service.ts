import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { FORMA_LECTURA_INSTALACION, FORMA_PUERTA } from './formas-instalaciones';
import { EventoPuerta, Puerta } from './instalaciones';
import { leerEntidad, leerEntidades, leerFilas } from './lectura-registros';
import { Entidad } from './recipientes';
import { escribirEnResumen, rutaHistorico } from './resumenes';

/** The doors: their summary and its sort key, and one door's details and events. */
@Injectable({ providedIn: 'root' })
export class PuertasService {
  private readonly api = inject(ApiService);

  orden = 'nombre';
  readonly entidades = signal<Puerta[]>([]);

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
    return this.api.cargarLista<unknown>({ ruta: 'puertas', cuerpo: { orden: this.orden } }, (lista) =>
      this.entidades.set(leerEntidades<Puerta>(lista, FORMA_PUERTA)),
    );
  }

  obtenerDetalles(id: number): Promise<{ entidad: Puerta | undefined } | false> {
    return this.api.obtenerSilencioso({ ruta: ['puertas', id] }, (r) => ({
      entidad: leerEntidad<Puerta>(r.datos, FORMA_PUERTA) ?? undefined,
    }));
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<{ historico: EventoPuerta[] } | false> {
    return this.api.obtenerSilencioso({ ruta: rutaHistorico('puertas', id, desde, hasta) }, (r) => ({
      historico: leerFilas<EventoPuerta>(r.datos, FORMA_LECTURA_INSTALACION),
    }));
  }

  actualizarResumen(entidad: Entidad): void {
    escribirEnResumen(this.entidades, entidad);
  }
}
