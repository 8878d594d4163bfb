import { Component, inject, input } from '@angular/core';
import { IonCard, IonCardContent, NavController } from '@ionic/angular';
import { TarjetaInicio } from './tarjeta-inicio';

/** The centred grid of cards of the two home pages; a tap opens the card's address. */
@Component({
  selector: 'app-tarjetas-inicio',
  imports: [IonCard, IonCardContent],
  templateUrl: './tarjetas-inicio.component.html',
  styleUrl: './tarjetas-inicio.component.scss',
})
export class TarjetasInicioComponent {
  private readonly nav = inject(NavController);

  readonly tarjetas = input.required<TarjetaInicio[]>();

  protected abrir(tarjeta: TarjetaInicio): void {
    void this.nav.navigateForward('/' + tarjeta.link);
  }
}
