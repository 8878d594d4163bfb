import { Component, ElementRef, effect, inject, input, untracked } from '@angular/core';
import Gauge, { GaugeInstance, GaugeOptions } from 'svg-gauge';

/** The label of the cards' fill rings: the value as a whole percentage. */
export const percentageValue = (valor: number): string => `${Math.round(valor)}%`;

const numeroODefecto = (valor: number | null | undefined): number =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/**
 * A circular gauge. The ring is drawn again when its shape or classes change; a new value
 * moves the ring over `animationDuration` seconds (0: at once). No value draws an empty ring.
 */
@Component({
  selector: 'app-medidor',
  template: '',
  host: { class: 'medidor', '[class]': 'claseExtra()' },
  styles: ':host { display: block; }',
})
export class MedidorComponent {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private medidor: GaugeInstance | null = null;

  readonly max = input(100);
  readonly dialStartAngle = input(135);
  readonly dialEndAngle = input(45);
  readonly value = input<number | null | undefined>(0);
  readonly label = input<(valor: number) => string>((valor) => String(Math.round(valor)));
  readonly animationDuration = input(0);
  /** The class of the value ring. */
  readonly valueDialClass = input<string | undefined>('value');
  /** The class of the number in the middle. */
  readonly valueClass = input<string | undefined>('value-text');
  /** A class of the gauge's own box, e.g. "gaugeDepositos". */
  readonly claseExtra = input('');

  constructor() {
    effect(() => this.dibujar());
    effect(() => this.mover(numeroODefecto(this.value())));
  }

  private dibujar(): void {
    const opciones = {
      max: this.max(),
      dialStartAngle: this.dialStartAngle(),
      dialEndAngle: this.dialEndAngle(),
      label: this.label(),
      valueDialClass: this.valueDialClass() ?? 'value',
      valueClass: this.valueClass() ?? 'value-text',
    };
    this.elemento.replaceChildren();
    this.medidor = Gauge(this.elemento, { ...opciones, value: 0 } as GaugeOptions);
    untracked(() => this.mover(numeroODefecto(this.value())));
  }

  private mover(valor: number): void {
    const duracion = untracked(() => this.animationDuration());
    if (!this.medidor) return;
    if (duracion > 0) this.medidor.setValueAnimated(valor, duracion);
    else this.medidor.setValue(valor);
  }
}
