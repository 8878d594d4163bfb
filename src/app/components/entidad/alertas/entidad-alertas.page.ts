/*
 * Edits the alert settings of one entity or sensor inside a modal. On init the list is loaded and
 * each record becomes a row of signals for the form to edit, with the original record kept beside
 * them. Saving turns the rows back into records and sends the whole list; success closes the
 * modal, while a refusal leaves it open with the edits intact. The service for both requests is
 * picked from the tipo input.
 */
import {
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { environment } from '../../../environment/environment';
import { AlertaConfig } from '../../../services/alerta-config';
import { RespuestaAlertas } from '../../../services/alertas-api';
import { EntidadService } from '../../../services/entidad.service';
import { RespuestaObjeto } from '../../../services/respuesta-api';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { FilaAlerta, alertaDeFila, esSinValor, filaDeAlerta } from './fila-alerta';

/** The two operations of the editor, for an entity or for a sensor. */
interface OperacionesAlertas {
  /**
   * False means the call failed, while a refusal is an object whose estado is falsy; the callers
   * treat the two differently.
   */
  obtenerAlertas(id: number, paraMi: boolean): Promise<RespuestaAlertas | false>;
  editarAlertas(
    alertas: readonly AlertaConfig[],
    id: number,
    paraMi: boolean,
  ): Promise<RespuestaObjeto | false>;
}

/** The alert settings of one entity or sensor: each alert's value and switch, saved back whole. */
@Component({
  selector: 'app-entidad-alertas',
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
    IonToggle,
    IonFooter,
  ],
  templateUrl: './entidad-alertas.page.html',
  styleUrl: './entidad-alertas.page.scss',
})
export class EntidadAlertasPage implements OnInit {
  private readonly entidad = inject(EntidadService);
  private readonly sensores = inject(SensoresService);
  private readonly ui = inject(UiService);
  private readonly modales = inject(ModalController);
  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The entity's or the sensor's id. */
  readonly id = input.required<number>();
  /** `TIPO_ENTIDAD` for an entity; anything else is a sensor. */
  readonly tipo = input<number>(environment.TIPO_ENTIDAD);

  protected readonly filas = signal<FilaAlerta[]>([]);
  /**
   * Set after a successful load and not reset, so it tells a loaded empty list from one that never
   * arrived.
   */
  protected readonly cargada = signal(false);
  protected readonly guardando = signal(false);
  protected readonly esSinValor = esSinValor;

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    void this.obtenerAlertas();
  }

  protected async obtenerAlertas(): Promise<void> {
    const resultado = await this.operaciones().obtenerAlertas(this.id(), false);
    if (resultado === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    // A refused load ends without a message: the rows stay empty and cargada stays false.
    if (!resultado.estado) return;
    this.filas.set(resultado.mensaje.map(filaDeAlerta));
    this.cargada.set(true);
  }

  /** A switch turned on enables its value input and puts the cursor there; turned off, disables it. */
  protected cambio(tipoAlerta: number, activo: boolean): void {
    const fila = this.filas().find((f) => f.alerta.tipo_alerta === tipoAlerta);
    if (!fila) return;
    fila.activo.set(activo);
    // An alert without a value has no input to enable or focus, so its switch is all that changes.
    if (esSinValor(fila.alerta)) return;
    fila.habilitada.set(activo);
    // The focus waits for the next render, when the enabled state reaches the input. This runs
    // from an event, outside an injection context, so afterNextRender needs the injector passed to
    // it.
    if (activo) afterNextRender(() => void this.enfocar(tipoAlerta), { injector: this.injector });
  }

  protected async editarAlertas(): Promise<void> {
    this.guardando.set(true);
    // A value left alone keeps its original type: 20 is edited as "20" and goes back as the number
    // 20, whereas a change to "25" goes back as text.
    const alertas = this.filas().map(alertaDeFila);
    const resultado = await this.operaciones().editarAlertas(alertas, this.id(), false);
    this.guardando.set(false);
    if (resultado === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    // On success the modal is dismissed before the message appears; a refusal shows its message
    // over the open editor.
    if (resultado.estado) await this.modales.dismiss();
    void this.ui.alertaInformativa(resultado.mensaje);
  }

  protected cerrar(): void {
    void this.modales.dismiss();
  }

  private operaciones(): OperacionesAlertas {
    return this.tipo() === environment.TIPO_ENTIDAD ? this.entidad : this.sensores;
  }

  /** The inner field may not have been re-rendered enabled yet: it is enabled here before the focus. */
  private async enfocar(tipoAlerta: number): Promise<void> {
    // The selector is built from the alert type, so type 3 looks for #alerta3. Types must
    // therefore be unique in the list, as they also are for the row lookup in cambio.
    const entrada = this.anfitrion.nativeElement.querySelector<HTMLIonInputElement>(`#alerta${tipoAlerta}`);
    if (!entrada) return;
    const nativa = await entrada.getInputElement();
    nativa.disabled = false;
    nativa.focus();
  }
}
