/*
 * Drives the page of one barn: the helper in detalle holds the record and the zone rows, while the
 * page keeps the cells, the selector and the global lines. A details load sets the cells, and the
 * zone options are rebuilt from them. Segment and selector together decide what obtenerHistorico
 * asks for: rows of the barn, rows of one cell, or lines for a magnitude. The controls change at
 * once, but the chart follows vistaGrafico, which moves only when a load ends. History loads take
 * a turn from cargas, and an overtaken one leaves the chart as it is.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonCol,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  SegmentCustomEvent,
  SelectCustomEvent,
} from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environment/environment';
import { AccionesMenu, detallePagina } from '../../../../services/detalle-pagina';
import { ExportadorService } from '../../../../services/exportador.service';
import { FORMA_NAVE } from '../../../../services/formas-instalaciones';
import { entero } from '../../../../services/id-ruta';
import { CeldaNave, LecturaNave, MagnitudNave, Nave } from '../../../../services/instalaciones';
import { leerEntidad } from '../../../../services/lectura-registros';
import { NavesService } from '../../../../services/naves.service';
import { enlaceFamilia, rutaSensor } from '../../../../services/rutas';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { UiService } from '../../../../services/ui.service';
import { UltimaCarga } from '../../../../services/ultima-carga';
import { UsuarioService } from '../../../../services/usuario.service';
import { SerieGrafico } from '../../../../components/historico/configuracion-grafico';
import { RangoX } from '../../../../components/historico/punto-grafico';
import { GraficoMarco, MarcoEntidadComponent } from '../../../../components/entidad/marco-entidad.component';
import { accionesDetalle } from '../../../contenedores/comun/acciones-detalle';
import { columnasAmbiente, filasComoLlegaron } from '../../comun/columnas-ambiente';
import { LECTURAS_NAVE } from '../../comun/lecturas-ambiente';
import { graficoAmbiente } from '../../comun/grafico-ambiente';
import { TarjetaEstadoAmbienteComponent } from '../../comun/tarjeta-estado-ambiente.component';
import { CeldaClasificada, CeldasNaveComponent } from './celdas-nave.component';
import {
  EJES_ZONA,
  OpcionSelector,
  TipoSelector,
  ZONA_NAVE,
  esMagnitud,
  lineasZona,
  objetoAnalisisGlobal,
  opcionesDe,
  rangoGlobal,
  seriesGlobales,
  seriesZona,
} from './graficos-nave';

/** A barn as the details load gives it, with its cells. */
type NaveConCeldas = Nave & { celdas?: CeldaNave[] };

/** The last global history drawn: its magnitude, lines and x range. */
interface HistoricoGlobal {
  /**
   * Stored with the lines because the selector may already name another magnitude while its reply
   * is pending; the axis must fit the lines drawn.
   */
  magnitud: MagnitudNave;
  series: SerieGrafico[];
  rango: RangoX;
}

/**
 * One barn: its readings, the strip of its cells, and a history card that shows one zone's
 * readings (the barn or a cell) as table and chart, or one magnitude as a line per series.
 */
