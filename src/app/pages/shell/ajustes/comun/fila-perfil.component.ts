import { Component, input } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular';

/**
 * One information row of the profile pages: the label first, then the projected value,
 * under it in small type on narrow screens and in a column beside it on wide ones.
 * A control projected with slot="end" stands at the row's end.
 */
@Component({
  selector: 'app-fila-perfil',
  imports: [IonItem, IonLabel],
  template: `
    <ion-item lines="full">
      <ion-label class="fila">
        <div class="etiqueta">{{ etiqueta() }}</div>
        <div class="valor"><ng-content /></div>
      </ion-label>
      <ng-content select="[slot=end]" />
    </ion-item>
  `,
  styles: `
    @use '../../../../../theme/anchos' as *;

    .fila {
      display: flex;
      align-items: baseline;
      gap: 16px;
      white-space: normal;
    }
    .etiqueta {
      flex: 0 0 200px;
      font-weight: 500;
    }
    .valor {
      flex: 1;
      padding-right: 12px;
      color: var(--ion-color-medium-shade, #666);
    }
    @include escritorio(debajo) {
      .fila {
        flex-direction: column;
        gap: 2px;
      }
      .etiqueta {
        flex-basis: auto;
      }
      .valor {
        font-size: 0.8em;
      }
    }
  `,
})
export class FilaPerfilComponent {
  readonly etiqueta = input.required<string>();
}
