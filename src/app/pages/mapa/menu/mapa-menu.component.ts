/*
 * Lets the user choose a farm and its visible types in a modal. The whole state sits in one
 * signal, replaced through the pure functions of seleccion-explotacion, and the farm and type
 * lists are computed from it. Saving dismisses with the edited list and cancelling with nothing,
 * so MapaPage stores and redraws only after a save.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonListHeader,
  IonRow,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ExplotacionMapa } from '../../../services/mapa';
import {
  SeleccionMapa,
  alternarTipo,
  resultadoGuardar,
  seleccionInicial,
  seleccionarExplotacion,
  tiposListados,
} from './seleccion-explotacion';

/** The map filter: one farm to draw and, within it, the types to show. It edits a copy of the list. */
@Component({
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonListHeader,
    IonGrid,
    IonRow,
    IonCol,
    IonToggle,
    IonFooter,
  ],
  templateUrl: './mapa-menu.component.html',
  styles: `
    ion-toggle {
      width: 100%;
      padding: 8px 4px;
    }
  `,
})
export class MapaMenuComponent implements OnInit {
  private readonly modales = inject(ModalController);

  readonly explotaciones = input<ExplotacionMapa[]>([]);

  /**
   * An empty start that lets the computed lists be read before ngOnInit fills it.
   */
  private readonly seleccion = signal<SeleccionMapa>({
    explotaciones: [],
    seleccionada: null,
    conTipos: false,
  });
  protected readonly lista = computed(() => this.seleccion().explotaciones);
  protected readonly tipos = computed(() => tiposListados(this.seleccion()));

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // Done here and not in the constructor, where the input would still hold its default empty
    // list.
    this.seleccion.set(seleccionInicial(this.explotaciones()));
  }

  seleccionarExplotacion(indice: number): void {
    // The index is the farm's position in lista, not its id.
    this.seleccion.update((s) => seleccionarExplotacion(s, indice));
  }

  protected alternarTipo(indice: number): void {
    // The index is the position in the listed types, which matches the selected farm's own tipos
    // because the list is unfiltered.
    this.seleccion.update((s) => alternarTipo(s, indice));
  }

  guardar(): Promise<boolean> {
    // With no farm selected the data is undefined, so the opener treats this save like a cancel.
    return this.modales.dismiss(resultadoGuardar(this.seleccion()));
  }

  cancelar(): Promise<boolean> {
    return this.modales.dismiss();
  }
}
