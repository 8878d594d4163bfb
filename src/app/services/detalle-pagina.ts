import { Signal, Type, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccionMenu, EleccionMenu } from '../components/entidad/entradas-menu';
import { EntidadAlertasPage } from '../components/entidad/alertas/entidad-alertas.page';
import { AnotacionesComponent } from '../components/entidad/anotaciones/anotaciones.component';
import {
  conIndicadorCorreccion,
  pedirFactorCorreccion,
} from '../components/entidad/correccion/pedir-correccion';
import { EntidadEditable } from '../components/entidad/editar/campos-edicion';
import { EntidadEditarPage } from '../components/entidad/editar/entidad-editar.page';
import { EntidadMapaComponent } from '../components/entidad/entidad-mapa.component';
import { EntidadNotificacionesPage } from '../components/entidad/notificaciones/entidad-notificaciones.page';
import { MenuEntidadComponent } from '../components/entidad/menu-entidad.component';
import { MenuSensorComponent } from '../components/entidad/menu-sensor.component';
import {
  RespaldoLectura,
  aplicarFactorCorreccion,
  ponerNiveles,
} from '../components/historico/factor-correccion';
import { RangoFechas } from '../components/historico/fechas-rango';
import { RangoHistorico } from '../components/historico/rango-historico';
import { SeleccionHistorico } from '../components/historico/seleccion-historico';
import { environment } from '../environment/environment';
import { disposicionMovil } from './disposicion-movil';
import { EntidadService } from './entidad.service';
import { ExportadorService } from './exportador.service';
import { convertirHistoricoAExcel } from './historico-excel';
import { entero } from './id-ruta';
import { Entidad, LecturaHistorico } from './recipientes';
import { TipoSensorRuta, rutaSensor } from './rutas';
import { SuperposicionesService } from './superposiciones.service';
import { UiService } from './ui.service';
import { UltimaCarga } from './ultima-carga';

/** What a detail page sets up: how its entity and history load, and where its entity goes back. */
export interface AjustesDetalle<R extends Entidad, F extends LecturaHistorico> {
  /** Days before today where the range starts. */
  dias: number;
  cargarDetalles: (id: number) => Promise<R | false>;
  /** The record as the page shows it (its gauge classes). */
  clasificar: (registro: R) => R;
  cargarHistorico: (id: number, desde: string, hasta: string) => Promise<F[] | false>;
  /** Hands the entity back to its family's summary list when the page is left. */
  devolver: (entidad: R) => void;
  /** Whether a failed details load clears the entity shown (by default it stays). */
  vaciarAlFallar?: boolean;
  /** The spreadsheet's rows; by default copies with the lid as a word. */
  convertirAExcel?: (filas: readonly F[]) => object[];
  /**
   * Told of every details load that may land, its record classed or false when it failed,
   * and whether the entry's own history load follows it.
   */
  trasDetalles?: (registro: R | false, enEntrada: boolean) => void;
  /** The page's own history load, run by entry, refresh and date changes in place of the rows' one. */
  obtenerHistorico?: () => Promise<void>;
  /** Whether a date change reloads the history; by default once the first entry is done. */
  fechasActivas?: () => boolean;
}

/** A pull-to-refresh event: its refresher closes at once. */
export interface EventoRefresco {
  target: { complete(): unknown };
}

/** The page's handlers of the menu's keys; a key without one does nothing. */
export type AccionesMenu = Partial<Record<AccionMenu, () => unknown>>;

/**
 * What every detail page of an entity does: entry (details, then history), refresh, the date
 * range, latest-only loads, table and chart selection, export, map, linked sensor, the menu
 * and the hand-back on leaving. Created in a field initialiser (`detallePagina`) and driven
 * from the page's hooks; the page keeps the state names as its own signals.
 */
