import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { AlertaPerfil, alertasPerfilDe, copiarAlertaPerfil } from '../../../../services/alerta-config';
import { enCurso } from '../../../../services/en-curso';
import { PerfilConfig } from '../../../../services/perfil-config';
import { mensajeDeRechazo, textoDe } from '../../../../services/respuesta-api';
import { textoRol } from '../../../../services/roles';
import { salidaDePagina } from '../../../../services/salida-pagina';
import { ultimaCarga } from '../../../../services/ultima-carga';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { UiService } from '../../../../services/ui.service';
import { UsuarioService } from '../../../../services/usuario.service';
import { PerfilConfigurarWifiPage } from '../../wifi/perfil-configurar-wifi.page';
import { AJUSTES_VACIOS, AjustesNotificaciones, ajustesDe } from './ajustes-notificaciones';
import { CambioContrasena } from './tarjeta-contrasena.component';

/** The profile as the pages show it: the role replaced by its text. */
export type PerfilMostrado = Omit<PerfilConfig, 'role'> & { role: string };

export type TipoCambio = 'config' | 'alerta';

/**
 * What both profile pages share: loading the profile and the version, the notification
 * settings with their backups and change flags, saving, the password change, logout,
 * the Wi-Fi set-up and the exit prompt while the page is shown.
 */
@Directive()
export abstract class PerfilPagina implements OnDestroy {
  protected readonly usuarioService = inject(UsuarioService);
  protected readonly ui = inject(UiService);
  private readonly salida = salidaDePagina();
  private readonly superposiciones = inject(SuperposicionesService);

  /** The edition's entry of the version list. */
  protected abstract readonly indiceVersion: number;

  readonly user = signal<PerfilMostrado | undefined>(undefined);
  readonly ajustes = signal<AjustesNotificaciones>(AJUSTES_VACIOS);
  readonly alertasPerfil = signal<AlertaPerfil[]>([]);
  /** False until the profile has loaded once. */
  readonly sePuedeGuardar = signal(false);
  readonly cambioEnNotificaciones = signal(false);
  readonly cambioEnAlertas = signal(false);
  readonly version = signal('');
  readonly fecha = signal('');
  /** Requests in flight: their buttons stay disabled until the reply. */
  readonly guardando = signal(false);
  readonly cambiandoContrasena = signal(false);
  readonly cerrandoSesion = signal(false);

  private backup: AjustesNotificaciones = AJUSTES_VACIOS;
  private backupAlertas: AlertaPerfil[] = [];
  /** An entry's profile load that ends after the page was left, or entered again, arms nothing. */
  private readonly carga = ultimaCarga();

  ionViewWillEnter(): void {
    void this.entrar();
  }

  ionViewWillLeave(): void {
    this.salir();
  }

  /** A replaced page stack (logout) destroys the page without leaving it. */
  ngOnDestroy(): void {
    this.salir();
  }

  /** The exit prompt is armed once the profile load has ended, and only if the page is still shown. */
  protected async entrar(): Promise<void> {
    const turno = this.carga.iniciar();
    await this.obtenerPerfil();
    if (turno.vigente()) this.salida.armar();
  }

  private salir(): void {
    this.carga.anular();
    this.salida.desarmar();
  }

  async obtenerPerfil(): Promise<void> {
    const perfil = await this.usuarioService.obtenerPerfil();
    void this.obtenerVersion();
    if (perfil === false) {
      void this.ui.alertaInformativaError();
      return;
    }
    this.user.set({ ...perfil.config, role: textoRol(perfil.config.role) });
    this.tomarGuardado(ajustesDe(perfil.config), perfil.alertas.map(copiarAlertaPerfil));
    this.sePuedeGuardar.set(true);
  }

  async obtenerVersion(): Promise<void> {
    const versiones = await this.usuarioService.obtenerVersion();
    const entrada = versiones === false ? undefined : versiones[this.indiceVersion];
    if (!entrada) return;
    this.version.set(entrada.version);
    this.fecha.set(entrada.fecha);
  }

  /** Once the profile has loaded, marks the settings ("config") or the alert list ("alerta") as changed. */
  indicarCambios(tipo: TipoCambio): void {
    if (!this.sePuedeGuardar()) return;
    (tipo === 'config' ? this.cambioEnNotificaciones : this.cambioEnAlertas).set(true);
  }

  /** A change the user made to one of the four settings. */
  cambiarAjuste<K extends keyof AjustesNotificaciones>(campo: K, valor: AjustesNotificaciones[K]): void {
    this.ajustes.update((a) => ({ ...a, [campo]: valor }));
    this.indicarCambios('config');
  }

