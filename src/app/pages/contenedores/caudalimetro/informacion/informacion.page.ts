/*
 * Drives the detail page of one flow meter. A shared detail object loads the record and its
 * history for the route's id, and `ponerDetalles` copies each loaded record into the `sensor` and
 * `unidades` signals. The state texts, the title and the table's columns are computed from those
 * signals, and `ajustes` hands them to the frame together with the chart lines and the menu
 * actions. Changing the unit writes to the back end first and then reloads, so the page shows the
 * new unit only once a fresh record has arrived.
 */
import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import {
  CaudalimetroEntreComponent,
  TotalElegido,
} from '../../../../components/entidad/caudalimetro-entre/caudalimetro-entre.component';
import { EjeGrafico } from '../../../../components/historico/configuracion-grafico';
import { DiscoEstadoComponent } from '../../../../components/medidor/disco-estado.component';
import { SensorEditarPage } from '../../../../components/sensor-editar/sensor-editar.page';
import { AccionesMenu, detallePagina } from '../../../../services/detalle-pagina';
import { entero } from '../../../../services/id-ruta';
import { Caudalimetro, LecturaHistorico } from '../../../../services/recipientes';
import { RecipientesService } from '../../../../services/recipientes.service';
import { SensoresService } from '../../../../services/sensores.service';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { COLORES, UiService } from '../../../../services/ui.service';
import { modalesSensor } from '../../../sensores/comun/modales-sensor';
import { columnasDetalle } from '../../comun/columnas-detalle';
import { AjustesMarco, MarcoDetalleComponent, SerieDetalle } from '../../comun/marco-detalle.component';
import { TarjetaDetalleComponent } from '../../comun/tarjeta-detalle.component';
import { columnasCaudal, procesarHistorico, textoTotalEntre, textosEstado } from './textos-caudalimetro';

/**
 * Each line's `eje` must match an `id` in `EJES`. Both arrays are constants outside the class, so
 * a recomputed `ajustes` passes the same references and the frame does not rebuild its chart
 * lines.
 */
const SERIES: readonly SerieDetalle<LecturaHistorico>[] = [
  {
    etiqueta: 'Litros',
    eje: 'l',
    color: COLORES.red,
    relleno: 0.5,
    unidad: ' L',
    alcance: 5,
    valor: (f) => f.litros,
  },
  {
    etiqueta: 'Caudal',
    eje: 'c',
    color: COLORES.blue,
    relleno: 0.7,
    unidad: ' L/s',
    alcance: 5,
    valor: (f) => f.caudal,
  },
];
/**
 * Two separate hidden axes let litres and flow each have their own scale, so the larger values do
 * not flatten the other line.
 */
const EJES: readonly EjeGrafico[] = [
  { id: 'l', titulo: '', ancho: 0, posicion: 'left', oculto: true },
  { id: 'c', titulo: '', ancho: 0, posicion: 'left', oculto: true },
];

/**
 * One flow meter: its consumption, flow and totals in litres or cubic metres (the menu switches
 * the unit), the total between two chosen days, its radio data, the map on wide screens, and
 * its litres and flow history as a table beside a chart.
 */
