import { Component, computed, input } from '@angular/core';
import { iconoGanado } from './ganado';

/** One centred line: the livestock kind's icon, when it has one, then the number of animals. */
@Component({
  selector: 'app-ganado',
  template: `
    @if (icono(); as src) {
      <img class="imgSilo" [src]="src" alt="" />
    }
    <span class="nAnimales">{{ animales() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      margin: 6px 0;
    }
  `,
})
export class GanadoComponent {
  readonly tipo = input<number | undefined>();
  readonly animales = input<number | undefined>();
  protected readonly icono = computed(() => iconoGanado(this.tipo()));
}
