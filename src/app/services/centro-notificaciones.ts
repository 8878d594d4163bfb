import { inject, signal } from '@angular/core';
import { ApiService, Resultado } from './api.service';
import { respuestaDeCambio } from './cambio-notificaciones';
import { Notificacion, esIdEntero, iconoNotificacion, leerNotificacion } from './notificacion';
import { RespuestaApi, TEXTO_ERROR_SERVIDOR, esExito, numeroDe } from './respuesta-api';
import { DiferenciaFecha, UiService } from './ui.service';

/** Below this many loaded notifications the next page is fetched on its own. */
const POCAS_NOTIFICACIONES = 10;
const INTERVALO_TIEMPOS_MS = 1000;
/** The back end's date-time: "yyyy-mm-dd hh:ii:ss". */
const FECHA_HORA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Unidad = [keyof DiferenciaFecha, string, string];
const UNIDADES: readonly Unidad[] = [
  ['anios', 'año', 'años'],
  ['meses', 'mes', 'meses'],
  ['dias', 'día', 'días'],
  ['horas', 'hora', 'horas'],
  ['minutos', 'minuto', 'minutos'],
];
const SEGUNDOS: Unidad = ['segundos', 'segundo', 'segundos'];

/** An unread count as the back end writes it (a number or a numeric text); anything else is no count. */
const leerCuenta = numeroDe;

/** One page as it came: its items (the unreadable ones already skipped), and whether it held any at all. */
interface PaginaLeida {
  notificaciones: Notificacion[];
  vacia: boolean;
}

const sin = (lista: readonly number[], quitar: readonly number[]): number[] =>
  lista.filter((id) => !quitar.includes(id));

/**
 * The user's notification centre: the paged list, the read and delete queues, the ages
 * and the global unread badge. UsuarioService is built on it, so its operations are
 * the session service's own.
 *
 * The list owns its records: they are changed in place (the page edits `marcada`) and the
 * signal is set to a new array after every change so the views re-render.
 */
export abstract class CentroNotificaciones {
  protected readonly api = inject(ApiService);
  private readonly uiCentro = inject(UiService);

  readonly notificaciones = signal<Notificacion[]>([]);
  paginaNotificaciones = -1;
  finNotificaciones = false;
  notificacionesLeidas: number[] = [];
  notificacionesBorradas: number[] = [];
  /** The global unread badge; no badge while unset or not above 0. */
  readonly nNotificaciones = signal<number | undefined>(undefined);
  /** False while a change of read or deleted state is in flight. */
  sePuedeActualizarNotificaciones = true;
  /** The one-second ageing timer. */
  intervalo: ReturnType<typeof setInterval> | undefined;

  /** True until page 0 has answered since the list was last started again; it is asked for again then. */
  paginaCeroPendiente = true;

  /** Changes of read or deleted state in flight; the flag is up only at zero. */
  private cambiosEnCurso = 0;
  /** Stepped by every reset of the centre, so changes of a user who left do not count down. */
  private epocaCambios = 0;
  /** Stepped by every reset of the paging, so a page asked for before it is not appended. */
  private epocaPaginas = 0;
  /** The read ids of each flush still waiting for its reply. */
  private readonly leidasEnviandose: number[][] = [];

  abstract existeToken(): boolean;
  abstract cargarToken(): Promise<void>;

  inicializarPaginasNotificaciones(): void {
    this.reiniciarPaginas();
    this.notificacionesLeidas = [];
    this.notificacionesBorradas = [];
  }

  /** On logout: the list, the queues and the badge belong to the user who leaves. */
  reiniciarCentro(): void {
    this.desactivarActualizarTiempoNotificaciones();
    this.inicializarPaginasNotificaciones();
    this.nNotificaciones.set(undefined);
    this.epocaCambios++;
    this.cambiosEnCurso = 0;
    this.sePuedeActualizarNotificaciones = true;
  }

  /** After a successful login: a fresh centre, and page 0 asked for without waiting. */
  cargarTrasLogin(): void {
    this.inicializarPaginasNotificaciones();
    void this.obtenerNotificaciones();
  }

