import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Signal,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

/**
 * One entry of a tree of checkboxes. It takes its entry's flag as a signal, so a tick redraws
 * this entry alone, however large the tree: the box's listener is its own rather than the
 * template's, which would have the whole tree checked again.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-casilla-arbol',
  template: `
    <label class="casilla">
      <input #casilla type="checkbox" [checked]="marcada()()" />
      <span>{{ texto() }}</span>
    </label>
  `,
  styles: `
    :host {
      display: block;
    }
    .casilla {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 36px;
      cursor: pointer;
    }
    input {
      width: 18px;
      height: 18px;
      margin: 0;
      flex: none;
      /* the document asks for dark native controls; this box sits on a light page */
      color-scheme: light;
      accent-color: var(--ion-color-primary, #3880ff);
      cursor: pointer;
    }
  `,
})
export class CasillaArbolComponent {
  private readonly casilla = viewChild.required<ElementRef<HTMLInputElement>>('casilla');

  readonly marcada = input.required<Signal<boolean>>();
  readonly texto = input.required<string>();
  /** The new state of the box, at each tap. */
  readonly cambiar = output<boolean>();

  constructor() {
    const alCambiar = (evento: Event) => this.cambiar.emit((evento.target as HTMLInputElement).checked);
    afterNextRender(() => this.casilla().nativeElement.addEventListener('change', alCambiar));
    inject(DestroyRef).onDestroy(() => this.casilla().nativeElement.removeEventListener('change', alCambiar));
  }
}
