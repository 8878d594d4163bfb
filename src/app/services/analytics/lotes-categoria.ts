import { inject, signal } from '@angular/core';
import { BiService } from '../bi.service';
import { ExportadorService } from '../exportador.service';
import { ultimaCarga } from '../ultima-carga';
import { LoteVista, filasAnimales, lotesDeCategoria } from './lotes';
import { Lote } from './registros';

/**
 * The lots of one category on a lots page (the analytics page and the reader's): their load,
 * which lot is open, its animal table and the export rows. Only the latest load lands; a
 * failed one keeps the lots shown.
 */
export class LotesCategoria {
  private readonly biCtrl = inject(BiService);
  private readonly exportador = inject(ExportadorService);
  private readonly carga = ultimaCarga();

  readonly lotes = signal<LoteVista[]>([]);
  /** The head count of the lot opened last. */
  readonly nAnimales = signal(0);
  /** The rows the last table toggle or export built. */
  readonly data = signal<unknown[][] | null>(null);

  async obtenerLotes(idOr: number, tipo: string): Promise<void> {
    const turno = this.carga.iniciar();
    const lotes = await this.biCtrl.obtenerLote(idOr);
    if (turno.vigente() && lotes !== false) this.procesarLotes(lotes, tipo);
  }

  private procesarLotes(lotes: Lote[], tipo: string): void {
    this.lotes.set(lotesDeCategoria(lotes, tipo));
  }

  /** Opens the tapped lot (or closes it if open) and closes the rest. */
  abrirLote(vista: LoteVista): void {
    const abrir = !vista.abierto;
    this.lotes.update((l) => l.map((v) => ({ ...v, abierto: v.id === vista.id && abrir })));
    if (abrir) this.nAnimales.set(vista.animales.length);
  }

  mostrarLista(vista: LoteVista): void {
    this.cambiar(vista, (v) => ({ listadoAbierto: !v.listadoAbierto }));
    this.data.set(filasAnimales(vista.animales));
  }

  /** The lot's own animals, whichever lot's table was shown last. */
  async exportToExcel(vista: LoteVista): Promise<void> {
    const filas = filasAnimales(vista.animales);
    this.data.set(filas);
    await this.exportador.exportarTabla(filas);
  }

  cambiar(vista: LoteVista, cambio: (v: LoteVista) => Partial<LoteVista>): void {
    this.lotes.update((l) => l.map((v) => (v.id === vista.id ? { ...v, ...cambio(v) } : v)));
  }

  /** On leaving: no reply still under way lands. */
  anular(): void {
    this.carga.anular();
  }
}

/** For a page's field initialiser. */
export const lotesCategoria = (): LotesCategoria => new LotesCategoria();