  /** Loads the next page; true when it brought notifications. */
  async obtenerNotificaciones(): Promise<boolean> {
    const pagina = ++this.paginaNotificaciones;
    const epoca = this.epocaPaginas;
    const leida = await this.pedirPagina(pagina);
    if (leida === null || leida === 'obsoleta' || epoca !== this.epocaPaginas) return false;
    if (pagina === 0) this.paginaCeroPendiente = false;
    if (leida.vacia) {
      this.finNotificaciones = true;
      return false;
    }
    this.notificaciones.update((lista) => [...lista, ...leida.notificaciones]);
    return true;
  }

  /**
   * Pull-to-refresh: the queued marks go out first (and stay queued if that fails); the
   * list held is replaced only once page 0 answers. Until then it stays, and when page 0
   * fails it stays with the server error.
   */
  async recargarNotificaciones(): Promise<boolean> {
    await this.marcarNotificacionesLeidasYBorrarEnApi();
    return this.cargarPaginaCero();
  }

  /** On entering the notifications page: page 0 again, if it has not answered yet. */
  async cargarPaginaCeroSiFalta(): Promise<boolean> {
    return this.paginaCeroPendiente ? this.cargarPaginaCero() : false;
  }

  formatearNotificacion(n: Notificacion): Notificacion {
    n.imagen = iconoNotificacion(n);
    n.marcada = false;
    return n;
  }

  /**
   * "Hace 3 minutos": the largest whole unit elapsed since `fecha` (local time); a date
   * ahead of `ahora` is 0 seconds, and a `fecha` that cannot be read has no age text.
   */
  obtenerTiempoNotificacion(fecha: string, ahora: Date = new Date()): string {
    if (!FECHA_HORA.test(fecha)) return '';
    const diferencia = this.uiCentro.diferenciaFechaHastaHoy(fecha, ahora);
    const [clave, una, varias] = UNIDADES.find(([c]) => diferencia[c] > 0) ?? SEGUNDOS;
    const cuenta = Math.max(0, diferencia[clave]) || 0;
    return cuenta === 1 ? `Hace 1 ${una}` : `Hace ${cuenta} ${varias}`;
  }

  actualizarTiempoNotificaciones(): void {
    const ahora = new Date();
    for (const n of this.notificaciones()) n.tiempo = this.obtenerTiempoNotificacion(n.fecha, ahora);
    this.avisarCambioLista();
  }

  activarActualizarTiempoNotificaciones(): void {
    this.desactivarActualizarTiempoNotificaciones();
    this.intervalo = setInterval(() => this.actualizarTiempoNotificaciones(), INTERVALO_TIEMPOS_MS);
  }

  desactivarActualizarTiempoNotificaciones(): void {
    if (this.intervalo !== undefined) clearInterval(this.intervalo);
    this.intervalo = undefined;
  }

  recargarNotificacionesCuandoHayaPocas(): void {
    if (this.notificaciones().length < POCAS_NOTIFICACIONES && !this.finNotificaciones) {
      void this.obtenerNotificaciones();
    }
  }

  /** Marks one read locally; it goes to the back end with the next flush. */
  marcarLeida(id: number): void {
    if (!this.notificacionesLeidas.includes(id)) {
      this.notificacionesLeidas.push(id);
      this.quitarUnaNotificacion();
      this.ponerLeida([id], true);
    }
    this.recargarNotificacionesCuandoHayaPocas();
  }

  /** Deletes one locally; it goes to the back end with the next flush. */
  eliminarNotificacion(id: number): void {
    const n = this.notificaciones().find((x) => x.id === id);
    if (!n) return;
    if (!n.leida) this.quitarUnaNotificacion();
    this.notificaciones.update((lista) => lista.filter((x) => x !== n));
    this.notificacionesBorradas.push(id);
    this.recargarNotificacionesCuandoHayaPocas();
  }

