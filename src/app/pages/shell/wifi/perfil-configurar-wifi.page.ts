/*
 * Lets the user pick a Bluetooth device, connects to it and sends it the network name and password
 * typed in the form. Choosing a device in the nested modal starts the connection; once it
 * succeeds, the page listens for answer lines, which close the pending sending indicator. The
 * indicator fields are shared by the methods that open them and the callbacks that close them, so
 * destruction can also clear what is still open. A failed write ends in one common error alert.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline, search } from 'ionicons/icons';
import { BotonOjoComponent } from '../../../components/boton-ojo/boton-ojo.component';
import { EN_TELEFONO } from '../../../services/plataforma/en-telefono';
import { DispositivoBluetooth } from '../../../services/plataforma/bluetooth-serial';
import { Carga, SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { PerfilConfigurarWifiDispositivosPage } from './dispositivos/perfil-configurar-wifi-dispositivos.page';
import { EnlaceWifiService } from './enlace-wifi.service';
import {
  RESPUESTA_CLAVES_GUARDADAS,
  TRAMA_COMPROBACION,
  leerEntero,
  tieneSaltoDeLinea,
  tramaCredenciales,
} from './tramas-wifi';

/**
 * Both trasExito and noConecta answer a lost link; which one shows depends on whether a connection
 * had already succeeded on this page.
 */
export const TEXTOS_WIFI = {
  conectando: 'Conectando dispositivo',
  enviando: 'Enviando configuración',
  comprobando: 'Comprobando conexión de red',
  guardadas: 'Las claves wifi se han guardado correctamente',
  noConecta: 'No se ha podido conectar. Inténtelo de nuevo ',
  trasExito:
    'Tras 20 segundos, si la luz azul se apaga, todo ha ido bien. Si sigue encendido volver a configurar. Primero pulsar la lupa para conectar',
  errorComunicacion:
    'Ha ocurrido un error en la comunicación. Por favor, empareje de nuevo el disposisitivo y vuelvaa intentarlo',
  saltoDeLinea: 'El nombre de la red y la contraseña no pueden contener saltos de línea',
} as const;

const LIMITE_ENVIO_MS = 10_000;
const DURACION_AVISO_MS = 2000;

/**
 * Sends a Wi-Fi network's name and password to a paired sensor, and listens to its answers.
 * The link to the sensor ends when the modal closes, however it is closed.
 */
@Component({
  selector: 'app-perfil-configurar-wifi',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonInput,
    BotonOjoComponent,
  ],
  templateUrl: './perfil-configurar-wifi.page.html',
  styleUrl: './perfil-configurar-wifi.page.scss',
})
export class PerfilConfigurarWifiPage implements OnDestroy {
  private readonly modales = inject(ModalController);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly ui = inject(UiService);
  private readonly enlace = inject(EnlaceWifiService);
  /** Outside the phone shell, where no hardware back button closes the modal. */
  protected readonly conCierre = !inject(EN_TELEFONO);

  protected readonly red = signal('');
  protected readonly password = signal('');
  protected readonly passwordVisible = signal(false);
  protected readonly dispositivo = signal<DispositivoBluetooth | undefined>(undefined);
  protected readonly nombre = signal<string | undefined>(undefined);
  /** A connection has succeeded during this page's life. */
  private todobien = false;
  /** The "Enviando configuración" indicator the next answer line closes. */
  private loadingCompartido?: Carga;
  private conectando?: Carga;

  constructor() {
    addIcons({ search, closeOutline });
  }

  /**
   * Either indicator may be absent by now; the closing helpers then do nothing.
   */
  ngOnDestroy(): void {
    this.enlace.terminar();
    this.cerrarConectando();
    this.cerrarEnvioPendiente();
  }

  protected cerrar(): void {
    void this.modales.dismiss();
  }

  async buscarDispositivos(): Promise<void> {
    const data = await this.superposiciones.modal<DispositivoBluetooth>(
      PerfilConfigurarWifiDispositivosPage,
      {},
      { atrasCierra: true },
    );
    // A modal closed without a choice gives no device, so the current link and the shown device
    // stay as they are.
    if (data) await this.conectar(data);
  }

  private async conectar(elegido: DispositivoBluetooth): Promise<void> {
    // The indicator is stored before the connection starts, so whichever callback comes first,
    // even at once, finds it and can close it.
    this.conectando = await this.superposiciones.carga(TEXTOS_WIFI.conectando);
    this.enlace.conectar(elegido.address, {
      conectado: () => {
        this.cerrarConectando();
        const { name, id, address } = elegido;
        // `class` is a reserved word and cannot be a destructured variable name, so it is read
        // from the device directly.
        this.dispositivo.set({ name, id, address, class: elegido.class });
        this.nombre.set(name);
        this.escuchar();
      },
      perdida: () => {
        this.cerrarConectando();
        void this.ui.alertaInformativa(this.todobien ? TEXTOS_WIFI.trasExito : TEXTOS_WIFI.noConecta);
      },
    });
  }

  escuchar(): void {
    this.todobien = true;
    this.enlace.escuchar((linea) => this.alLeerLinea(linea));
  }

  private alLeerLinea(linea: string): void {
    // Any answer line ends the wait, whatever it says; only the saved-keys code also raises the
    // notice. "2" and "2 ok" both read as 2 and match, while "20" reads as 20 and a line without
    // leading digits as null.
    this.cerrarEnvioPendiente();
    if (leerEntero(linea) === RESPUESTA_CLAVES_GUARDADAS) void this.aviso(TEXTOS_WIFI.guardadas);
  }

  async guardarConfiguracionWifi(): Promise<void> {
    // Both fields are read once, before any wait, so the values checked are the values sent even
    // if the form changes meanwhile.
    const red = this.red();
    const password = this.password();
    if (tieneSaltoDeLinea(red) || tieneSaltoDeLinea(password)) {
      void this.ui.alertaInformativa(TEXTOS_WIFI.saltoDeLinea);
      return;
    }
    // Stored before writing, since an answer may arrive while the writes still run. A successful
    // write leaves the indicator open for alLeerLinea to close; a failed one closes it through
    // errorDeComunicacion.
    this.loadingCompartido = await this.superposiciones.carga(TEXTOS_WIFI.enviando, LIMITE_ENVIO_MS);
    const escrita = await this.enlace.escribirTresVeces(tramaCredenciales(red, password));
    if (!escrita) this.errorDeComunicacion();
  }

  async comprobarConexion(): Promise<void> {
    void this.aviso(TEXTOS_WIFI.comprobando);
    if (!(await this.enlace.escribir(TRAMA_COMPROBACION))) this.errorDeComunicacion();
  }

  private errorDeComunicacion(): void {
    this.cerrarEnvioPendiente();
    void this.ui.alertaInformativa(TEXTOS_WIFI.errorComunicacion);
  }

  private cerrarConectando(): void {
    void this.conectando?.cerrar();
    this.conectando = undefined;
  }

  private cerrarEnvioPendiente(): void {
    // Clearing the field keeps a second answer line from closing the same indicator again.
    void this.loadingCompartido?.cerrar();
    this.loadingCompartido = undefined;
  }

  /** At the platform's default position (the bottom), unlike the toasts of UiService. */
  private aviso(texto: string): Promise<void> {
    return this.superposiciones.aviso(texto, DURACION_AVISO_MS);
  }
}
