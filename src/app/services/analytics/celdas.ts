import { Signal, inject, signal } from '@angular/core';
import { BiService } from '../bi.service';
import { ultimaCarga } from '../ultima-carga';
import { idEntero } from './direccion';
import { CeldaBi, NuevaCeldaBi, Numero } from './registros';

/** A cell as the barn page lists it: its head count as the count reply gave it ("-" without one). */
export interface CeldaVista {
  celda: CeldaBi;
  id: number | null;
  cuenta: string;
  abierto: boolean;
}

/** A count reply as it shows: a number or a text as it comes, "-" for a failed or unreadable one. */
export const textoCuenta = (cuenta: Numero | null | false): string =>
  cuenta === false || cuenta === null ? '-' : String(cuenta);

/** The new cell form's values; the count stays 0 until the field is touched. */
export interface ModeloCelda {
  nombre: string;
  detalles: string;
  estado: string;
  nAnimales: string | 0;
}

export const celdaInicial = (): ModeloCelda => ({ nombre: '', detalles: '', estado: '', nAnimales: 0 });

export const cuerpoCelda = (idNave: number, m: ModeloCelda): NuevaCeldaBi => ({
  id_nave: idNave,
  nombre: m.nombre,
  detalles: m.detalles,
  estado: m.estado,
  nAnimales: m.nAnimales,
});

/** Opens the tapped cell (or closes it if open); every other cell closes. */
export const abrirSolo = (celdas: readonly CeldaVista[], tocada: CeldaVista): CeldaVista[] =>
  celdas.map((c) => ({ ...c, abierto: c === tocada ? !c.abierto : false }));

export const vistaCelda = (celda: CeldaBi, cuenta: string): CeldaVista => ({
  celda,
  id: idEntero(celda.id),
  cuenta,
  abierto: false,
});

/** What the cell list asks of the back end. */
export type FuenteCeldas = Pick<BiService, 'obtenerCeldas' | 'countAnimalesCelda'>;

/**
 * A barn's cell list: each load asks for the cells, then their counts one after another,
 * listing each cell once its count is in. A newer load, or `anular()`, abandons an older
 * one, so no cell is listed twice. A failed cells reply keeps the list shown.
 */
export class CeldasNave {
  private readonly carga = ultimaCarga();
  private readonly lista = signal<CeldaVista[]>([]);
  readonly celdas: Signal<CeldaVista[]> = this.lista.asReadonly();

  constructor(private readonly bi: FuenteCeldas) {}

  async cargar(idNave: number): Promise<void> {
    const turno = this.carga.iniciar();
    const celdas = await this.bi.obtenerCeldas(idNave);
    if (!turno.vigente() || celdas === false) return;
    this.lista.set([]);
    for (const celda of celdas) {
      const cuenta = await this.cuentaDe(celda);
      if (!turno.vigente()) return;
      this.lista.update((c) => [...c, vistaCelda(celda, cuenta)]);
    }
  }

  abrir(celda: CeldaVista): void {
    this.lista.update((c) => abrirSolo(c, celda));
  }

  anular(): void {
    this.carga.anular();
  }

  private async cuentaDe(celda: CeldaBi): Promise<string> {
    const id = idEntero(celda.id);
    return id === null ? '-' : textoCuenta(await this.bi.countAnimalesCelda(id));
  }
}

/** For a page's field initialiser. */
export const celdasNave = (): CeldasNave => new CeldasNave(inject(BiService));
