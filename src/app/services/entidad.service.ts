import { Injectable, inject, signal } from '@angular/core';
import { AlertaConfig } from './alerta-config';
import { RespuestaAlertas, editarAlertasDe, obtenerAlertasDe } from './alertas-api';
import { ApiService, Resultado } from './api.service';
import { respuestaDeCambio } from './cambio-notificaciones';
import { Notificacion, leerNotificacion } from './notificacion';
import { RespuestaApi, RespuestaObjeto, esExito, numeroDe } from './respuesta-api';
import { UiService } from './ui.service';
import { UsuarioService } from './usuario.service';

/** Below this many held notifications the next page is fetched on its own. */
const POCAS_NOTIFICACIONES = 10;

/** The body of "entidad/editar"; the family fields only for the families that have them. */
export interface EntidadEdicion {
  nombre: string;
  descripcion: string;
  id_entidad: number;
  id_tipo: number;
  /** Silos and water deposits. */
  animales?: string | number;
  /** 1 "Ovino", 2 "Bovino", 3 "Porcino", 4 "Caprino"; null with none chosen. */
  tipo_ganado?: number | null;
  capacidad?: string | number;
  /** Fridges. */
  min?: string | number;
  max?: string | number;
  /** Animals: ear tag or bolus. */
  codigo?: string;
}

/** Which marking request: read, unread, delete. */
type Marca = 'leer' | 'noleer' | 'borrar';

/**
 * What applies to any entity whatever its family: its edit, its alert settings, and the
 * notifications of the entity last opened, with its unread count kept in step with the
 * global badge.
 */
@Injectable({ providedIn: 'root' })
export class EntidadService {
  private readonly api = inject(ApiService);
  private readonly ui = inject(UiService);
  private readonly usuario = inject(UsuarioService);

  /** The open entity's unread count: the menu's badge and the detail page read it. */
  readonly nNotificaciones = signal(0);
  /** The entity whose notifications are held. */
  idEntidadNotificaciones: number | undefined;
  /** The last page asked for. */
  paginaNotificaciones = -1;
  /** The held notifications, page after page; the records are changed in place and the array renewed. */
  readonly notificaciones = signal<Notificacion[]>([]);
  /** Set once a page came back empty. */
  finNotificaciones = false;

  /** Stepped by every reset of the paging, so a page asked for before it is not appended. */
  private epoca = 0;
  /** The first page while it is on its way, so opening the entity again does not ask twice. */
  private primeraPagina: Promise<boolean> | null = null;

  constructor() {
    this.inicializarPaginasNotificaciones();
    this.api.alCambiarSesion(() => {
      this.idEntidadNotificaciones = undefined;
      this.inicializarPaginasNotificaciones();
    });
  }

  editar(edicion: EntidadEdicion): Promise<RespuestaObjeto | false> {
    return this.api.llamadaObjetoRespuesta({ ruta: 'entidad/editar', cuerpo: edicion }, { campo: 'entidad' });
  }

  obtenerAlertas(id: number, paraMi: boolean): Promise<RespuestaAlertas | false> {
    return obtenerAlertasDe(this.api, ['entidad', 'alertas', 'obtener', id], { id_entidad: id, paraMi });
  }

  editarAlertas(
    alertas: readonly AlertaConfig[],
    id: number,
    _paraMi: boolean,
  ): Promise<RespuestaObjeto | false> {
    return editarAlertasDe(this.api, ['entidad', 'alertas', 'actualizar', id], alertas);
  }

  asignarNumeroNotificaciones(n: number | null | undefined): void {
    const numero = Number(n);
    this.nNotificaciones.set(Number.isFinite(numero) && numero > 0 ? numero : 0);
  }

  inicializarPaginasNotificaciones(): void {
    this.epoca++;
    this.primeraPagina = null;
    this.paginaNotificaciones = -1;
    this.notificaciones.set([]);
    this.finNotificaciones = false;
  }

  /**
   * Another entity starts again from page 0. The same one keeps its list, unless nothing
   * came of its first page: then page 0 is asked for again.
   */
  asignarEntidadANotificaciones(id: number): Promise<boolean> {
    const mismaEntidad = id === this.idEntidadNotificaciones;
    if (mismaEntidad && (this.notificaciones().length > 0 || this.finNotificaciones)) {
      return Promise.resolve(false);
    }
    if (mismaEntidad && this.primeraPagina) return this.primeraPagina;
    this.idEntidadNotificaciones = id;
    this.inicializarPaginasNotificaciones();
    const pagina = this.obtenerNotificaciones();
    this.primeraPagina = pagina;
    void pagina.finally(() => {
      if (this.primeraPagina === pagina) this.primeraPagina = null;
    });
    return pagina;
  }

