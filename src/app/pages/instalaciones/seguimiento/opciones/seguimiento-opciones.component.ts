/*
 * Edits the follow-up settings on a draft and returns them through the modal's dismissal. The
 * inputs carry the opener's current options; linked signals copy them into writable drafts, which
 * the date fields and toggle rows change. Closing dismisses with no data, while saving joins the
 * drafts into one object, so the opener sees no change until then.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { OpcionesDevueltas } from '../comun/opciones-seguimiento';
import { FILAS_OPCIONES, InterruptorSeguimiento } from './filas-opciones';

/** The follow-up page's settings: the date range and four toggles; "Guardar" hands back all six. */
@Component({
  selector: 'app-entidad-seguimiento-opciones',
  imports: [
    FormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonToggle,
    IonFooter,
  ],
  providers: proveerFechas(),
  templateUrl: './seguimiento-opciones.component.html',
  styleUrl: './seguimiento-opciones.component.scss',
})
export class SeguimientoOpcionesComponent {
  private readonly modales = inject(ModalController);

  readonly centrarPunto = input(true);
  readonly ajustarZoom = input(true);
  readonly fechaFiltroInicio = input<Date | null>(null);
  readonly fechaFiltroFin = input<Date | null>(null);
  readonly zonasCalientes = input(false);
  readonly recorrido = input(false);

  protected readonly filas = FILAS_OPCIONES;
  /**
   * A linked signal can be written like a normal one, yet starts from the input and goes back to
   * it if the input changes. The input itself is read-only here, so the picked date needs this
   * draft.
   */
  protected readonly desde = linkedSignal<Date | null>(() => this.fechaFiltroInicio());
  protected readonly hasta = linkedSignal<Date | null>(() => this.fechaFiltroFin());
  /**
   * The four toggles share one record keyed like the rows. A change in any of the four inputs
   * recomputes the whole record and drops unsaved toggles.
   */
  protected readonly valores = linkedSignal<Record<InterruptorSeguimiento, boolean>>(() => ({
    centrarPunto: this.centrarPunto(),
    ajustarZoom: this.ajustarZoom(),
    zonasCalientes: this.zonasCalientes(),
    recorrido: this.recorrido(),
  }));

  constructor() {
    addIcons({ closeOutline });
  }

  protected cambiar(clave: InterruptorSeguimiento, valor: boolean): void {
    // Builds a new record, because a signal compares by reference and would not notify after a
    // change in place.
    this.valores.update((v) => ({ ...v, [clave]: valor }));
  }

  protected cerrar(): void {
    // Dismissing without data is how the opener can tell closing from saving.
    void this.modales.dismiss();
  }

  protected guardar(): void {
    const opciones: OpcionesDevueltas = {
      ...this.valores(),
      fechaFiltroInicio: this.desde(),
      fechaFiltroFin: this.hasta(),
    };
    void this.modales.dismiss(opciones);
  }
}
