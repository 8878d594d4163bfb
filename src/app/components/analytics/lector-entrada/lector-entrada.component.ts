import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular';
import { Lote } from '../../../services/analytics/registros';

/**
 * Animals read into a lot. Once shown, the animals' text area holds the focus with the caret
 * at its end, so a tag reader that types like a keyboard adds to what was read before.
 * Nothing records the entries yet: "Guardar" is disabled.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-lector-entrada',
  imports: [IonButton],
  template: `
    <div class="ion-padding bloque">
      <label class="campo">
        <span>Animales:</span>
        <textarea #myTextarea cols="20" rows="20"></textarea>
      </label>
      <label class="campo">
        <span>Fecha de nacimiento</span>
        <input type="date" />
      </label>
      <label class="campo">
        <span>Raza:</span>
        <input type="text" placeholder="Raza" />
      </label>
      <label class="campo">
        <span>Género:</span>
        <input type="text" placeholder="Género" />
      </label>
      <ion-button expand="block" shape="round" color="success" [disabled]="true">Guardar</ion-button>
    </div>
  `,
  styles: `
    .bloque {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .campo {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    textarea,
    input {
      font: inherit;
      padding: 6px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      color-scheme: light;
      min-height: 36px;
      box-sizing: border-box;
      max-width: 100%;
    }
    textarea {
      resize: vertical;
    }
  `,
})
export class LectorEntradaComponent {
  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly myTextarea = viewChild.required<ElementRef<HTMLTextAreaElement>>('myTextarea');

  readonly lote = input<Lote | undefined>(undefined);
  /** 1 add, 0 show. */
  readonly tipo = input<number>(1);

  constructor() {
    afterNextRender(() => this.alMostrarse());
  }

  /** The popover takes the focus while it opens: the text area takes it back once it is shown. */
  private alMostrarse(): void {
    const popover = this.anfitrion.closest('ion-popover');
    if (popover)
      popover.addEventListener('ionPopoverDidPresent', () => this.setCursorToEnd(), { once: true });
    else this.setCursorToEnd();
  }

  setCursorToEnd(): void {
    const area = this.myTextarea().nativeElement;
    area.focus();
    area.selectionStart = area.selectionEnd = area.value.length;
  }
}
