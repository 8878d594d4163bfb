import {
  Component,
  DestroyRef,
  afterNextRender,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { ColumnaHistorico } from './columna-historico';
import { FILAS_POR_TANDA, FuenteHistorico } from './fuente-historico';

/** A row to bring into view; a new object each time, so asking again for the same row scrolls again. */
export interface PeticionDesplazar<T> {
  fila: T;
}

/**
 * A detail page's history table: every header sorts by its column (no initial sort, so the
 * rows show in the order received), a sticky header row, and the selected row highlighted.
 */
@Component({
  selector: 'app-tabla-historico',
  imports: [MatTableModule, MatSortModule, IonIcon],
  templateUrl: './tabla-historico.component.html',
  styleUrl: './tabla-historico.component.scss',
})
export class TablaHistoricoComponent<T extends object> {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly orden = viewChild.required(MatSort);
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('caja');
  private readonly final = viewChild.required<ElementRef<HTMLElement>>('final');

  readonly filas = input<readonly T[]>([]);
  readonly columnas = input.required<readonly ColumnaHistorico<T>[]>();
  readonly seleccionada = input<T | null>(null);
  readonly desplazarA = input<PeticionDesplazar<T> | null>(null);
  /** Rows put on screen at first and at each step of the scroll; fewer make a new order show sooner. */
  readonly filasPorTanda = input(FILAS_POR_TANDA);
  /** A click on a row. */
  readonly seleccionar = output<T>();

  protected readonly claves = computed(() => this.columnas().map((c) => c.clave));
  /** New columns with the same sort values (new headers or unit texts) keep the source and its rows on screen. */
  private readonly valoresOrden = computed(
    () => new Map(this.columnas().flatMap((c) => (c.orden ? [[c.clave, c.orden] as const] : []))),
    { equal: mismosValores },
  );
  /** A new source only when the sort values or the batch change; new rows go into the one there is. */
  protected readonly fuente = computed(
    () => new FuenteHistorico<T>([], this.valoresOrden(), this.filasPorTanda()),
  );
  private observador: IntersectionObserver | null = null;

  constructor() {
    addIcons({ checkmarkOutline });
    afterNextRender(() => this.vigilarFinal(this.caja().nativeElement, this.final().nativeElement));
    effect(() => {
      const fuente = this.fuente();
      const filas = this.filas();
      untracked(() => fuente.renovar(filas));
    });
    effect(() => {
      const fuente = this.fuente();
      fuente.sort = this.orden();
      untracked(() => this.volverAMirar());
    });
    effect(() => {
      const peticion = this.desplazarA();
      if (peticion) untracked(() => this.desplazar(peticion.fila));
    });
    inject(DestroyRef).onDestroy(() => this.observador?.disconnect());
  }

  /** Watches the end marker: coming within a box's height of it puts the next rows on screen. */
  private vigilarFinal(caja: HTMLElement, marcador: HTMLElement): void {
    if (this.observador || typeof IntersectionObserver === 'undefined') return;
    this.observador = new IntersectionObserver(
      (e) => {
        if (e.some((x) => x.isIntersecting) && this.fuente().mostrarMas()) this.volverAMirar();
      },
      { root: caja, rootMargin: '0px 0px 100% 0px' },
    );
    this.observador.observe(marcador);
  }

  /**
   * The observer only speaks when the marker crosses the edge: after new rows, it looks again,
   * so a marker still near the box's end brings the next batch without waiting for a scroll.
   */
  private volverAMirar(): void {
    if (!this.observador) return;
    const marcador = this.final().nativeElement;
    this.observador.unobserve(marcador);
    this.observador.observe(marcador);
  }

  /** Scrolls the row's own element into view just below the sticky header. */
  private desplazar(fila: T): void {
    const fuente = this.fuente();
    const posicion = fuente.ordenadas().indexOf(fila);
    if (posicion < 0) return;
    fuente.mostrarHasta(posicion);
    // the rows just put on screen are drawn on the next frame
    requestAnimationFrame(() => {
      const caja = this.caja().nativeElement;
      const filaEl = this.elemento.querySelectorAll<HTMLElement>('tr.fila-historico')[posicion];
      const cabecera = this.elemento.querySelector<HTMLElement>('tr.cabecera');
      if (!filaEl) return;
      caja.scrollTop = filaEl.offsetTop - (cabecera?.offsetHeight ?? 0);
      // and the table itself onto the screen (on phones it sits below the chart)
      caja.scrollIntoView?.({ block: 'nearest' });
    });
  }
}

const mismosValores = <V>(a: ReadonlyMap<string, V>, b: ReadonlyMap<string, V>): boolean =>
  a.size === b.size && [...a].every(([clave, valor]) => b.get(clave) === valor);