  /**
   * Marks one read notification unread. A mark still waiting in the read queue is simply
   * taken back: the back end never heard of it.
   */
  async marcarNotificacionNoLeida(notificacion: Notificacion): Promise<void> {
    const { id } = notificacion;
    const n = this.notificaciones().find((x) => x.id === id) ?? notificacion;
    if (!n.leida || !esIdEntero(id)) return;
    if (this.notificacionesLeidas.includes(id) && !this.seEstaEnviandoLeida(id)) {
      this.notificacionesLeidas = sin(this.notificacionesLeidas, [id]);
      this.marcarNoLeidaLocal(n);
      return;
    }
    const terminar = this.empezarCambio();
    const respuesta = this.exitoDeCambio(
      await this.api.enviar({ ruta: ['notificaciones', 'entidad', 'noleer', id] }),
    );
    if (respuesta) {
      if (leerCuenta(respuesta.data) === 1) {
        // should the flush carrying it fail, it must not go out as read again
        this.notificacionesLeidas = sin(this.notificacionesLeidas, [id]);
        this.marcarNoLeidaLocal(n);
      }
      this.recargarNotificacionesCuandoHayaPocas();
    }
    terminar();
  }

  /** The flush: both queues in one request; true when the back end took them. */
  async marcarNotificacionesLeidasYBorrarEnApi(): Promise<boolean> {
    const leidas = [...this.notificacionesLeidas];
    const borradas = [...this.notificacionesBorradas];
    const terminar = this.empezarCambio();
    this.leidasEnviandose.push(leidas);
    const resultado = await this.api.enviar({
      ruta: 'notificaciones/leidas/borradas',
      cuerpo: { leidas: JSON.stringify(leidas), borradas: JSON.stringify(borradas) },
    });
    const enviandose = this.leidasEnviandose.indexOf(leidas);
    if (enviandose >= 0) this.leidasEnviandose.splice(enviandose, 1);
    const respuesta = this.exitoDeCambio(resultado);
    if (respuesta) {
      this.notificacionesLeidas = sin(this.notificacionesLeidas, leidas);
      this.notificacionesBorradas = sin(this.notificacionesBorradas, borradas);
      this.ponerCuenta(respuesta.data);
    }
    terminar();
    return respuesta !== false;
  }

  /** Marks every loaded notification read, then flushes at once. */
  leerTodas(): Promise<boolean> {
    const nuevas: number[] = [];
    for (const n of this.notificaciones()) {
      if (!this.notificacionesLeidas.includes(n.id)) {
        this.notificacionesLeidas.push(n.id);
        nuevas.push(n.id);
        if (!n.leida) this.quitarUnaNotificacion();
      }
      this.recargarNotificacionesCuandoHayaPocas();
    }
    this.ponerLeida(nuevas, true);
    return this.marcarNotificacionesLeidasYBorrarEnApi();
  }

  /**
   * Deletes every loaded notification and flushes; once the back end took it, the paging
   * starts again from page 0, since the remaining notifications have moved up.
   */
  async borrarTodas(): Promise<void> {
    for (const n of this.notificaciones()) {
      if (!n.leida) this.quitarUnaNotificacion();
      this.notificacionesBorradas.push(n.id);
    }
    this.notificaciones.set([]);
    if (await this.marcarNotificacionesLeidasYBorrarEnApi()) {
      this.reiniciarPaginas();
      await this.obtenerNotificaciones();
    }
  }

  marcarSeleccionadasLeidas(ids: readonly number[]): Promise<boolean> {
    return this.cambiarSeleccion('notificaciones/s/leer/', ids, () => this.ponerLeida(ids, true));
  }

  marcarSeleccionadasNoLeidas(ids: readonly number[]): Promise<boolean> {
    return this.cambiarSeleccion('notificaciones/s/noleer/', ids, () => this.ponerLeida(ids, false));
  }

  marcarSeleccionadasBorrar(ids: readonly number[]): Promise<boolean> {
    return this.cambiarSeleccion('notificaciones/s/borrar/', ids, () =>
      this.notificaciones.update((lista) => lista.filter((n) => !ids.includes(n.id))),
    );
  }

  quitarUnaNotificacion(): void {
    this.nNotificaciones.update((n) => (n === undefined ? n : n - 1));
  }

  agregarUnaNotificacion(): void {
    this.nNotificaciones.update((n) => (n === undefined ? n : n + 1));
  }

  solicitarCambioNotificaciones(): void {
    this.cambiosEnCurso++;
    this.sePuedeActualizarNotificaciones = false;
  }

  terminarCambioNotificaciones(): void {
    this.cambiosEnCurso = Math.max(0, this.cambiosEnCurso - 1);
    this.sePuedeActualizarNotificaciones = this.cambiosEnCurso === 0;
  }

