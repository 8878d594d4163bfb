import { Component, computed, input, linkedSignal, output } from '@angular/core';
import { IonButton, IonSearchbar } from '@ionic/angular';
import { ExplotacionExterna } from '../../../services/analytics/registros';

/** Farms shown at first (more than the list box holds, so it scrolls), and added each time it reaches its end. */
const TANDA = 20;
const MARGEN_PX = 40;

/** The external-farm search: a bar, a button per farm found, and "Crear" when told. */
@Component({
  selector: 'app-busqueda-externa',
  imports: [IonSearchbar, IonButton],
  template: `
    <ion-searchbar
      placeholder="Buscar explotación externa"
      [value]="termino() ?? ''"
      [debounce]="0"
      (ionInput)="buscar.emit($event.detail.value ?? '')"
    />
    <div class="encontradas" (scroll)="alDesplazar($event)">
      @for (e of mostradas(); track $index) {
        <button type="button" class="externa" (click)="elegir.emit(e)">{{ e.nombre }}</button>
      }
    </div>
    @if (mostrarCrear()) {
      <ion-button expand="full" (click)="crear.emit($event)">Crear</ion-button>
    }
  `,
  styles: `
    .encontradas {
      display: flex;
      flex-direction: column;
      gap: 4px;
      max-height: 240px;
      overflow-y: auto;
    }
    .externa {
      min-height: 36px;
      padding: 0 10px;
      border: 1px solid var(--ion-color-warning, #ffc409);
      border-radius: 4px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
  `,
})
export class BusquedaExternaComponent {
  readonly termino = input<string | undefined>(undefined);
  readonly encontradas = input.required<readonly ExplotacionExterna[]>();
  readonly mostrarCrear = input(false);

  readonly buscar = output<string>();
  readonly elegir = output<ExplotacionExterna>();
  readonly crear = output<Event>();

  /** How many of the farms found are shown: a screenful more each time the list is scrolled to its end. */
  private readonly limite = linkedSignal({ source: this.encontradas, computation: () => TANDA });
  protected readonly mostradas = computed(() => this.encontradas().slice(0, this.limite()));

  protected alDesplazar(evento: Event): void {
    const caja = evento.target as HTMLElement;
    const alFinal = caja.scrollTop + caja.clientHeight >= caja.scrollHeight - MARGEN_PX;
    if (alFinal && this.limite() < this.encontradas().length) this.limite.update((n) => n + TANDA);
  }
}
