import { Component, inject, input } from '@angular/core';
import { IonCard, IonCardContent, NavController } from '@ionic/angular';

/** A card with a picture above its text, and the router commands a tap opens. */
export interface TarjetaImagen {
  nombre: string;
  img: string;
  link: (string | number)[];
}

/** A centred row of picture cards; a tap navigates forward to the card's link. */
@Component({
  selector: 'app-tarjetas-imagen',
  imports: [IonCard, IonCardContent],
  template: `
    <div class="tarjetas">
      @for (t of tarjetas(); track t.nombre) {
        <ion-card class="tarjeta" button="true" (click)="abrir(t)">
          <ion-card-content>
            <img [src]="t.img" alt="" />
            <span>{{ t.nombre }}</span>
          </ion-card-content>
        </ion-card>
      }
    </div>
  `,
  styles: `
    .tarjetas {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
    }
    .tarjeta {
      margin: 0;
      width: 140px;

      ion-card-content {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 6px;
        text-align: center;
      }

      img {
        width: 64px;
        height: 64px;
        object-fit: contain;
      }
    }
  `,
})
export class TarjetasImagenComponent {
  private readonly nav = inject(NavController);

  readonly tarjetas = input.required<readonly TarjetaImagen[]>();

  protected abrir(tarjeta: TarjetaImagen): void {
    void this.nav.navigateForward(tarjeta.link);
  }
}