export class DetallePagina<R extends Entidad, F extends LecturaHistorico> {
  private readonly ui = inject(UiService);
  private readonly exportador = inject(ExportadorService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly entidades = inject(EntidadService);
  private readonly nav = inject(NavController);
  private readonly ruta = inject(ActivatedRoute);
  private readonly disposicion = disposicionMovil();

  private readonly cargaDetalles = new UltimaCarga();
  private readonly cargaHistorico = new UltimaCarga();
  private readonly entradas = new UltimaCarga();

  /** The route id, when it is a whole number; with none the page loads nothing. */
  readonly id: number | null = entero(this.ruta.snapshot.paramMap.get('id'));
  readonly entidad = signal<R | null>(null);
  readonly historico = signal<F[]>([]);
  /** Raw rows kept by a correction of the history; emptied by each load. */
  readonly historicoBackup = signal<RespaldoLectura[]>([]);
  /** Whether the last history load gave a list (a chart is drawn) rather than failing. */
  readonly existeGrafico = signal(false);
  /** The row picked in the table or by a chart click. */
  readonly seleccion = new SeleccionHistorico<F>(() => this.historico());
  readonly sePuedeActualizar = signal(false);
  readonly vista: Signal<boolean> = this.disposicion.vista;

  private readonly rango: RangoHistorico;
  readonly fechaFiltroInicio;
  readonly fechaFiltroFin;
  readonly fechaFiltroInicioDate;
  readonly fechaFiltroFinDate;
  readonly fechaFiltroInicioISOString;
  readonly fechaFiltroFinISOString;

  constructor(private readonly ajustes: AjustesDetalle<R, F>) {
    const hoy = new Date();
    const fin = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
    const inicio = new Date(fin.getFullYear(), fin.getMonth(), fin.getDate() - ajustes.dias);
    this.rango = new RangoHistorico(this.ui, inicio, fin);
    this.fechaFiltroInicio = this.rango.fechaFiltroInicio;
    this.fechaFiltroFin = this.rango.fechaFiltroFin;
    this.fechaFiltroInicioDate = this.rango.fechaFiltroInicioDate;
    this.fechaFiltroFinDate = this.rango.fechaFiltroFinDate;
    this.fechaFiltroInicioISOString = this.rango.fechaFiltroInicioISOString;
    this.fechaFiltroFinISOString = this.rango.fechaFiltroFinISOString;
  }

  /** `ngOnInit`: the narrow layout's flag. */
  iniciar(): Promise<void> {
    return this.disposicion.comprobar();
  }

  /** `ionViewDidEnter`, on every entry: details, then history; date changes count from then on. */
  async entrar(): Promise<void> {
    const entrada = this.entradas.iniciar();
    await this.obtenerDetalles(true);
    if (!entrada.vigente()) return;
    await this.historicoDeLaPagina();
    if (entrada.vigente()) this.sePuedeActualizar.set(true);
  }

  /** `ionViewWillLeave`: no reply still under way lands, and the entity goes back to its summary list. */
  salir(): void {
    this.entradas.anular();
    this.cargaDetalles.anular();
    this.cargaHistorico.anular();
    const entidad = this.entidad();
    if (entidad) this.ajustes.devolver(entidad);
  }

  doRefresh(evento: EventoRefresco): void {
    void evento.target.complete();
    void this.obtenerDetalles();
    void this.historicoDeLaPagina();
  }

  /** A failed load keeps the record shown (none on the first entry), unless the page clears it. */
  async obtenerDetalles(enEntrada = false): Promise<void> {
    if (this.id === null) return this.ajustes.trasDetalles?.(false, enEntrada);
    const turno = this.cargaDetalles.iniciar();
    const registro = await this.ajustes.cargarDetalles(this.id);
    if (!turno.vigente()) return;
    if (registro === false) {
      if (this.ajustes.vaciarAlFallar) this.entidad.set(null);
      return this.ajustes.trasDetalles?.(false, enEntrada);
    }
    const entidad = this.ajustes.clasificar(registro);
    this.entidad.set(entidad);
    this.entidades.asignarNumeroNotificaciones(entidad.notificaciones);
    this.ajustes.trasDetalles?.(entidad, enEntrada);
  }

  /** A failed load shows no history: no rows and no chart. */
  async obtenerHistorico(): Promise<void> {
    if (this.id === null) return;
    const turno = this.cargaHistorico.iniciar();
    const filas = await this.ajustes.cargarHistorico(
      this.id,
      this.fechaFiltroInicio(),
      this.fechaFiltroFin(),
    );
    if (!turno.vigente()) return;
    this.seleccion.reiniciar();
    this.historicoBackup.set([]);
    this.historico.set(filas === false ? [] : filas);
    this.existeGrafico.set(filas !== false);
  }

  /** No history reply still under way lands (another kind of load has taken over). */
  anularHistorico(): void {
    this.cargaHistorico.anular();
  }

  cambioFechaEscritorio(rango: RangoFechas<Date>): void {
    if (!this.fechasActivas()) return;
    this.rango.ponerEscritorio(rango);
    void this.historicoDeLaPagina();
  }

  /** The pickers' values, of which only the day counts. */
  cambioFechaMovil(rango: RangoFechas<string>): void {
    if (!this.fechasActivas() || !this.rango.ponerMovil(rango)) return;
    void this.historicoDeLaPagina();
  }

  descargarExcel(): Promise<void> {
    const filas = this.historico();
    if (!filas.length) return this.ui.alertaInformativa('No hay información entre las fechas seleccionadas');
    const nombre = this.entidad()?.nombre ?? '';
    const convertir = this.ajustes.convertirAExcel ?? convertirHistoricoAExcel;
    return this.exportador.exportToExcel(convertir(filas), `${this.id}_${nombre}`);
  }

  async mostrarModalMapa(): Promise<void> {
    const entidad = this.entidad();
    if (!entidad) return;
    await this.superposiciones.modal(EntidadMapaComponent, {
      nombre: entidad.nombre,
      latitud: entidad.latitud,
      longitud: entidad.longitud,
      mapa: entidad.fichero,
    });
  }

  /** The linked sensor's page (its level page unless told another), or a word that there is none. */
  mostrarSensor(tipo: TipoSensorRuta = 'llenadoSilos'): Promise<void> {
    const sensor = entero(this.entidad()?.id_sensor);
    if (sensor === null || sensor === 0)
      return this.ui.alertaInformativa('No hay sensor asociado o se ha dado de baja');
    return this.nav.navigateForward(rutaSensor(tipo, sensor)).then(() => undefined);
  }

  /** The alert-settings editor of the entity; it hands nothing back. */
  async mostrarAlertas(): Promise<void> {
    if (this.id === null) return;
    await this.superposiciones.modal(EntidadAlertasPage, { id: this.id, tipo: environment.TIPO_ENTIDAD });
  }

  /** The entity's own notifications; once closed, the entity takes the unread count they left. */
  async mostrarNotificaciones(): Promise<void> {
    const entidad = this.entidad();
    if (!entidad) return;
    await this.superposiciones.modal(EntidadNotificacionesPage, { idEntidad: entidad.id });
    const notificaciones = this.entidades.nNotificaciones();
    this.entidad.update((actual) => (actual ? { ...actual, notificaciones } : actual));
  }

  /** The edit modal; a record it hands back replaces the entity, classed as the page shows it. */
  async modalEditarEntidad(): Promise<void> {
    const entidad = this.entidad();
    if (!entidad) return;
    const editada = await this.superposiciones.modal<EntidadEditable>(EntidadEditarPage, { entidad });
    // the reply is the family's record as the details load gives it, without the page's classes
    if (editada) this.entidad.set(this.ajustes.clasificar(editada as unknown as R));
  }

  async mostrarAnotaciones(): Promise<void> {
    const entidad = this.entidad();
    if (!entidad) return;
    await this.superposiciones.modal(AnotacionesComponent, { tipo: 'entidad', id: entidad.id });
  }

  /** Asks for a dead band and smooths the history shown with it; no number or 0 changes nothing. */
  async mostrarModalCorrecion(): Promise<void> {
    const entidad = this.entidad();
    if (!entidad) return;
    const factor = await pedirFactorCorreccion(this.superposiciones, 'entidad', entidad.id);
    if (factor === null) return;
    await conIndicadorCorreccion(this.superposiciones, () => this.aplicarFactorCorreccion(factor));
  }

  /** The rows on screen (table, chart, later exports) take the filter's values, in place. */
  aplicarFactorCorreccion(factor: number): void {
    const filas = this.historico();
    const { niveles, historicoBackup } = aplicarFactorCorreccion(filas, this.historicoBackup(), factor);
    ponerNiveles(filas, niveles);
    this.historicoBackup.set(historicoBackup);
    this.historico.set([...filas]);
  }

  /** Opens the entity menu at the click and runs the page's handler of the chosen key. */
  mostrarMenuEntidad(evento: Event, acciones: AccionesMenu): Promise<void> {
    return this.elegirEnMenu(MenuEntidadComponent, evento, { id_tipo: this.entidad()?.id_tipo }, acciones, [
      'notificaciones',
    ]);
  }

  /** The sensor menu, of a flow meter in `unidades`; a reading insert is waited for too. */
  mostrarMenuSensor(evento: Event, unidades: number | undefined, acciones: AccionesMenu): Promise<void> {
    return this.elegirEnMenu(MenuSensorComponent, evento, { unidades }, acciones, [
      'notificaciones',
      'insertar',
    ]);
  }

  private async elegirEnMenu(
    menu: Type<unknown>,
    evento: Event,
    props: Record<string, unknown>,
    acciones: AccionesMenu,
    esperadas: readonly AccionMenu[],
  ): Promise<void> {
    // the chosen screen starts opening while the menu leaves
    const eleccion = await this.superposiciones.popover<EleccionMenu>(menu, evento, props, {
      alEmpezarCierre: true,
    });
    const orden = eleccion?.orden;
    const accion = orden ? acciones[orden] : undefined;
    if (!orden || !accion) return;
    if (esperadas.includes(orden)) await accion();
    else void accion();
  }

  private historicoDeLaPagina(): Promise<void> {
    return this.ajustes.obtenerHistorico ? this.ajustes.obtenerHistorico() : this.obtenerHistorico();
  }

  private fechasActivas(): boolean {
    return this.ajustes.fechasActivas ? this.ajustes.fechasActivas() : this.sePuedeActualizar();
  }
}

/** For a detail page's field initialiser. */
export const detallePagina = <R extends Entidad, F extends LecturaHistorico>(
  ajustes: AjustesDetalle<R, F>,
): DetallePagina<R, F> => new DetallePagina(ajustes);
