import { Component, input } from '@angular/core';
import { Recipiente } from '../../../services/recipientes';
import { GanadoComponent } from './ganado.component';
import { TarjetaDetalleComponent } from './tarjeta-detalle.component';

/** The "Consumo" card of feed (and, in litres, water): consumption per day, the animals fed, and what they have eaten since the last reset. */
@Component({
  selector: 'app-tarjeta-consumo',
  imports: [TarjetaDetalleComponent, GanadoComponent],
  template: `
    <app-tarjeta-detalle titulo="Consumo">
      @if (entidad(); as e) {
        <p class="kilosConsumoDiario">{{ e.consumoDiario }} {{ unidad() }}</p>
        <app-ganado [tipo]="e.tipo_ganado" [animales]="e.animales" />
        <p class="consumo">Acumulado: {{ e.consumoAcumulado }} {{ unidad() }}</p>
        <p class="consumo">Animal: {{ e.consumoAcumuladoAnimal }} {{ unidad() }}</p>
      }
    </app-tarjeta-detalle>
  `,
})
export class TarjetaConsumoComponent {
  readonly entidad = input<Recipiente | null>(null);
  /** "Kg" for feed, "Litros" for water. */
  readonly unidad = input('Kg');
}
