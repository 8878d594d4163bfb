import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AccionMenu, EleccionMenu } from '../../../components/entidad/entradas-menu';
import { MenuSensorComponent } from '../../../components/entidad/menu-sensor.component';
import { RangoFechas, diaLocal } from '../../../components/historico/fechas-rango';
import { PuntoGrafico } from '../../../components/historico/punto-grafico';
import { RangoHistorico } from '../../../components/historico/rango-historico';
import { SeleccionHistorico } from '../../../components/historico/seleccion-historico';
import { SensorEditarPage } from '../../../components/sensor-editar/sensor-editar.page';
import { disposicionMovil } from '../../../services/disposicion-movil';
import { ExportadorService } from '../../../services/exportador.service';
import { FORMA_SENSOR } from '../../../services/formas-sensores';
import { entero } from '../../../services/id-ruta';
import { leerEntidad } from '../../../services/lectura-registros';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { UltimaCarga } from '../../../services/ultima-carga';
import { DibujoGrafico, GraficoSensor, dibujoDe, graficoBateria } from './graficos-sensor';
import { modalesSensor } from './modales-sensor';

/** What a sensor page declares: its two getters and its charts; the rest is optional. */
export interface AjustesSensor<F extends LecturaSensor> {
  /** The details getter of `SensoresService` (false or nothing when refused or failed). */
  cargarDetalles: (id: number) => Promise<Sensor | undefined | false>;
  /** The history getter, with the first and last day "YYYY-MM-DD"; a page without history has none. */
  cargarHistorico?: (id: number, desde: string, hasta: string) => Promise<F[] | false>;
  /**
   * The charts, first the history chart; the battery chart after it unless told otherwise. Given
   * as a function of the sensor, they are chosen when they are built and kept while drawn.
   */
  graficos: readonly GraficoSensor<F>[] | ((sensor: Sensor | null) => readonly GraficoSensor<F>[]);
  /** The point list the x range comes from; the first chart's first line unless told. */
  principal?: string;
  /** The spreadsheet's rows; copies of the rows with every field unless told (the silo pages add `tapa`). */
  convertirAExcel?: (filas: readonly F[]) => object[];
  /** Told each details reply that lands: the record, or null when refused or failed (not an edit's record). */
  alCargarDetalles?: (registro: Sensor | null) => void;
  /** False: the page has no narrow form, its phone button always reads " Actualizar " (weighing silos). */
  vista?: false;
  /** What the menu popover is given (the silo pages pass `id_tipo`). */
  parametrosMenu?: () => Record<string, unknown>;
  /** The menu keys that act on this page; every key with a handler unless told. */
  menu?: readonly AccionMenu[];
  /** Applied to a record the editor hands back, after its emission health (the station's classes). */
  formato?: (sensor: Sensor) => Sensor;
}

/** A pull-to-refresh event: its refresher closes at once. */
export interface EventoRefresco {
  target: { complete(): unknown };
}

/** The page's handlers of the menu's keys; a key without one does nothing. */
export type AccionesSensor = Partial<Record<AccionMenu, () => unknown>>;

const DIA_MS = 24 * 3_600_000;

/** A day "YYYY-MM-DD" as its local midnight in epoch seconds. */
const medianocheLocal = (dia: string): number => Math.floor((diaLocal(dia)?.getTime() ?? 0) / 1000);

/** The route id: none in the address is 0; anything but a whole number is null (nothing is asked). */
export function idDeRuta(valor: string | null): number | null {
  return valor === null ? 0 : entero(valor);
}

/**
 * What every sensor detail page does: entry (details, then history), refresh, the date range,
 * latest-only replies, the history's series and charts, table and chart selection, the sensor
 * menu and its modals, and the spreadsheet export. Created in a field initialiser
 * (`sensorPagina`); the page calls `iniciar()` from `ngOnInit` and `entrar()` from `ionViewDidEnter`.
 */
