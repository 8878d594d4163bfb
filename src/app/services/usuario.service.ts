import { Injectable, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaPerfil, alertasPerfilDe } from './alerta-config';
import { AlmacenService } from './almacen.service';
import {
  RespuestaApi,
  RespuestaObjeto,
  esExito,
  listaDe,
  numeroDe,
  objetoDe,
  textoDe,
} from './respuesta-api';
import { CentroNotificaciones } from './centro-notificaciones';
import { AjustesNotificaciones, Perfil, PerfilConfig } from './perfil-config';
import { AlmacenSeguro } from './plataforma/almacen-seguro';
import { EN_TELEFONO } from './plataforma/en-telefono';
import { PushAdaptador } from './plataforma/push';
import { SuperposicionesService } from './superposiciones.service';
import { OpcionesPeticion, TokenService } from './token.service';
import { Usuario } from './usuario';
import { VersionApp } from './version-app';

/** How a login ended: refused by the back end, no usable reply, or overtaken by a later login or logout. */
export type ResultadoLogin = 'exito' | 'rechazo' | 'fallo' | 'superado';

export type TipoAnotacion = 'entidad' | 'sensor';

const ROLES_ADMIN = [1, 2];
const ROLES_SENSORES = [1, 2, 3, 6];
const CLAVE_TOKEN = 'token';
const CLAVE_USER_ID = 'userId';

const ERROR_ANOTACIONES = (): RespuestaApi => ({
  estado: false,
  mensaje: 'Error Desconocido. Contacte con el administrador',
});

/** A category field counts when it is 1, "1" or true. */
const categoriaActiva = (valor: unknown): boolean => valor === 1 || valor === '1' || valor === true;

const esEntero = (valor: unknown): valor is number => typeof valor === 'number' && Number.isInteger(valor);

function usuarioDe(respuesta: RespuestaApi): Usuario | null {
  return objetoDe(respuesta['user']) as Usuario | null;
}

