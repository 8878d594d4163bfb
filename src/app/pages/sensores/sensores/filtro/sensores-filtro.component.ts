/*
 * Edits a copy of the sensor list's filter held in signals. The current filter is read once when
 * the dialog is created, the select and toggle handlers update the signals, and `guardar` sends
 * them to the service together. Both ways out close the modal, but `cancelar` sends nothing.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
  SelectCustomEvent,
  ToggleCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { SensoresService } from '../../../../services/sensores.service';
import { OpcionFiltro, confirmarEleccion, tiposComunicacion, tiposSensor } from './opciones-filtro';

/** "Filtrar sensores": a working copy of the list's server filter, handed back only by "Guardar". */
@Component({
  selector: 'app-sensores-filtro',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonFooter,
  ],
  templateUrl: './sensores-filtro.component.html',
  styleUrl: './sensores-filtro.component.scss',
})
export class SensoresFiltroComponent {
  private readonly sensores = inject(SensoresService);
  private readonly modales = inject(ModalController);
  /**
   * Has to stay below `sensores` and above the signals: fields are initialised in order, and each
   * step reads the one before.
   */
  private readonly actual = this.sensores.obtenerFiltroActual();

  protected readonly tiposComunicacion = tiposComunicacion;
  protected readonly tiposSensor = tiposSensor;

  /**
   * The signal starts with the filter's own array, so a handler must replace it and not push into
   * it; `confirmarEleccion` returns a new array each time.
   */
  protected readonly comunicacion = signal(this.actual.comunicacion);
  protected readonly tipos = signal(this.actual.tipos);
  protected readonly fake = signal(this.actual.fake);
  protected readonly bajas = signal(this.actual.bajas);

  constructor() {
    addIcons({ closeOutline });
  }

  protected elegirComunicacion(event: SelectCustomEvent<unknown[]>): void {
    this.comunicacion.set(this.confirmado(tiposComunicacion, event, this.comunicacion()));
  }

  protected elegirTipos(event: SelectCustomEvent<unknown[]>): void {
    this.tipos.set(this.confirmado(tiposSensor, event, this.tipos()));
  }

  protected cambiarFake(event: ToggleCustomEvent): void {
    this.fake.set(event.detail.checked);
  }

  protected cambiarBajas(event: ToggleCustomEvent): void {
    this.bajas.set(event.detail.checked);
  }

  /**
   * Name and device go back as they were read, since no handler here edits them. Neither promise
   * is awaited, so the dialog closes without waiting for the list to reload.
   */
  guardar(): void {
    void this.sensores.actualizarFiltroSensores(
      this.actual.nombre,
      this.actual.dispositivo,
      this.comunicacion(),
      this.fake(),
      this.bajas(),
      this.tipos(),
    );
    void this.modales.dismiss();
  }

  cancelar(): void {
    void this.modales.dismiss();
  }

  /**
   * Held values without an option survive repeated confirmations: holding [1, 2, 12] and ticking 2
   * gives [2, 12], and then unticking it gives [12].
   */
  private confirmado(
    opciones: readonly OpcionFiltro[],
    event: SelectCustomEvent<unknown[]>,
    anteriores: readonly number[],
  ): number[] {
    // A value that is not an array counts as nothing ticked, which leaves just the held values
    // without an option.
    const marcados = Array.isArray(event.detail.value) ? event.detail.value : [];
    return confirmarEleccion(opciones, marcados, anteriores);
  }
}