  /** Loads the next page; true when it brought notifications. */
  async obtenerNotificaciones(): Promise<boolean> {
    const id = this.idEntidadNotificaciones;
    if (id === undefined) return false;
    const epoca = this.epoca;
    const pagina = ++this.paginaNotificaciones;
    const r = await this.api.enviar({ ruta: ['notificaciones', 'e', id, pagina] });
    if (epoca !== this.epoca || r.tipo !== 'respuesta' || !esExito(r.respuesta)) return false;
    const datos = r.respuesta.data;
    if (!Array.isArray(datos)) return false;
    if (datos.length === 0) {
      this.finNotificaciones = true;
      return false;
    }
    const ahora = new Date();
    const nuevas = datos
      .map(leerNotificacion)
      .filter((n): n is Notificacion => n !== null)
      .map((n) => {
        n.tiempo = this.usuario.obtenerTiempoNotificacion(n.fecha, ahora);
        return this.usuario.formatearNotificacion(n);
      });
    this.notificaciones.update((lista) => [...lista, ...nuevas]);
    return true;
  }

  leerNotificacion(notificacion: Notificacion): Promise<void> {
    return this.cambiarLeida(notificacion, true);
  }

  marcarNotificacionNoLeida(notificacion: Notificacion): Promise<void> {
    return this.cambiarLeida(notificacion, false);
  }

  async eliminarNotificacion(notificacion: Notificacion): Promise<void> {
    const { id } = notificacion;
    if (!this.notificaciones().some((n) => n.id === id)) return;
    this.usuario.solicitarCambioNotificaciones();
    try {
      const respuesta = this.exitoDe(await this.marcar('borrar', id));
      if (!respuesta) return;
      if (numeroDe(respuesta.data) === 1) this.moverCuentas(-1);
      if (numeroDe(respuesta['borrado']) === 1) {
        this.notificaciones.update((lista) => lista.filter((n) => n.id !== id));
      }
      await this.recargarNotificacionesCuandoHayaPocas();
    } finally {
      this.usuario.terminarCambioNotificaciones();
    }
  }

  async recargarNotificacionesCuandoHayaPocas(): Promise<void> {
    if (this.notificaciones().length < POCAS_NOTIFICACIONES && !this.finNotificaciones) {
      await this.obtenerNotificaciones();
    }
  }

  /**
   * Read or unread: marked at once on the client, and put back as it was when the back end
   * refused or did not answer. Only a real change of state moves the counters.
   */
  private async cambiarLeida(notificacion: Notificacion, leida: boolean): Promise<void> {
    if (notificacion.leida !== !leida) return;
    this.usuario.solicitarCambioNotificaciones();
    this.ponerLeida(notificacion, leida);
    try {
      const respuesta = this.exitoDe(await this.marcar(leida ? 'leer' : 'noleer', notificacion.id));
      if (!respuesta) {
        this.ponerLeida(notificacion, !leida);
        return;
      }
      if (numeroDe(respuesta.data) === 1) this.moverCuentas(leida ? -1 : 1);
      if (leida) await this.recargarNotificacionesCuandoHayaPocas();
    } finally {
      this.usuario.terminarCambioNotificaciones();
    }
  }

  private marcar(marca: Marca, id: number): Promise<Resultado> {
    return this.api.enviar({ ruta: ['notificaciones', 'entidad', marca, id] });
  }

  /** The reply on success; otherwise false, after the matching alert. */
  private exitoDe(resultado: Resultado): RespuestaApi | false {
    return respuestaDeCambio(resultado, (texto) => void this.ui.alertaInformativa(texto));
  }

  private moverCuentas(paso: 1 | -1): void {
    this.nNotificaciones.update((n) => n + paso);
    if (paso < 0) this.usuario.quitarUnaNotificacion();
    else this.usuario.agregarUnaNotificacion();
  }

  private ponerLeida(notificacion: Notificacion, leida: boolean): void {
    notificacion.leida = leida;
    this.notificaciones.update((lista) => [...lista]);
  }
}