function textoNoVacio(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** Holder of the login state. */
@Injectable({ providedIn: 'root' })
export class UsuarioService extends CentroNotificaciones {
  private readonly almacen = inject(AlmacenService);
  private readonly almacenSeguro = inject(AlmacenSeguro);
  private readonly tokens = inject(TokenService);
  private readonly push = inject(PushAdaptador);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly nav = inject(NavController);
  private readonly enTelefono = inject(EN_TELEFONO);

  /** The user record of the last successful login or validation. */
  readonly usuario = signal<Usuario | null>(null);
  /** The push device id. */
  userId: string | null = null;

  readonly catCaudalimetro = signal(false);
  readonly catEnchufes = signal(false);
  readonly catGases = signal(false);
  readonly catSilos = signal(false);
  readonly catAceite = signal(false);
  readonly Bascula = signal(true);
  readonly catTolvas = signal(false);
  readonly catNaves = signal(false);
  readonly catNeveras = signal(false);
  readonly catDepositos = signal(false);
  readonly catLeche = signal(false);
  readonly catSeguimiento = signal(false);
  readonly catMachos = signal(false);
  readonly catPuertas = signal(false);
  readonly catPradix = signal(false);
  readonly catCorderos = signal(false);
  readonly Videovigilancia = signal(false);
  readonly partos = signal(false);

  private readonly categorias: readonly [WritableSignal<boolean>, keyof Usuario][] = [
    [this.catCaudalimetro, 'cat_caudalimetro'],
    [this.catEnchufes, 'cat_Enchufe'],
    [this.catGases, 'cat_gases'],
    [this.catSilos, 'cat_silos'],
    [this.catAceite, 'cat_aceite'],
    [this.Bascula, 'cat_silos'],
    [this.catTolvas, 'cat_tolvas'],
    [this.catNaves, 'cat_naves'],
    [this.catNeveras, 'cat_neveras'],
    [this.catDepositos, 'cat_depositos'],
    [this.catLeche, 'cat_leche'],
    [this.catSeguimiento, 'cat_seguimiento'],
    [this.catMachos, 'cat_machos'],
    [this.catPuertas, 'cat_puertas'],
    [this.catPradix, 'cat_pradix'],
    [this.catCorderos, 'cat_corderos'],
    [this.Videovigilancia, 'cat_vigilancia'],
    [this.partos, 'cat_partos'],
  ];

  constructor() {
    super();
    this.inicializarPaginasNotificaciones();
    void this.obtenerNotificaciones();
  }

  get token(): string | null {
    return this.tokens.token;
  }
  set token(token: string | null) {
    this.tokens.token = token;
  }

  // --- login and validation ---

  async login(email: string, password: string): Promise<boolean> {
    return (await this.intentarLogin(email, password)) === 'exito';
  }

  /** The login, telling a refusal from a missing reply (the page shows different texts). */
  async intentarLogin(email: string, password: string): Promise<ResultadoLogin> {
    this.api.nuevaSesion();
    const cuerpo = this.existeUserId() ? { email, password, userId: this.userId } : { email, password };
    const r = await this.superposiciones.conCarga('Inciando sesión', () =>
      this.api.enviar({ ruta: 'usuario/login', cuerpo, sinCabecera: true }),
    );
    if (r.tipo === 'obsoleta') return 'superado';
    const token = r.tipo === 'respuesta' && esExito(r.respuesta) ? textoNoVacio(r.respuesta['token']) : null;
    if (r.tipo === 'respuesta' && token) {
      await this.guardarToken(token);
      const usuario = this.tomarUsuario(r.respuesta);
      this.cargarTrasLogin();
      // the shell's guards do not validate again for a second login in the same run
      this.tomarContador(usuario);
      return 'exito';
    }
    this.token = null;
    await this.vaciarAlmacen();
    return r.tipo === 'respuesta' && !esExito(r.respuesta) ? 'rechazo' : 'fallo';
  }

  /** The load guard's validation: renews the token, or wipes and leads to the login. */
  async validaToken(): Promise<boolean> {
    if (!(await this.hayToken())) {
      void this.nav.navigateRoot('/login');
      return false;
    }
    const r = await this.api.enviar({ ruta: 'usuario/valido' });
    // a logout or login came in between: this reply belongs to a session that is over
    if (r.tipo === 'obsoleta') return false;
    if (r.tipo === 'respuesta' && esExito(r.respuesta)) {
      const usuario = this.tomarUsuarioValidado(r.respuesta);
      this.tomarContador(usuario);
      const renovado = textoNoVacio(r.respuesta['refresh']);
      if (renovado) await this.guardarToken(renovado);
      return true;
    }
    this.token = null;
    await this.vaciarAlmacen();
    void this.nav.navigateRoot('/login');
    return false;
  }

  /** Quiet validation: keeps the user record on success; nothing else happens either way. */
  async validarUsuario(): Promise<boolean> {
    const respuesta = await this.api.obtenerSilencioso({ ruta: 'usuario/valido' }, (r) => r);
    if (respuesta === false) return false;
    this.tomarUsuarioValidado(respuesta);
    return true;
  }

  async puedeVerSensoresPromise(): Promise<boolean> {
    if (!(await this.hayToken())) {
      void this.nav.navigateRoot('/app/principal');
      return false;
    }
    if (!this.usuario() && !(await this.validarUsuario())) return false;
    return this.puedeVerSensores();
  }

  async logout(): Promise<void> {
    this.api.nuevaSesion();
    this.token = null;
    this.usuario.set(null);
    this.userId = null;
    this.reiniciarCentro();
    await this.vaciarAlmacen();
    await this.nav.navigateRoot('/login', { animated: true });
  }

  // --- token, user record and flags ---

  /** The options of every request but the login: the bearer header with the token held now. */
  obtenerCabecera(): OpcionesPeticion {
    return this.tokens.obtenerCabecera();
  }

  existeToken(): boolean {
    return Boolean(this.token);
  }

  async guardarToken(token: string): Promise<void> {
    this.token = token;
    await this.almacenSeguro.guardar(CLAVE_TOKEN, token);
  }

  async cargarToken(): Promise<void> {
    this.token = textoNoVacio(await this.almacenSeguro.leer(CLAVE_TOKEN));
  }

  /** Whether a token is held, reading it from the device when none is in memory; no request. */
  async hayToken(): Promise<boolean> {
    if (!this.existeToken()) await this.cargarToken();
    return this.existeToken();
  }

  puedeVerSensores(): boolean {
    return this.tieneRol(ROLES_SENSORES);
  }

  esAdmin(): boolean {
    return this.tieneRol(ROLES_ADMIN);
  }

  asingarCategoriasVisuales(respuesta: RespuestaApi): void {
    const usuario = usuarioDe(respuesta);
    for (const [bandera, campo] of this.categorias) bandera.set(categoriaActiva(usuario?.[campo]));
  }

  // --- push device id ---

  existeUserId(): boolean {
    return Boolean(this.userId);
  }

  async guardarUserId(id: string | null): Promise<void> {
    this.userId = id;
    await this.almacen.guardar(CLAVE_USER_ID, id);
  }

  async cargarUserId(): Promise<void> {
    this.userId = textoNoVacio(await this.almacen.leer(CLAVE_USER_ID));
  }

  async recargarUserId(): Promise<void> {
    await this.guardarUserId(await this.push.idDispositivo());
  }

  /** Asks the push service again behind an indicator; resolves once the indicator shows. */
  async recargarUserIdConAviso(texto: string): Promise<void> {
    const carga = await this.superposiciones.carga(texto);
    void this.recargarUserId()
      .catch(() => undefined)
      .finally(() => void carga.cerrar());
  }

  // --- account operations ---

  cerrarSesion(): Promise<RespuestaObjeto | false> {
    return this.api.llamadaObjetoRespuesta(
      { ruta: 'usuario/logout' },
      { siFalla: { estado: true, mensaje: 'Se ha cerrado sesión correctamente' } },
    );
  }

  cambiarContrasena(
    contrasenaAntigua: string,
    contrasenaNueva: string,
    contrasenaNuevaRepetida: string,
  ): Promise<RespuestaObjeto | false> {
    return this.api.llamadaObjetoRespuesta({
      ruta: 'configuracion/perfil/cambiarContrasena',
      cuerpo: { contrasenaAntigua, contrasenaNueva, contrasenaNuevaRepetida },
    });
  }

  recuperarContrasena(email: string): Promise<{ estado: true; mensaje: string } | false> {
    return this.api.obtenerSilencioso(
      { ruta: 'configuracion/recuperarContrasena', cuerpo: { email } },
      (r) => ({
        estado: true as const,
        mensaje: textoDe(r.mensaje),
      }),
    );
  }

  /** The profile and its alert settings; false when it cannot be read. */
  async obtenerPerfil(): Promise<Perfil | false> {
    const perfil = await this.api.obtenerSilencioso({ ruta: 'configuracion/perfil' }, (r) => ({
      config: r['config'],
      alertas: r['alertas'],
    }));
    const config = perfil === false ? null : objetoDe(perfil.config);
    if (perfil === false || !config) return false;
    return { config: config as unknown as PerfilConfig, alertas: alertasPerfilDe(perfil.alertas) };
  }

  guardarPerfil(
    config?: AjustesNotificaciones | null,
    alertas?: AlertaPerfil[] | null,
  ): Promise<RespuestaApi | false> {
    const cuerpo: { config?: string; alertas?: string } = {};
    if (config) cuerpo.config = JSON.stringify(config);
    if (alertas) cuerpo.alertas = JSON.stringify(alertas);
    return this.api.llamadaRespuestaEntera(
      { ruta: 'configuracion/perfil/actualizar', cuerpo },
      false as const,
    );
  }

  obtenerVersion(): Promise<VersionApp[] | false> {
    return this.api.obtenerSilencioso({ ruta: 'version' }, (r) => listaDe<VersionApp>(r.data));
  }

  async anotacionesObtener(tipo: TipoAnotacion, id: number): Promise<RespuestaApi> {
    if (!this.referenciaValida(tipo, id)) return ERROR_ANOTACIONES();
    return this.api.llamadaRespuestaEntera({ ruta: ['anotaciones', tipo, id] }, ERROR_ANOTACIONES());
  }

  async anotacionesInsertar(
    tipo: TipoAnotacion,
    id: number,
    /** "101" to "106", as the select holds it. */
    tipoAnotacion: string,
    nota: string,
  ): Promise<RespuestaApi> {
    if (!this.referenciaValida(tipo, id)) return ERROR_ANOTACIONES();
    return this.api.llamadaRespuestaEntera(
      { ruta: ['anotaciones', 'insertar', tipo, id], cuerpo: { tipoAnotacion, nota } },
      ERROR_ANOTACIONES(),
    );
  }

  // --- inner workings ---

  private tomarUsuario(respuesta: RespuestaApi): Usuario | null {
    const usuario = usuarioDe(respuesta);
    this.usuario.set(usuario);
    this.asingarCategoriasVisuales(respuesta);
    return usuario;
  }

  /** A validation reply without a user record keeps the record and flags held; null then. */
  private tomarUsuarioValidado(respuesta: RespuestaApi): Usuario | null {
    return usuarioDe(respuesta) ? this.tomarUsuario(respuesta) : null;
  }

  /** The user's unread count becomes the badge, unless a change of read state is in flight. */
  private tomarContador(usuario: Usuario | null): void {
    const cuenta = numeroDe(usuario?.notificaciones);
    if (this.sePuedeActualizarNotificaciones && cuenta !== undefined) this.nNotificaciones.set(cuenta);
  }

  private tieneRol(roles: readonly number[]): boolean {
    const usuario = this.usuario();
    return usuario !== null && roles.includes(Number(usuario.role));
  }

  private referenciaValida(tipo: string, id: unknown): boolean {
    return (tipo === 'entidad' || tipo === 'sensor') && esEntero(id);
  }

  /**
   * Clears every store used; inside the phone shell the push device id is then fetched
   * and kept again behind an indicator (waited for until it shows, not for the answer).
   */
  private async vaciarAlmacen(): Promise<void> {
    await Promise.all(
      [...new Set<{ borrarTodo(): Promise<void> }>([this.almacen, this.almacenSeguro])].map((a) =>
        a.borrarTodo(),
      ),
    );
    if (this.enTelefono) await this.recargarUserIdConAviso('Actualizando información. Espere por favor');
  }
}
