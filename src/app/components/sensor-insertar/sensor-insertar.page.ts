/*
 * Lets the user edit a prepared reading and post it to the path that the sensor's type dictates.
 * The type also decides which text boxes appear and whether the sensor counts as a door. The
 * prepared values are copied once into `lectura`, which `poner` changes and `insertar` sends,
 * while `insertando` holds back a second post until the first has answered.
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
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { LecturaFalsa, Sensor } from '../../services/sensores';
import { SensoresService } from '../../services/sensores.service';
import { UiService } from '../../services/ui.service';
import { esPuerta, filasLectura, lecturaFalsa } from './lectura-falsa';

/** Makes up a reading for a sensor and inserts it as if the device had sent it; stays open for more. */
@Component({
  selector: 'app-sensor-insertar',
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
    IonFooter,
  ],
  templateUrl: './sensor-insertar.page.html',
  styles: `
    .campo {
      margin-bottom: 12px;
    }
    .pie {
      display: flex;
      justify-content: center;
    }
  `,
})
export class SensorInsertarPage implements OnInit {
  private readonly sensores = inject(SensoresService);
  private readonly ui = inject(UiService);
  private readonly modales = inject(ModalController);

  readonly sensor = input.required<Sensor>();

  private readonly insercion = computed(() => lecturaFalsa(this.sensor()));
  /**
   * The edited copy, kept apart from `insercion` so that typing leaves the prepared values alone.
   */
  protected readonly lectura = signal<LecturaFalsa>({});
  protected readonly filas = computed(() => filasLectura(this.sensor().id_tipo));
  protected readonly puerta = computed(() => esPuerta(this.sensor().id_tipo));
  protected readonly insertando = signal(false);
  /** A type without a reading layout posts nothing. */
  protected readonly sePuedeInsertar = computed(() => this.insercion() !== null && !this.insertando());

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // A required input cannot be read in the constructor, so the copy is made here. For a type
    // without a layout the spread of undefined gives an empty object.
    this.lectura.set({ ...this.insercion()?.lectura });
  }

  protected poner(clave: string, valor: number | string | undefined): void {
    // Builds a new object, since a signal does not notify when it is given the same reference.
    // `poner('snr', 5)` replaces `snr` and keeps the other fields.
    this.lectura.update((l) => ({ ...l, [clave]: valor }));
  }

  protected async insertar(): Promise<void> {
    const insercion = this.insercion();
    // Repeats the button's condition, so a second call during a pending post returns without
    // sending.
    if (!insercion || this.insertando()) return;
    this.insertando.set(true);
    // The path comes from the prepared insertion but the values from the edited copy.
    const hecho = await this.sensores.insertarLectura(insercion.ruta, this.lectura());
    this.insertando.set(false);
    // Neither outcome closes the modal or resets `lectura`, so the next insertion starts from the
    // same values.
    if (hecho) void this.ui.alertaInformativa('Se ha insertado la lectura correctamente');
    else void this.ui.alertaInformativaError();
  }

  protected cancelar(): void {
    void this.modales.dismiss();
  }
}
