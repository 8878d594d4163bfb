import { Component, DestroyRef, ElementRef, effect, inject, input, untracked } from '@angular/core';
import Gauge, { GaugeInstance, GaugeOptions } from 'svg-gauge';

/** The label of the cards' fill rings: the value as a whole percentage. */
export const percentageValue = (valor: number): string => `${Math.round(valor)}%`;

/** svg-gauge's easing of a moving ring: cubic, in and out. */
const suavizado = (t: number): number => {
  const p = t * 2;
  return p < 1 ? 0.5 * p ** 3 : 0.5 * ((p - 2) ** 3 + 2);
};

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
  /** The value the ring shows or is moving to. */
  private destino = 0;
  private fotograma: number | null = null;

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
    inject(DestroyRef).onDestroy(() => this.parar());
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
    this.parar();
    this.elemento.replaceChildren();
    this.medidor = Gauge(this.elemento, { ...opciones, value: 0 } as GaugeOptions);
    this.destino = 0;
    untracked(() => this.mover(numeroODefecto(this.value())));
  }

  private mover(valor: number): void {
    const duracion = untracked(() => this.animationDuration());
    const medidor = this.medidor;
    if (!medidor) return;
    const destino = Math.min(
      Math.max(valor, 0),
      untracked(() => this.max()),
    );
    if (duracion > 0 && destino === this.destino) return;
    this.parar();
    const desde = this.destino;
    this.destino = destino;
    if (duracion > 0) this.animar(medidor, desde, destino, duracion);
    else medidor.setValue(destino);
  }

  /**
   * Moves the ring as svg-gauge's own animation does (60 steps a second), on frames of its
   * own, so that a ring redrawn or removed stops moving.
   */
  private animar(medidor: GaugeInstance, desde: number, hasta: number, duracion: number): void {
    const pasos = 60 * duracion;
    let paso = 1;
    const avanzar = () => {
      const progreso = paso / pasos;
      medidor.setValue((hasta - desde) * suavizado(progreso) + desde);
      paso++;
      this.fotograma = progreso < 1 ? requestAnimationFrame(avanzar) : null;
    };
    this.fotograma = requestAnimationFrame(avanzar);
  }

  private parar(): void {
    if (this.fotograma !== null) cancelAnimationFrame(this.fotograma);
    this.fotograma = null;
  }
}