  generarEstructuraconfiguracion(): AjustesNotificaciones {
    return ajustesDe(this.ajustes());
  }

  /** Undo: everything goes back to the last loaded or saved values. */
  cancelar(): void {
    this.tomarGuardado(this.backup, this.backupAlertas);
  }

  hayCambios(): boolean {
    return this.cambioEnNotificaciones() || this.cambioEnAlertas();
  }

  /** Sends the changed parts; true when the back end took them. */
  async guardar(): Promise<boolean> {
    if (!this.sePuedeGuardar() || this.guardando()) return false;
    return enCurso(this.guardando, () => this.enviarGuardado());
  }

  async cambiarContrasena(cambio: CambioContrasena): Promise<boolean> {
    if (this.cambiandoContrasena()) return false;
    return enCurso(this.cambiandoContrasena, () => this.enviarContrasena(cambio));
  }

  async cerrarSesion(): Promise<void> {
    if (this.cerrandoSesion()) return;
    await enCurso(this.cerrandoSesion, async () => {
      this.olvidarCambios();
      const r = await this.usuarioService.cerrarSesion();
      await this.usuarioService.logout();
      if (r) void this.ui.alertaInformativa(r.estado ? r.mensaje : mensajeDeRechazo(r.mensaje));
    });
  }

  async configurarWifi(): Promise<void> {
    void this.superposiciones.modal(PerfilConfigurarWifiPage, {}, { atrasCierra: true });
  }

  /**
   * The leave check: asks only with unsaved changes. "No" leaves, "Si" leaves only after a
   * successful save, and tapping outside the prompt stays with the changes.
   */
  async canDeactivate(): Promise<boolean> {
    if (!this.hayCambios()) return true;
    const eleccion = await this.preguntarGuardar();
    if (eleccion === true) return this.guardar();
    return eleccion === false;
  }

  private preguntarGuardar(): Promise<boolean | undefined> {
    return this.superposiciones.confirmar({ mensaje: '¿Guardar los cambios del perfil?' });
  }

  private async enviarGuardado(): Promise<boolean> {
    const config = this.cambioEnNotificaciones() ? this.generarEstructuraconfiguracion() : null;
    const alertas = this.cambioEnAlertas() ? this.alertasPerfil().map(copiarAlertaPerfil) : null;
    const respuesta = await this.usuarioService.guardarPerfil(config, alertas);
    if (respuesta === false) {
      void this.ui.alertaInformativaError();
      return false;
    }
    if (Number(respuesta.estado) !== 1) {
      void this.ui.alertaInformativa(mensajeDeRechazo(respuesta.mensaje));
      return false;
    }
    void this.ui.alertaInformativa(textoDe(respuesta.mensaje));
    // a reply without the list keeps the one the page holds
    const recibidas = respuesta['alertas'];
    const lista = Array.isArray(recibidas) ? alertasPerfilDe(recibidas) : this.alertasPerfil();
    this.tomarGuardado(config ?? this.backup, lista.map(copiarAlertaPerfil));
    return true;
  }

  private async enviarContrasena(cambio: CambioContrasena): Promise<boolean> {
    const { contrasenaAntigua, contrasenaNueva, contrasenaNuevaRepetida } = cambio;
    const r = await this.usuarioService.cambiarContrasena(
      contrasenaAntigua,
      contrasenaNueva,
      contrasenaNuevaRepetida,
    );
    if (r === false) {
      void this.ui.alertaInformativaError();
      return false;
    }
    if (!r.estado) {
      void this.ui.alertaInformativa(mensajeDeRechazo(r.mensaje));
      return false;
    }
    this.olvidarCambios();
    await this.usuarioService.cerrarSesion();
    await this.usuarioService.logout();
    void this.ui.alertaInformativa(r.mensaje);
    return true;
  }

  /** The values now held become the saved ones; no change is pending. */
  private tomarGuardado(ajustes: AjustesNotificaciones, alertas: AlertaPerfil[]): void {
    this.backup = ajustesDe(ajustes);
    this.backupAlertas = alertas.map(copiarAlertaPerfil);
    this.ajustes.set(ajustesDe(ajustes));
    this.alertasPerfil.set(alertas);
    this.olvidarCambios();
  }

  private olvidarCambios(): void {
    this.cambioEnNotificaciones.set(false);
    this.cambioEnAlertas.set(false);
  }
}