export class SensorPagina<F extends LecturaSensor> {
  private readonly ui = inject(UiService);
  private readonly sensores = inject(SensoresService);
  private readonly exportador = inject(ExportadorService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly modales = modalesSensor(this.superposiciones);
  private readonly disposicion = disposicionMovil();
  private readonly cargaDetalles = new UltimaCarga();
  private readonly cargaHistorico = new UltimaCarga();
  private readonly rango: RangoHistorico;

  readonly id: number | null = idDeRuta(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly sensor = signal<Sensor | null>(null);
  readonly historico = signal<F[]>([]);
  readonly existeGrafico = signal(false);
  /** The row picked in the table or by a chart click. */
  readonly seleccion = new SeleccionHistorico<F>(() => this.historico());
  /** False (the narrow form) once the platform is found 450 px wide or less, on pages that have it. */
  readonly vista: Signal<boolean> = computed(() => this.ajustes.vista === false || this.disposicion.vista());
  readonly fechaFiltroInicio;
  readonly fechaFiltroFin;
  readonly fechaFiltroInicioDate;
  readonly fechaFiltroFinDate;
  readonly fechaFiltroInicioISOString;
  readonly fechaFiltroFinISOString;

  /** The charts as drawn, in the order of `graficos`; empty while there are none. */
  readonly graficos = signal<readonly DibujoGrafico[]>([]);
  readonly graficoHistorico = computed(() => this.graficos()[0] ?? null);
  readonly graficoBateria = computed(() => this.graficos()[1] ?? null);

  /** The point lists by name ("gTemperatura", "gBateria"), point k from `historico` row k. */
  private puntos: Record<string, PuntoGrafico[]> = {};
  private construcciones = 0;
  /** The charts' settings as they were when built; none while no chart is drawn. */
  private construidos: readonly GraficoSensor<F>[] = [];

  constructor(private readonly ajustes: AjustesSensor<F>) {
    const ahora = new Date();
    this.rango = new RangoHistorico(this.ui, new Date(ahora.getTime() - 7 * DIA_MS), ahora);
    this.fechaFiltroInicio = this.rango.fechaFiltroInicio.asReadonly();
    this.fechaFiltroFin = this.rango.fechaFiltroFin.asReadonly();
    this.fechaFiltroInicioDate = this.rango.fechaFiltroInicioDate.asReadonly();
    this.fechaFiltroFinDate = this.rango.fechaFiltroFinDate.asReadonly();
    this.fechaFiltroInicioISOString = this.rango.fechaFiltroInicioISOString.asReadonly();
    this.fechaFiltroFinISOString = this.rango.fechaFiltroFinISOString.asReadonly();
    inject(DestroyRef).onDestroy(() => {
      this.cargaDetalles.anular();
      this.cargaHistorico.anular();
    });
  }

  /** `ngOnInit`: the narrow form's flag, once the platform is ready. */
  iniciar(): Promise<void> {
    return this.disposicion.comprobar();
  }

  /** `ionViewDidEnter`, on every entry: details, then history. */
  async entrar(): Promise<void> {
    await this.obtenerDetalles();
    await this.obtenerHistorico();
  }

  doRefresh(evento: EventoRefresco): void {
    void evento.target.complete();
    void this.obtenerDetalles();
    void this.obtenerHistorico();
  }

  /** A refused or failed read leaves no record, also when one was shown. */
  async obtenerDetalles(): Promise<void> {
    if (this.id === null) return;
    const turno = this.cargaDetalles.iniciar();
    const registro = await this.ajustes.cargarDetalles(this.id);
    if (!turno.vigente()) return;
    this.sensor.set(registro || null);
    this.ajustes.alCargarDetalles?.(registro || null);
  }

  async obtenerHistorico(): Promise<void> {
    const cargar = this.ajustes.cargarHistorico;
    if (this.id === null || !cargar) return;
    const turno = this.cargaHistorico.iniciar();
    const filas = await cargar(this.id, this.fechaFiltroInicio(), this.fechaFiltroFin());
    if (!turno.vigente()) return;
    if (filas === false) {
      this.historico.set([]);
      this.borrarGrafico();
      return;
    }
    this.procesarHistorico(filas);
    // an empty range shows the placeholder: charts of another range would be out of place
    if (this.actualizarGrafico() === false) this.borrarGrafico();
  }

  /** The rows become the history as they came (the table's too) and every point list is rebuilt. */
  procesarHistorico(filas: F[]): void {
    const series = this.definiciones().flatMap((g) => g.series);
    const puntos: Record<string, PuntoGrafico[]> = {};
    for (const s of series) puntos[s.clave] = new Array<PuntoGrafico>(filas.length);
    for (let i = 0; i < filas.length; i++) {
      const fila = filas[i];
      const x = this.ui.fechaYYYYMMDDHHIISSaTimestamp(fila.fecha);
      for (const s of series) puntos[s.clave][i] = { x, y: s.valor(fila) };
    }
    this.puntos = puntos;
    this.seleccion.reiniciar();
    this.historico.set(filas);
  }

  /** The point list of that name. */
  serie(clave: string): PuntoGrafico[] {
    return this.puntos[clave] ?? [];
  }

  /** Builds the charts, or gives the ones there are the new points and x range; false with no rows. */
  actualizarGrafico(): false | void {
    if (!this.historico().length) return false;
    this.existeGrafico.set(true);
    const rango = { min: this.graficoFechaLimiteMin(), max: this.graficoFechaLimiteMax() };
    const actuales = this.graficos();
    this.construidos = this.definiciones();
    this.graficos.set(
      this.construidos.map((g, i) => {
        const dibujo = dibujoDe(g, this.puntos, rango, actuales[i]?.construccion ?? ++this.construcciones);
        // a chart keeps the axes it was built with; later loads bring only points and x range
        return actuales[i] ? { ...dibujo, ejes: actuales[i].ejes } : dibujo;
      }),
    );
  }

  borrarGrafico(): void {
    this.construidos = [];
    this.graficos.set([]);
    this.existeGrafico.set(false);
  }

  /** The oldest point's instant (rows come newest first), or the first day's local midnight. */
  graficoFechaLimiteMin(): number {
    const puntos = this.seriePrincipal();
    return puntos.length ? puntos[puntos.length - 1].x : medianocheLocal(this.fechaFiltroInicio());
  }

  /** The newest point's instant, or the last day's local midnight. */
  graficoFechaLimiteMax(): number {
    const puntos = this.seriePrincipal();
    return puntos.length ? puntos[0].x : medianocheLocal(this.fechaFiltroFin());
  }

  /** " Actualizar " of the desktop fields; only while the sensor is loaded. */
  cambioFechaEscritorio(rango: RangoFechas<Date>): void {
    if (!this.sensor()) return;
    this.rango.ponerEscritorio(rango);
    void this.obtenerHistorico();
  }

  /** A phone picker or its button; only while the sensor is loaded. */
  cambioFechaMovil(rango: RangoFechas<string>): void {
    if (!this.sensor() || !this.rango.ponerMovil(rango)) return;
    void this.obtenerHistorico();
  }

  /** Opens the sensor menu at the click and runs the handler of the chosen key; `propias` add or replace handlers. */
  async mostrarMenuSensor(evento: Event, propias: AccionesSensor = {}): Promise<void> {
    const eleccion = await this.superposiciones.popover<EleccionMenu>(
      MenuSensorComponent,
      evento,
      this.ajustes.parametrosMenu?.() ?? {},
      { alEmpezarCierre: true },
    );
    const clave = eleccion?.orden;
    if (!clave || (this.ajustes.menu && !this.ajustes.menu.includes(clave))) return;
    const acciones: AccionesSensor = { ...this.acciones(), ...propias };
    await acciones[clave]?.();
  }

  /** The handlers every sensor page has. */
  acciones(): AccionesSensor {
    return {
      editar: () => this.modalEditar(),
      alertas: () => this.modalAlertas(),
      excel: () => this.descargarExcel(),
      mapa: () => this.modalMapa(),
      notificaciones: () => this.mostrarNotificaciones(),
      insertar: () => this.insertarLectura(),
      anotaciones: () => this.mostrarAnotaciones(),
    };
  }

  /** The editor; a record it hands back replaces the sensor, with its emission health worked out again. */
  async modalEditar(): Promise<void> {
    const sensor = this.sensor();
    if (!sensor) return;
    const devuelto = await this.superposiciones.modal<unknown>(SensorEditarPage, { sensor });
    const editado = leerEntidad<Sensor>(devuelto, FORMA_SENSOR);
    if (!editado) return;
    editado.emisionCorrecta = this.sensores.cicloEmisionCorrecto(editado.fecha, editado.tiempo);
    this.sensor.set(this.ajustes.formato ? this.ajustes.formato(editado) : editado);
  }

  async modalAlertas(): Promise<void> {
    if (this.id !== null) await this.modales.alertas(this.id);
  }

  descargarExcel(): Promise<void> {
    const filas = this.historico();
    if (!filas.length) return this.ui.alertaInformativa('No hay información entre las fechas seleccionadas');
    return this.exportador.exportToExcel(
      this.convertirHistoricoAExcel(),
      `${this.id}_${this.sensor()?.nombre ?? ''}`,
    );
  }

  convertirHistoricoAExcel(): object[] {
    const filas = this.historico();
    return this.ajustes.convertirAExcel ? this.ajustes.convertirAExcel(filas) : filas.map((f) => ({ ...f }));
  }

  /** No effect on the plain sensor pages. */
  modalMapa(): void {
    return;
  }

  /** No effect on the plain sensor pages. */
  mostrarNotificaciones(): void {
    return;
  }

  async insertarLectura(): Promise<void> {
    const sensor = this.sensor();
    if (sensor) await this.modales.insertarLectura(sensor);
  }

  async mostrarAnotaciones(): Promise<void> {
    if (this.id !== null) await this.modales.anotaciones(this.id);
  }

  private seriePrincipal(): PuntoGrafico[] {
    return this.serie(this.ajustes.principal ?? this.definiciones()[0]?.series[0]?.clave ?? '');
  }

  /** The drawn charts' settings, or those the page would build now. */
  private definiciones(): readonly GraficoSensor<F>[] {
    if (this.construidos.length) return this.construidos;
    const { graficos } = this.ajustes;
    return typeof graficos === 'function' ? graficos(this.sensor()) : graficos;
  }
}

/** For a sensor page's field initialiser. */
export const sensorPagina = <F extends LecturaSensor>(ajustes: AjustesSensor<F>): SensorPagina<F> =>
  new SensorPagina(ajustes);

/** The usual pair: the page's history chart and the battery chart. */
export const conBateria = <F extends LecturaSensor>(historico: GraficoSensor<F>): GraficoSensor<F>[] => [
  historico,
  graficoBateria<F>(),
];
