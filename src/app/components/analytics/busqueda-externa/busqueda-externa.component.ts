import { Component, input, output } from '@angular/core';
import { IonButton, IonSearchbar } from '@ionic/angular';
import { ExplotacionExterna } from '../../../services/analytics/registros';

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
    <div class="encontradas">
      @for (e of encontradas(); track $index) {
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
      flex-wrap: wrap;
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
}
