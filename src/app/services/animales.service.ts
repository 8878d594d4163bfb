import { Injectable, inject, signal } from '@angular/core';
import { ApiService, TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR } from './api.service';
import { FORMA_ANIMAL, FORMA_EXPLOTACION, FORMA_LECTURA_INSTALACION } from './formas-instalaciones';
import { AnimalSeguimiento, ExplotacionSeguimiento, PosicionAnimal } from './instalaciones';
import { leerEntidades, leerFilas } from './lectura-registros';
import { esExito, listaDe } from './respuesta-api';
import { UiService } from './ui.service';

/** The farms with GPS-tracked animals, their animals, and one animal's track. */
@Injectable({ providedIn: 'root' })
export class AnimalesService {
  private readonly api = inject(ApiService);
  private readonly ui = inject(UiService);

  orden = 'nombre';
  /** None while a load is under way and after a failed one. */
  readonly explotaciones = signal<ExplotacionSeguimiento[] | null>(null);

  constructor() {
    this.api.alCambiarSesion(() => this.explotaciones.set(null));
  }

  getOrden(): string {
    return this.orden;
  }

  setOrden(orden: string): Promise<void> {
    this.orden = orden;
    return this.obtenerResumen();
  }

  obtenerResumen(): Promise<void> {
    this.explotaciones.set(null);
    return this.api.cargarLista<unknown>({ ruta: 'animales', cuerpo: { orden: this.orden } }, (lista) =>
      this.explotaciones.set(leerEntidades<ExplotacionSeguimiento>(lista, FORMA_EXPLOTACION)),
    );
  }

  /** As `obtenerResumen`, answering whether the list came. */
  async obtenerResumenPromise(): Promise<boolean> {
    this.explotaciones.set(null);
    const r = await this.api.enviar({ ruta: 'animales', cuerpo: { orden: this.orden } });
    if (r.tipo === 'obsoleta') return false;
    if (r.tipo === 'fallo') {
      void this.ui.alertaInformativa(TEXTO_ERROR_SERVIDOR);
      return false;
    }
    if (!esExito(r.respuesta)) {
      void this.ui.alertaInformativa(TEXTO_ERROR_LISTA);
      return false;
    }
    this.explotaciones.set(leerEntidades(listaDe(r.respuesta.datos), FORMA_EXPLOTACION));
    return true;
  }

  /** The followed farm with that id, loading the list first when none is held; false without one. */
  async obtenerExplotacion(id: number): Promise<ExplotacionSeguimiento | false> {
    if (this.explotaciones() === null) await this.obtenerResumenPromise();
    return this.explotaciones()?.find((e) => e.id === Number(id)) ?? false;
  }

  obtenerDetalles(idExplotacion: number): Promise<AnimalSeguimiento[] | false> {
    return this.api.obtenerSilencioso({ ruta: ['animales', idExplotacion] }, (r) =>
      leerEntidades<AnimalSeguimiento>(listaDe(r.datos), FORMA_ANIMAL),
    );
  }

  obtenerHistorico(
    idAnimal: number,
    desde: string,
    hasta: string,
  ): Promise<{ historico: PosicionAnimal[] } | false> {
    return this.api.obtenerSilencioso({ ruta: ['animal', idAnimal, desde, hasta] }, (r) => ({
      historico: leerFilas<PosicionAnimal>(r.datos, FORMA_LECTURA_INSTALACION),
    }));
  }

  /** Tracked animals keep no summary to write back into. */
  actualizarResumen(_entidad: unknown): void {
    return;
  }
}
