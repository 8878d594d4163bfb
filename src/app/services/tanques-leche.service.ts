/*
 * Keeps the list of milk tanks in a signal and fetches it, one tank's detail and its history
 * through the shared request service. Tanks read from the list or the detail pass through
 * `clasificar` before they are handed on, so they carry a temperature class. The sort key lives
 * here and goes with every summary request, while a session change empties the list but leaves
 * that key as it was.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { FORMA_LECTURA, FORMA_TANQUE } from './formas-recipientes';
import { leerEntidad, leerEntidades, leerFilas } from './lectura-registros';
import { Entidad, LecturaHistorico, TanqueLeche } from './recipientes';
import { escribirEnResumen, rutaHistorico } from './resumenes';

/** The milk tanks: their summary and its sort key, the detail and history of one tank, and the temperature states. */
@Injectable({ providedIn: 'root' })
export class TanquesLecheService {
  private readonly api = inject(ApiService);

  /**
   * The four limits must stay in ascending order, since the good and warning bands are built from
   * neighbouring pairs.
   */
  readonly LIMITE_TEMP_DANGER_BAJO = 0;
  readonly LIMITE_TEMP_WARNING_BAJO = 2;
  readonly LIMITE_TEMP_WARNING_ALTO = 5;
  readonly LIMITE_TEMP_DANGER_ALTO = 7;

  private orden = 'nombre';
  readonly tanquesLeche = signal<TanqueLeche[]>([]);

  constructor() {
    this.api.alCambiarSesion(() => this.tanquesLeche.set([]));
  }

  getOrden(): string {
    return this.orden;
  }

  setOrden(orden: string): Promise<void> {
    // Stored before the request, because `obtenerResumen` reads the key from the field.
    this.orden = orden;
    return this.obtenerResumen();
  }

  obtenerResumen(): Promise<void> {
    return this.api.cargarLista<unknown>({ ruta: 'tanques_leche', cuerpo: { orden: this.orden } }, (lista) =>
      this.tanquesLeche.set(leerEntidades<TanqueLeche>(lista, FORMA_TANQUE).map((t) => this.clasificar(t))),
    );
  }

  /** The tank, classed; a success without a record gives no value. */
  obtenerDetalles(id: number): Promise<TanqueLeche | undefined | false> {
    return this.api.obtenerSilencioso({ ruta: ['tanques_leche', id] }, (r) => {
      const tanque = leerEntidad<TanqueLeche>(r.mensaje, FORMA_TANQUE);
      return tanque ? this.clasificar(tanque) : undefined;
    });
  }

  obtenerHistorico(id: number, desde: string, hasta: string): Promise<LecturaHistorico[] | false> {
    // History rows come from `datos`, whereas the detail is read from `mensaje`.
    return this.api.obtenerSilencioso({ ruta: rutaHistorico('tanques_leche', id, desde, hasta) }, (r) =>
      leerFilas<LecturaHistorico>(r.datos, FORMA_LECTURA),
    );
  }

  actualizarResumen(entidad: Entidad): void {
    escribirEnResumen(this.tanquesLeche, entidad);
  }

  temperaturaGood(t: number | null | undefined): boolean {
    // The loose comparison with null also catches undefined but lets 0 through as a real reading.
    return t != null && t >= this.LIMITE_TEMP_WARNING_BAJO && t < this.LIMITE_TEMP_WARNING_ALTO;
  }

  temperaturaWarning(t: number | null | undefined): boolean {
    if (t == null) return false;
    // Each band includes its lower limit and excludes its upper one: 1.9 and 5 warn, 2 is good, 7
    // and -0.1 fall outside both.
    return (
      (t >= this.LIMITE_TEMP_DANGER_BAJO && t < this.LIMITE_TEMP_WARNING_BAJO) ||
      (t >= this.LIMITE_TEMP_WARNING_ALTO && t < this.LIMITE_TEMP_DANGER_ALTO)
    );
  }

  /** Good from 2 up to 5 ºC, a warning from 0 and up to 7, danger otherwise and without a temperature. */
  classTemperaturaLeche(t: number | null | undefined): string {
    if (this.temperaturaGood(t)) return 'gaugeLecheGood';
    return this.temperaturaWarning(t) ? 'gaugeLecheWarning' : 'gaugeLecheDanger';
  }

  /** Writes the tank's temperature class on it. */
  clasificar(tanque: TanqueLeche): TanqueLeche {
    // Changes the record it is given and returns that same object, which lets it serve inside
    // `map`.
    tanque.tempClass = this.classTemperaturaLeche(tanque.temperatura);
    return tanque;
  }
}
