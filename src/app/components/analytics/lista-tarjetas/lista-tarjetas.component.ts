import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard, IonCardContent, NavController } from '@ionic/angular';

/** One card of a list: its text, and the router commands a tap opens (none: no link). */
export interface TarjetaEnlace {
  nombre?: string;
  enlace: readonly (string | number)[] | null;
}

/** A list of cards (a farm's orientations or barns); a tap opens the card's link. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-lista-tarjetas',
  imports: [IonCard, IonCardContent],
  template: `
    <div class="lista">
      @for (t of tarjetas(); track $index) {
        @if (t.enlace; as enlace) {
          <ion-card class="tarjeta" button="true" (click)="abrir(enlace)">
            <ion-card-content>{{ t.nombre }}</ion-card-content>
          </ion-card>
        } @else {
          <ion-card class="tarjeta sin-enlace">
            <ion-card-content>{{ t.nombre }}</ion-card-content>
          </ion-card>
        }
      }
    </div>
  `,
  styles: `
    .lista {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .tarjeta {
      margin: 0;
      min-width: 120px;
      min-height: 44px;
    }
    .sin-enlace {
      opacity: 0.7;
    }
  `,
})
export class ListaTarjetasComponent {
  private readonly nav = inject(NavController);

  readonly tarjetas = input.required<readonly TarjetaEnlace[]>();

  protected abrir(enlace: readonly (string | number)[]): void {
    void this.nav.navigateForward([...enlace]);
  }
}