@Component({
  selector: 'app-informacion',
  imports: [
    MarcoEntidadComponent,
    TarjetaEstadoAmbienteComponent,
    CeldasNaveComponent,
    IonCol,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class NaveInformacionPage implements OnInit {
  private readonly naves = inject(NavesService);
  private readonly ui = inject(UiService);
  private readonly usuario = inject(UsuarioService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly exportador = inject(ExportadorService);
  private readonly nav = inject(NavController);
  /** Zone and global loads alike: only the latest one's reply lands. */
  private readonly cargas = new UltimaCarga();

  protected readonly celdas = signal<CeldaClasificada[]>([]);
  protected readonly valorTipoSelector = signal<TipoSelector>('zona');
  protected readonly valorSelector = signal<string>(ZONA_NAVE);
  protected readonly selector = signal<OpcionSelector[]>([]);
  protected readonly historicoGlobal = signal<HistoricoGlobal | null>(null);
  /** Which history the chart shows: the last one that landed. */
  private readonly vistaGrafico = signal<TipoSelector>('zona');

  /**
   * Several fields below read this.detalle while they are being initialised, so it has to stay
   * declared above them. The arrow functions look up the page's methods when called, not here.
   */
  protected readonly detalle = detallePagina<NaveConCeldas, LecturaNave>({
    dias: 7,
    cargarDetalles: (id) => this.cargarDetalles(id),
    // an edited record comes as the back end wrote it
    clasificar: (nave) => this.clasificar(leerEntidad<NaveConCeldas>(nave, FORMA_NAVE) ?? nave),
    // The id given is the barn's; cargarZona sets it aside when a cell is chosen.
    cargarHistorico: (id, desde, hasta) => this.cargarZona(id, desde, hasta),
    devolver: (nave) => this.naves.actualizarResumen(nave),
    convertirAExcel: filasComoLlegaron,
    trasDetalles: (nave, enEntrada) => this.trasDetalles(nave, enEntrada),
    // Goes to the page's method, not the helper's of the same name, so that a load started by the
    // helper also respects the segment; for a zone, the page's method calls the helper's in turn.
    obtenerHistorico: () => this.obtenerHistorico(),
  });
  protected readonly entidad = this.detalle.entidad;
  protected readonly lecturas = LECTURAS_NAVE;
  protected readonly atras = '/' + enlaceFamilia('naves');

  private readonly columnasTabla = columnasAmbiente(this.ui);
  protected readonly displayedColumns = [
    this.columnasTabla.fecha,
    this.columnasTabla.temperatura,
    this.columnasTabla.humedad,
    this.columnasTabla.etermico,
  ];

  protected readonly acciones: AccionesMenu = accionesDetalle(this.detalle, {
    minmaxmed: () => this.descargarMinMaxMed(),
    excel: () => this.detalle.descargarExcel(),
    sensor: undefined,
    correccion: undefined,
  });

  private readonly zona = graficoAmbiente(this.detalle, {
    series: seriesZona,
    ejes: EJES_ZONA,
    lineas: lineasZona,
  });
  /**
   * Global data draws only when both conditions hold: the last history to land was global and its
   * lines are stored. Otherwise the zone chart is used, as at the start, when historicoGlobal is
   * null.
   */
  protected readonly grafico = computed<GraficoMarco>(() => {
    const global = this.historicoGlobal();
    if (this.vistaGrafico() === 'global' && global)
      return {
        series: global.series,
        ejes: [objetoAnalisisGlobal(global.magnitud)],
        rango: global.rango,
        lineas: null,
      };
    return this.zona.grafico();
  });

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    void this.detalle.entrar();
  }

  ionViewWillLeave(): void {
    // Ends the current turn, so a history reply that arrives after leaving can neither replace the
    // global lines nor switch the chart.
    this.cargas.anular();
    this.detalle.salir();
  }

  /**
   * The options of the segment shown, the first one chosen; true when the choice changed
   * (whoever called it then loads).
   */
  cambiarSelector(): boolean {
    // Zone values are '*' or a number's text and global ones are t, h or e, so a change of segment
    // also changes the choice. Rebuilding the zone options with cell 12 chosen goes back to '*'
    // and returns true; with '*' already chosen it returns false.
    const { opciones, valor } = opcionesDe(this.valorTipoSelector(), this.celdas());
    this.selector.set(opciones);
    // Has to be compared before the set below, after which both sides would be equal.
    const cambia = valor !== this.valorSelector();
    this.valorSelector.set(valor);
    return cambia;
  }

  /** The chosen zone's rows, or the chosen magnitude's lines. */
  async obtenerHistorico(): Promise<void> {
    // Taken before the branch, so zone and global loads outdate each other: a global reply still
    // on its way is ignored once a zone load begins.
    const turno = this.cargas.iniciar();
    if (this.valorTipoSelector() === 'global') return this.obtenerHistoricoGlobal(turno);
    await this.detalle.obtenerHistorico();
    // Without this check, a zone load ending after a switch to global would turn the chart back to
    // the zone.
    if (turno.vigente()) this.vistaGrafico.set('zona');
  }

  /** Only for a user who may see sensors: asks, then opens the cell's temperature sensor. */
  async verSensor(idSensor: CeldaNave['id_sensor']): Promise<void> {
    if (!this.usuario.puedeVerSensores()) return;
    const sensor = entero(idSensor);
    // Zero counts as no sensor, just like an id that is not a whole number; both end in the
    // notice, before any question is asked.
    if (sensor === null || sensor === 0)
      return this.ui.alertaInformativa('No hay sensor asociado o se ha dado de baja');
    const ver = await this.superposiciones.confirmar({
      cabecera: environment.TITULO,
      mensaje: '¿Desea ver el sensor asociado a la celda?',
      no: 'No',
      si: 'Si',
    });
    if (ver) await this.nav.navigateForward(rutaSensor('temperatura', sensor));
  }

  /**
   * Uses the page's filter dates. A page without an id and a service answer of false share one
   * path: the notice is shown and no workbook is written.
   */
  async descargarMinMaxMed(): Promise<void> {
    const id = this.detalle.id;
    const resumen =
      id === null
        ? false
        : await this.naves.obtenerMinMaxMed(
            id,
            this.detalle.fechaFiltroInicio(),
            this.detalle.fechaFiltroFin(),
          );
    if (resumen === false) return this.ui.alertaInformativa('No existe información');
    return this.exportador.exportToExcel(resumen.historico, this.obtenerNombreExcel());
  }

  /**
   * Barn 12 named Norte gives "12_Norte"; before the record is there, the name part is empty and
   * the result is "12_".
   */
  obtenerNombreExcel(): string {
    return `${this.detalle.id}_${this.entidad()?.nombre ?? ''}`;
  }

  protected alCambiarTipo(evento: SegmentCustomEvent): void {
    const tipo = evento.detail.value;
    // Drops values that are not a segment of this page, and the segment already shown, which would
    // otherwise put the choice back to its first option.
    if ((tipo !== 'zona' && tipo !== 'global') || tipo === this.valorTipoSelector()) return;
    this.valorTipoSelector.set(tipo);
    // The segment must be set first, because cambiarSelector reads it to pick the options.
    if (this.cambiarSelector()) void this.obtenerHistorico();
  }

  protected alElegir(evento: SelectCustomEvent<string>): void {
    const valor = evento.detail.value;
    // Choosing the same option again starts no load.
    if (typeof valor !== 'string' || valor === this.valorSelector()) return;
    this.valorSelector.set(valor);
    void this.obtenerHistorico();
  }

  protected alMostrarPunto(indice: number): void {
    // The index refers to the zone's rows; a point of the global lines has no row to match it.
    if (this.vistaGrafico() === 'zona') this.zona.mostrarPunto(indice);
  }

  /** A click on the global lines selects nothing: their points are no zone rows. */
  protected alPulsarGrafico(): void {
    if (this.vistaGrafico() === 'zona') this.detalle.seleccion.mostrarActual();
  }

  /**
   * Folds the cells into the record so that they reach trasDetalles with it. A reply without a
   * record counts as a failed load.
   */
  private async cargarDetalles(id: number): Promise<NaveConCeldas | false> {
    const detalles = await this.naves.obtenerDetalles(id);
    if (detalles === false || !detalles.entidad) return false;
    return { ...detalles.entidad, celdas: detalles.celdas };
  }

  /**
   * Returns a copy with the three state classes added and leaves the record given untouched. It
   * serves the barn and its cells alike, so both are judged by the same service methods.
   */
  private clasificar<T extends Nave | CeldaNave>(registro: T): T {
    return {
      ...registro,
      tempClass: this.naves.classTemperatura(registro.temperatura),
      humClass: this.naves.classHumedad(registro.humedad),
      etermicoClass: this.naves.classEtermico(registro.etermico),
    };
  }

  /** After each details load, landed or failed: the cells, then the options rebuilt. */
  private trasDetalles(nave: NaveConCeldas | false, enEntrada: boolean): void {
    // Set before the options are rebuilt, since cambiarSelector reads this signal. A failed load
    // keeps the earlier cells, while a barn that comes without any empties the strip.
    if (nave) this.celdas.set((nave.celdas ?? []).map((c) => this.clasificar(c)));
    // the entry loads once after this; elsewhere a moved choice loads here
    if (this.cambiarSelector() && !enEntrada) void this.obtenerHistorico();
  }

  private cargarZona(id: number, desde: string, hasta: string): Promise<LecturaNave[] | false> {
    // The barn's '*' is no whole number and gives null, so the barn's own history is loaded; "12"
    // gives 12 and loads that cell.
    const celda = entero(this.valorSelector());
    return celda === null
      ? this.naves.obtenerHistorico(id, desde, hasta)
      : this.naves.obtenerHistoricoCelda(celda, desde, hasta);
  }

  /**
   * Loads the lines of one magnitude for the turn its caller took. It stores them and switches the
   * chart only if that turn is still current when the reply comes.
   */
  private async obtenerHistoricoGlobal(turno: { vigente(): boolean }): Promise<void> {
    // Comes before the checks below, so the helper's zone load is called off even if no global
    // request follows.
    this.detalle.anularHistorico();
    const id = this.detalle.id;
    const magnitud = this.valorSelector();
    if (id === null || !esMagnitud(magnitud)) return;
    const respuesta = await this.naves.obtenerHistoricoGlobal(
      magnitud,
      id,
      this.detalle.fechaFiltroInicio(),
      this.detalle.fechaFiltroFin(),
    );
    // An overtaken or failed load leaves the earlier lines and the chart's view as they were.
    if (!turno.vigente() || respuesta === false) return;
    // seriesGlobales takes one colour per series, in order; starting over here gives the first
    // series the same colour on each redraw.
    this.ui.reiniciarIndicecolor();
    this.historicoGlobal.set({
      magnitud,
      series: seriesGlobales(respuesta.historico, magnitud, () => this.ui.obtenerSiguienteColor()),
      rango: rangoGlobal(
        respuesta.historico,
        this.detalle.fechaFiltroInicioDate(),
        this.detalle.fechaFiltroFinDate(),
      ),
    });
    // Set after the data, so the chart turns to global only once there are lines for it to draw.
    this.vistaGrafico.set('global');
  }
}
