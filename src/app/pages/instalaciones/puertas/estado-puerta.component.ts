import { Component, computed, input } from '@angular/core';

/** The state codes the badge reads: 0 closed, 1 open (a code sent as text counts too). */
const ESTADOS: Readonly<Record<number, { texto: string; clase: string }>> = {
  0: { texto: 'Cerrada', clase: 'cerrada' },
  1: { texto: 'Abierta', clase: 'abierta' },
};

/** A door's state as a badge, "Cerrada" on green or "Abierta" on red; nothing for any other code. */
@Component({
  selector: 'app-estado-puerta',
  template: `@if (estadoPuerta(); as e) {
    <span class="insignia-estado {{ e.clase }}" [class.grande]="grande()">{{ e.texto }}</span>
  }`,
  styles: `
    .insignia-estado {
      display: inline-block;
      padding: 3px 8px;
      border-radius: 4px;
      color: #fff;
      font-weight: bold;
      text-transform: uppercase;
      font-size: 0.75rem;
    }
    .insignia-estado.grande {
      padding: 6px 14px;
      font-size: 1.1rem;
    }
    .cerrada {
      background: #109c42;
    }
    .abierta {
      background: #e5363a;
    }
  `,
})
export class EstadoPuertaComponent {
  readonly estado = input<number | string | null | undefined>();
  /** The detail page's larger badge. */
  readonly grande = input(false);

  protected readonly estadoPuerta = computed(() => {
    const estado = this.estado();
    return estado === null || estado === undefined || estado === '' ? undefined : ESTADOS[Number(estado)];
  });
}
