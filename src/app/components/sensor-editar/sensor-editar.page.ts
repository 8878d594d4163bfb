/*
 * Edits one sensor in a modal. On init the record is copied into the valores signal, the form
 * reads and writes that copy through valor and poner, and editar sends the body built from the
 * record and the copy. A successful save closes the modal with the data the service returned; a
 * failed one leaves it open with the user's input intact.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline, map } from 'ionicons/icons';
import { esMovil } from '../../services/anchos';
import { Sensor } from '../../services/sensores';
import { SensoresService } from '../../services/sensores.service';
import { UiService } from '../../services/ui.service';
import {
  CAMPO_ANTES_DEL_MAPA,
  ClaveCampo,
  REDES,
  ValoresSensor,
  camposSensor,
  cuerpoEdicionSensor,
  valoresDeSensor,
} from './campos-sensor';

/**
 * Arrays and null also report the type object, so both are excluded by hand.
 */
const esRegistro = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** One sensor's registration: name, device, network, period, position, flags and withdrawal. */
@Component({
  selector: 'app-sensor-editar',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
    IonFooter,
  ],
  templateUrl: './sensor-editar.page.html',
  styleUrl: './sensor-editar.page.scss',
})
export class SensorEditarPage implements OnInit {
  private readonly sensores = inject(SensoresService);
  private readonly ui = inject(UiService);
  private readonly modales = inject(ModalController);

  /** The opener's record; the modal does not change it. */
  readonly sensor = input.required<Sensor>();

  /**
   * Null until ngOnInit; valor, poner and editar all tolerate that state.
   */
  protected readonly valores = signal<ValoresSensor | null>(null);
  protected readonly guardando = signal(false);
  protected readonly redes = REDES;
  protected readonly antesDelMapa = CAMPO_ANTES_DEL_MAPA;
  /**
   * Depends on the record's type and not on the working values, so typing does not change the
   * rows.
   */
  protected readonly campos = computed(() => camposSensor(this.sensor().id_tipo, esMovil()));

  constructor() {
    addIcons({ closeOutline, map });
  }

  ngOnInit(): void {
    // A required input cannot be read in the constructor, so the copy is made here, once; a later
    // change of the input does not refill the form.
    this.valores.set(valoresDeSensor(this.sensor()));
  }

  protected valor(clave: ClaveCampo): ValoresSensor[ClaveCampo] {
    return this.valores()?.[clave];
  }

  protected poner(clave: ClaveCampo, valor: unknown): void {
    // Builds a new object because a signal does not notify when it gets the same reference. The
    // value's type is not checked against the field, so id_emision must be given as a string.
    this.valores.update((v) => (v ? { ...v, [clave]: valor } : v));
  }

  protected async editar(): Promise<void> {
    const valores = this.valores();
    if (!valores) return;
    this.guardando.set(true);
    const respuesta = await this.sensores.editar(cuerpoEdicionSensor(this.sensor(), valores));
    this.guardando.set(false);
    // A result of exactly false brings the generic error alert and ends here, since there is no
    // message to show.
    if (respuesta === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    // Closes only when estado is truthy, passing datos on if it is a plain object and undefined
    // otherwise. Waiting for the dismissal puts the message after the modal is gone; with a falsy
    // estado the same message appears over the open form.
    if (respuesta.estado)
      await this.modales.dismiss(esRegistro(respuesta.datos) ? respuesta.datos : undefined);
    void this.ui.alertaInformativa(respuesta.mensaje);
  }

  /**
   * Closes without data, so the working copy is simply dropped.
   */
  protected cancelar(): void {
    void this.modales.dismiss();
  }
}
