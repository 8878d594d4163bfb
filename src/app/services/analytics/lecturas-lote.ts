import { Signal, computed, inject, signal } from '@angular/core';
import { BiService } from '../bi.service';
import { ultimaCarga } from '../ultima-carga';
import { FilaLectura, filaLectura } from './lecturas';

interface Pedidas {
  loteId: number;
  filas: FilaLectura[];
}

/**
 * One readings table of the lots page ("Gastos" or "Salidas"): shown or not, the type asked
 * for last, and the rows of its own last request, which belong to the lot it was asked in
 * and show only in that lot's card. Lives as long as the page.
 */
export class LecturasDeLote {
  private readonly bi: BiService;
  private readonly carga = ultimaCarga();
  private readonly pedidas = signal<Pedidas | null>(null);

  /** 1 while the table is shown. */
  readonly mostrar = signal<0 | 1>(0);
  /** The type code of the last request. */
  readonly tipo = signal(0);
  readonly filas: Signal<FilaLectura[]> = computed(() => this.pedidas()?.filas ?? []);

  constructor(bi: BiService) {
    this.bi = bi;
  }

  /** Whether the table shows in the card of this lot. */
  visibleEn(loteId: number): boolean {
    return this.mostrar() === 1 && this.pedidas()?.loteId === loteId;
  }

  /** Shows the table at once (with the rows it held for this lot) and asks for the lot's readings of the type. */
  async pedir(loteId: number, tipo: number): Promise<void> {
    this.mostrar.set(1);
    this.tipo.set(tipo);
    if (this.pedidas()?.loteId !== loteId) this.pedidas.set({ loteId, filas: [] });
    const turno = this.carga.iniciar();
    const lecturas = await this.bi.obtenerLecturasLoteTipo(loteId, tipo);
    if (!turno.vigente()) return;
    this.pedidas.set({ loteId, filas: lecturas === false ? [] : lecturas.map(filaLectura) });
  }

  ocultar(): void {
    this.mostrar.set(0);
  }
}

/** For a page's field initialiser. */
export const lecturasDeLote = (): LecturasDeLote => new LecturasDeLote(inject(BiService));
