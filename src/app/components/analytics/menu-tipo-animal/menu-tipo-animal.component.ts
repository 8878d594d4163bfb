/*
 * Lists fixed menu entries and, on a tap, dismisses the popover with the tapped entry's `orden`.
 * It carries out no order itself: acting on the result is left to whoever opened the popover.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EntidadService } from '../../../services/entidad.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';

/**
 * `orden` is what the opener receives, so "Importar excel" closes with `{ orden: 'excel' }`. It is
 * also the loop's track key, so it must stay unique, and the template compares it with
 * 'notificaciones' to place the badge.
 */
const ENTRADAS: readonly { texto: string; orden: string }[] = [
  { texto: 'Exportar excel', orden: 'editar' },
  { texto: 'Exportar json', orden: 'alertas' },
  { texto: 'Importar excel', orden: 'excel' },
  { texto: 'Importar csv', orden: 'minmaxmed' },
  { texto: 'Ver anotaciones', orden: 'notificaciones' },
];

/** The lots page's header menu; a tap closes it with {orden}. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-menu-tipo-animal',
  imports: [IonList, IonItem, IonLabel, IonBadge],
  template: `
    <ion-list lines="none">
      @for (e of entradas; track e.orden) {
        <ion-item button="true" [detail]="false" (click)="seleccionar(e.orden)">
          <ion-label>{{ e.texto }}</ion-label>
          @if (e.orden === 'notificaciones' && nNotificaciones() > 0) {
            <ion-badge slot="end" color="success">{{ nNotificaciones() }}</ion-badge>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class MenuTipoAnimalComponent {
  private readonly superposiciones = inject(SuperposicionesService);

  protected readonly entradas = ENTRADAS;
  /**
   * The service's own signal, not a copy of its value, so the badge follows the count while the
   * menu is open; at 0 it is not drawn.
   */
  protected readonly nNotificaciones = inject(EntidadService).nNotificaciones;

  /**
   * Two waits in order: the first obtains the popover controller, the second lets the dismissal
   * finish.
   */
  protected async seleccionar(orden: string): Promise<void> {
    await (await this.superposiciones.popovers()).dismiss({ orden });
  }
}