@Component({
  selector: 'app-informacion',
  imports: [
    MarcoDetalleComponent,
    TarjetaDetalleComponent,
    DiscoEstadoComponent,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class CaudalimetroInformacionPage implements OnInit {
  private readonly recipientes = inject(RecipientesService);
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);
  /**
   * Reads `superposiciones` while the fields are being initialised, so it has to stay below that
   * field.
   */
  private readonly modales = modalesSensor(this.superposiciones);
  private readonly columnas = columnasDetalle(inject(UiService));
  private readonly marco = viewChild(MarcoDetalleComponent);
  private readonly idRuta = entero(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  /** The meter, null before its first load, false after a failed one. */
  protected readonly sensor = signal<Caudalimetro | null | false>(null);
  /** The unit of the table: 1 litres, 2 cubic metres. */
  protected readonly unidades = signal(1);
  /** The total between the last two chosen days. */
  protected readonly ac = signal<number>(0);

  protected readonly detalle = detallePagina<Caudalimetro, LecturaHistorico>({
    dias: 7,
    cargarDetalles: (id) => this.recipientes.obtenerDetallesCaudalimetros(id),
    // The record passes through without gauge classes, since this page turns off the frame's gauge
    // column.
    clasificar: (registro) => registro,
    // A failed load and an empty history both end up as false; otherwise the rows are cut down to
    // date, litres and flow, with no unit conversion.
    cargarHistorico: async (id, desde, hasta) => {
      const filas = await this.sensores.obtenerHistoricoCaudalimetro(id, desde, hasta);
      return filas && filas.length ? procesarHistorico(filas) : false;
    },
    devolver: () => undefined,
    trasDetalles: (registro) => this.ponerDetalles(registro),
    // False both before the first load (null) and after a failed one (false).
    fechasActivas: () => Boolean(this.sensor()),
  });
  protected readonly entidad = this.detalle.entidad;

  /**
   * Follows the record's own unit, not `unidades`; null and false both give null, so there are no
   * texts without a record.
   */
  protected readonly textos = computed(() => {
    const sensor = this.sensor();
    return sensor ? textosEstado(sensor) : null;
  });
  protected readonly deBaja = computed(() => {
    const sensor = this.sensor();
    return Boolean(sensor && sensor.fechaBaja);
  });
  protected readonly totalEntre = computed(() => textoTotalEntre(this.ac()));

  private readonly acciones: AccionesMenu = {
    editar: () => this.modalEditar(),
    unidades: () => this.modalUnidades(),
    alertas: () => this.modalAlertas(),
    excel: () => this.detalle.descargarExcel(),
    insertar: () => this.insertarLectura(),
    anotaciones: () => this.mostrarAnotaciones(),
  };

  /**
   * Reading `unidades` here rebuilds the columns when the unit changes, for example from " Litros
   * " to " m³ " when it goes from 1 to 2.
   */
  protected readonly ajustes = computed<AjustesMarco<Caudalimetro, LecturaHistorico>>(() => ({
    detalle: this.detalle,
    atras: '/app/sensores',
    insignia: false,
    displayedColumns: [this.columnas.fecha, ...columnasCaudal(this.unidades())],
    series: SERIES,
    ejes: EJES,
    modo: 'index',
    acciones: this.acciones,
    columnaMedidor: false,
    // with the state card's 6 and the information card's 2, the map fills the row
    columnasMapa: { lg: '3', xl: '4' },
    cabecera: {
      titulo: () => {
        const sensor = this.sensor();
        return sensor ? `${sensor.nombre} [${sensor.id}]` : null;
      },
      abrirMenu: (evento) => this.mostrarMenuSensor(evento),
    },
  }));

  constructor() {
    addIcons({ waterOutline, arrowRedoOutline });
  }

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  /**
   * The frame is a view child and may not exist yet, in which case nothing is loaded here;
   * otherwise it refits the map before loading.
   */
  ionViewDidEnter(): void {
    void this.marco()?.entrar();
  }

  ionViewWillLeave(): void {
    this.detalle.salir();
  }

  private mostrarMenuSensor(evento: Event): Promise<void> {
    const sensor = this.sensor();
    return this.detalle.mostrarMenuSensor(evento, sensor ? sensor.unidades : undefined, this.acciones);
  }

  /** A failed load leaves the unit, the map and the record behind them as they were. */
  private ponerDetalles(registro: Caudalimetro | false): void {
    this.sensor.set(registro);
    // Anything but 2, a missing unit included, counts as litres, so the signal only ever holds 1
    // or 2.
    if (registro) this.unidades.set(registro.unidades === 2 ? 2 : 1);
  }

  /** The edit reply lacks the meter's readings and classes: a save reloads the details instead. */
  private async modalEditar(): Promise<void> {
    const sensor = this.sensor();
    if (!sensor) return;
    const editado = await this.superposiciones.modal(SensorEditarPage, { sensor });
    if (editado) await this.detalle.obtenerDetalles();
  }

  /**
   * Switches 2 to 1 and any other value to 2. The details are reloaded first, which resets
   * `unidades` and so the column labels; the history follows because its values are shown as they
   * came, and old rows would otherwise stand under the new unit.
   */
  private async modalUnidades(): Promise<void> {
    const sensor = this.sensor();
    if (!sensor) return;
    await this.recipientes.cambiarUnidades(sensor.unidades === 2 ? 1 : 2, sensor.id);
    await this.detalle.obtenerDetalles();
    await this.detalle.obtenerHistorico();
  }

  /**
   * Needs only the route's id, so unlike editing or inserting a reading it also works when the
   * record has not loaded.
   */
  private async modalAlertas(): Promise<void> {
    if (this.idRuta !== null) await this.modales.alertas(this.idRuta);
  }

  private async insertarLectura(): Promise<void> {
    const sensor = this.sensor();
    if (sensor) await this.modales.insertarLectura(sensor);
  }

  private async mostrarAnotaciones(): Promise<void> {
    if (this.idRuta !== null) await this.modales.anotaciones(this.idRuta);
  }

  /** Asks for two days and shows the meter's total between them; a refusal keeps the one shown. */
  protected async acumuladosEn(evento: Event): Promise<void> {
    const eleccion = await this.superposiciones.popover<TotalElegido>(CaudalimetroEntreComponent, evento);
    const valor = eleccion?.valor;
    // The type check lets a total of 0 through, which a plain truth test would drop; a dismissed
    // popover gives undefined and changes nothing.
    if (typeof valor === 'number') this.ac.set(valor);
  }
}
