/*
 * Shows the notes of one entity or sensor and sends new ones. On init the list is fetched with the
 * tipo and id inputs, and an insertion sends that same pair with the chosen kind and the typed
 * note. Both replies end in tomar, which either replaces the list signal or shows the reply's
 * message, so an insertion whose reply carries a list refreshes the screen without a second
 * request.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { RespuestaApi, esExito, textoDe } from '../../../services/respuesta-api';
import { TipoAnotacion, UsuarioService } from '../../../services/usuario.service';
import { UiService } from '../../../services/ui.service';
import { Anotacion, TIPOS_ANOTACION, ayudaDe, formatearTipo, leerAnotaciones } from './tipos-anotacion';

/** The notes kept on one entity or sensor, and a footer to add another. */
@Component({
  selector: 'app-anotaciones',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  templateUrl: './anotaciones.component.html',
  styleUrl: './anotaciones.component.scss',
})
export class AnotacionesComponent implements OnInit {
  private readonly usuario = inject(UsuarioService);
  private readonly ui = inject(UiService);
  private readonly modales = inject(ModalController);

  readonly tipo = input.required<TipoAnotacion>();
  readonly id = input.required<number>();

  protected readonly anotaciones = signal<Anotacion[]>([]);
  /**
   * Code of "Otros", whose help text is empty, so it agrees with texto starting as "".
   */
  protected readonly nuevaTipo = signal('106');
  protected readonly nuevaNota = signal('');
  protected readonly texto = signal('');
  protected readonly enviando = signal(false);
  protected readonly tipos = TIPOS_ANOTACION;
  protected readonly formatearTipo = formatearTipo;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Required inputs can be read from here on; in the constructor they are not set yet and reading
   * them would throw.
   */
  ngOnInit(): void {
    void this.obtener();
  }

  /**
   * Only the help text follows from here: "102" shows the one about coverage, while "106" or an
   * unknown code clears it.
   */
  protected cambio(codigo: unknown): void {
    this.texto.set(ayudaDe(codigo));
  }

  protected async insertar(): Promise<void> {
    this.enviando.set(true);
    const respuesta = await this.usuario.anotacionesInsertar(
      this.tipo(),
      this.id(),
      this.nuevaTipo(),
      this.nuevaNota(),
    );
    this.enviando.set(false);
    this.tomar(respuesta);
  }

  protected cancelar(): void {
    void this.modales.dismiss();
  }

  private async obtener(): Promise<void> {
    // Emptied before the wait, so a refused fetch leaves no notes on screen, only the alert.
    this.anotaciones.set([]);
    this.tomar(await this.usuario.anotacionesObtener(this.tipo(), this.id()));
  }

  /** A success gives the list (one without a list keeps it); anything else shows the reply's text. */
  private tomar(respuesta: RespuestaApi): void {
    if (!esExito(respuesta)) void this.ui.alertaInformativa(textoDe(respuesta.mensaje));
    else if (Array.isArray(respuesta.datos)) this.anotaciones.set(leerAnotaciones(respuesta.datos));
  }
}