  /** Page counter and list back to the start; the queues are kept. */
  private reiniciarPaginas(): void {
    this.epocaPaginas++;
    this.paginaNotificaciones = -1;
    this.notificaciones.set([]);
    this.finNotificaciones = false;
    this.paginaCeroPendiente = true;
  }

  /**
   * Page 0 in place of the list held, once it answers; pages asked for before are dropped
   * from then on. Without a usable page 0 the list and paging stay as they were.
   */
  private async cargarPaginaCero(): Promise<boolean> {
    const leida = await this.pedirPagina(0);
    if (leida === 'obsoleta') return false;
    if (leida === null) {
      void this.uiCentro.alertaInformativa(TEXTO_ERROR_SERVIDOR);
      return false;
    }
    this.epocaPaginas++;
    this.paginaNotificaciones = 0;
    this.paginaCeroPendiente = false;
    this.finNotificaciones = leida.vacia;
    this.notificaciones.set(leida.notificaciones);
    return !leida.vacia;
  }

  /**
   * One page from the back end, its items read and formatted; null when it was refused,
   * failed or carried no list, 'obsoleta' when it belongs to a session that has ended.
   */
  private async pedirPagina(pagina: number): Promise<PaginaLeida | null | 'obsoleta'> {
    if (!this.existeToken()) await this.cargarToken();
    const r = await this.api.enviar({ ruta: ['notificaciones', pagina] });
    if (r.tipo === 'obsoleta') return 'obsoleta';
    const datos = r.tipo === 'respuesta' && esExito(r.respuesta) ? r.respuesta.data : undefined;
    if (!Array.isArray(datos)) return null;
    const ahora = new Date();
    const notificaciones = datos
      .map(leerNotificacion)
      .filter((n): n is Notificacion => n !== null && !this.notificacionesBorradas.includes(n.id))
      .map((n) => {
        n.tiempo = this.obtenerTiempoNotificacion(n.fecha, ahora);
        // a mark still queued wins over what the back end has not heard of yet
        if (this.notificacionesLeidas.includes(n.id)) n.leida = true;
        return this.formatearNotificacion(n);
      });
    return { notificaciones, vacia: datos.length === 0 };
  }

  /** Lowers the flag; the returned call raises it once, unless the centre was reset meanwhile. */
  private empezarCambio(): () => void {
    const epoca = this.epocaCambios;
    let terminado = false;
    this.solicitarCambioNotificaciones();
    return () => {
      if (terminado || epoca !== this.epocaCambios) return;
      terminado = true;
      this.terminarCambioNotificaciones();
    };
  }

  /** The reply of a flush or of mark-unread on success; otherwise false, after the matching alert. */
  private exitoDeCambio(resultado: Resultado): RespuestaApi | false {
    return respuestaDeCambio(resultado, (texto) => void this.uiCentro.alertaInformativa(texto));
  }

  private async cambiarSeleccion(
    ruta: string,
    ids: readonly number[],
    aplicar: () => void,
  ): Promise<boolean> {
    const cuenta = await this.api.obtenerConAlerta({ ruta, cuerpo: { notificaciones: [...ids] } }, (r) => ({
      data: r.data,
    }));
    if (cuenta === false) return false;
    aplicar();
    this.ponerCuenta(cuenta.data);
    return true;
  }

  private seEstaEnviandoLeida(id: number): boolean {
    return this.leidasEnviandose.some((ids) => ids.includes(id));
  }

  private marcarNoLeidaLocal(n: Notificacion): void {
    n.leida = false;
    this.ponerLeida([n.id], false);
    this.agregarUnaNotificacion();
  }

  private ponerLeida(ids: readonly number[], leida: boolean): void {
    for (const n of this.notificaciones()) if (ids.includes(n.id)) n.leida = leida;
    this.avisarCambioLista();
  }

  private ponerCuenta(valor: unknown): void {
    const cuenta = leerCuenta(valor);
    if (cuenta !== undefined) this.nNotificaciones.set(cuenta);
  }

  /** The records were changed in place: a new array makes the views read them again. */
  private avisarCambioLista(): void {
    this.notificaciones.update((lista) => [...lista]);
  }
}
