/*
 * Fills an editing modal from an entity record and sends the edited values back through the entity
 * service. On init the record is copied into signals, and a save gathers those signals again and
 * builds the request from them and the record, so cancelling drops the edits and leaves the
 * opener's object as it was. Restarting the consumption counter is a separate path: it takes
 * effect at once after a confirmation, does not wait for a save and stays done if the modal is
 * then cancelled.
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
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { esMovil } from '../../../services/anchos';
import { EntidadService } from '../../../services/entidad.service';
import { RecipientesService } from '../../../services/recipientes.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import {
  AYUDAS_NEVERA,
  AyudasEdicion,
  EntidadEditable,
  OPCIONES_GANADO,
  ValorCampo,
  ValoresEdicion,
  ayudasDe,
  cuerpoEdicion,
  esNevera,
  esSilo,
  etiquetaCapacidad,
  etiquetaCodigo,
  etiquetasNevera,
  tieneGanado,
  valoresDe,
} from './campos-edicion';
import { leerEntidadEditada } from './entidad-editada';

/**
 * The settings of one entity: name, code and description, and its family's own fields; a
 * silo's consumption counter can be restarted from here. A save closes with the record the
 * back end returns.
 */
@Component({
  selector: 'app-editar',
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
    IonFooter,
  ],
  templateUrl: './entidad-editar.page.html',
  styleUrl: './entidad-editar.page.scss',
})
export class EntidadEditarPage implements OnInit {
  private readonly entidades = inject(EntidadService);
  private readonly recipientes = inject(RecipientesService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly ui = inject(UiService);
  private readonly modales = inject(ModalController);

  /** The opener's record; only a restart writes to it (its `fecha_reinicio`). */
  readonly entidad = input.required<EntidadEditable>();

  protected readonly nombre = signal<ValorCampo>('');
  protected readonly codigo = signal<ValorCampo>('');
  protected readonly descripcion = signal<ValorCampo>('');
  protected readonly tiempo = signal<ValorCampo>(undefined);
  protected readonly animales = signal<ValorCampo>(undefined);
  protected readonly tipoGanado = signal('');
  protected readonly capacidad = signal<ValorCampo>(undefined);
  protected readonly min = signal<ValorCampo>(undefined);
  protected readonly max = signal<ValorCampo>(undefined);
  protected readonly ayudas = signal<AyudasEdicion>({});
  protected readonly sePuedeGuardar = signal(false);
  protected readonly guardando = signal(false);
  protected readonly reiniciando = signal(false);
  /**
   * Kept apart from the record because a plain property write on `entidad()` notifies no signal;
   * `textoReinicio` is recomputed from this one.
   */
  protected readonly fechaReinicio = signal<string | undefined>(undefined);

  protected readonly opcionesGanado = OPCIONES_GANADO;
  protected readonly ayudasNevera = AYUDAS_NEVERA;
  /**
   * Worked out once, when the component is created, unlike the computed labels below, which follow
   * the entity's type.
   */
  protected readonly etiquetasNevera = etiquetasNevera(esMovil());
  /**
   * The required input has no value yet while fields initialise; a computed is lazy, so the read
   * waits until the input is bound.
   */
  private readonly tipo = computed(() => this.entidad().id_tipo);
  protected readonly conGanado = computed(() => tieneGanado(this.tipo()));
  protected readonly nevera = computed(() => esNevera(this.tipo()));
  protected readonly silo = computed(() => esSilo(this.tipo()));
  protected readonly etiquetaCodigo = computed(() => etiquetaCodigo(this.tipo()));
  protected readonly etiquetaCapacidad = computed(() => etiquetaCapacidad(this.tipo()));
  protected readonly textoReinicio = computed(() => {
    const fecha = this.fechaReinicio();
    return fecha ? this.ui.fechaYYYYMMDDHHIISSaHHMMDDMM(fecha) : '';
  });

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * The earliest hook at which the required input can be read; doing this in the constructor would
   * throw.
   */
  ngOnInit(): void {
    this.rellenar();
  }

  /**
   * Closes the modal only when the reply has a truthy `estado`. On a `false` reply or a refusal it
   * stays open with the typed values, ready for another try.
   */
  protected async editar(): Promise<void> {
    this.guardando.set(true);
    const respuesta = await this.entidades.editar(cuerpoEdicion(this.entidad(), this.valores()));
    this.guardando.set(false);
    if (respuesta === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    // A returned record that cannot be read closes with undefined, the same data `cancelar` gives.
    // The wait lets the modal go before the message is shown.
    if (respuesta.estado) await this.modales.dismiss(leerEntidadEditada(respuesta.entidad) ?? undefined);
    void this.ui.alertaInformativa(respuesta.mensaje);
  }

  /**
   * Sends only the entity's id: unsaved edits in the form are neither sent nor lost, and the modal
   * stays open.
   */
  protected async reiniciarConsumo(): Promise<void> {
    const si = await this.superposiciones.confirmar({
      mensaje: '¿Seguro de que desea reiniciar el contador de consumo?',
    });
    if (!si) return;
    this.reiniciando.set(true);
    const reinicio = await this.recipientes.reiniciarContadorConsumo(this.entidad().id);
    this.reiniciando.set(false);
    if (reinicio === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    // a success that carries no date leaves the one shown
    if (reinicio.datos) {
      // Both writes are needed: the first lets the opener's record carry the new date even after a
      // cancel, the second refreshes the text on screen.
      this.entidad().fecha_reinicio = reinicio.datos;
      this.fechaReinicio.set(reinicio.datos);
    }
    void this.ui.alertaInformativa(reinicio.mensaje);
  }

  protected cancelar(): void {
    void this.modales.dismiss();
  }

  /**
   * A one-time copy: if the input were bound to another record later, the type-based labels would
   * follow it but these fields would not.
   */
  private rellenar(): void {
    const entidad = this.entidad();
    const v = valoresDe(entidad);
    this.nombre.set(v.nombre);
    this.codigo.set(v.codigo);
    this.descripcion.set(v.descripcion);
    this.tiempo.set(v.tiempo);
    this.animales.set(v.animales);
    this.tipoGanado.set(v.tipoGanado);
    this.capacidad.set(v.capacidad);
    this.min.set(v.min);
    this.max.set(v.max);
    this.ayudas.set(ayudasDe(entidad.id_tipo));
    this.fechaReinicio.set(entidad.fecha_reinicio);
    // Comes last, once every field holds the record's values, so a save cannot be offered over the
    // blank initial ones.
    this.sePuedeGuardar.set(true);
  }

  private valores(): ValoresEdicion {
    return {
      nombre: this.nombre(),
      codigo: this.codigo(),
      descripcion: this.descripcion(),
      tiempo: this.tiempo(),
      animales: this.animales(),
      tipoGanado: this.tipoGanado(),
      capacidad: this.capacidad(),
      min: this.min(),
      max: this.max(),
    };
  }
}
