/*
 * Draws two feed charts over one date range: the readings of the ticked lambs, which arrive with
 * the batches, and the mean consumption of one batch, asked of the service at each update.
 * Entering the page loads the batches with nothing ticked; ticking changes the selection but draws
 * nothing by itself. `actualizar` then stores the range before it calls the two drawing methods,
 * because both read it from the shared field. Only the mean chart has to wait for a reply, so only
 * it takes a turn from `medias`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import {
  CheckboxCustomEvent,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { BarraFechasComponent } from '../../../../components/historico/barra-fechas.component';
import { EjeGrafico, SerieGrafico } from '../../../../components/historico/configuracion-grafico';
import { RangoFechas } from '../../../../components/historico/fechas-rango';
import { GraficoHistoricoComponent } from '../../../../components/historico/grafico-historico.component';
import { PuntoGrafico, RangoX, rangoX } from '../../../../components/historico/punto-grafico';
import { CorderosService } from '../../../../services/corderos.service';
import { UiService } from '../../../../services/ui.service';
import { ultimaCarga } from '../../../../services/ultima-carga';
import {
  DiaElegido,
  LoteMarcado,
  lecturasMarcadas,
  limitesRango,
  marcarCordero,
  marcarLote,
  puntosEnRango,
  sinMarcar,
  valorMaximo,
} from '../comun/consumos';

const DIA_MS = 86_400_000;
const COLOR = '#73c8a9';

const serie = (etiqueta: string, rotulo: string, unidad: string, datos: PuntoGrafico[]): SerieGrafico[] => [
  { etiqueta, rotulo, unidad, datos, eje: 'y', color: COLOR, relleno: 0.7, alcance: 5 },
];

/** A chosen lamb's feed readings beside its batch's mean consumption, over a date range. */
@Component({
  selector: 'app-corderos-consumos',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonCard,
    IonCardContent,
    BarraFechasComponent,
    GraficoHistoricoComponent,
  ],
  templateUrl: './corderos-consumos.page.html',
  styleUrl: './corderos-consumos.page.scss',
})
export class CorderosConsumosPage {
  private readonly corderos = inject(CorderosService);
  private readonly ui = inject(UiService);
  private readonly medias = ultimaCarga();

  readonly lotes = signal<LoteMarcado[]>([]);
  /**
   * Null until a batch's checkbox first changes; `obtenerHist` asks for nothing till then.
   */
  idLote: number | null = null;
  /**
   * The start values of the date fields, fixed when the page is created. `limitesRango` compares
   * each field with them to tell an untouched one: on a page created on 10 March at 15:00 the
   * untouched end stays at 15:00, while picking 9 March moves the end to 10 March at 00:00.
   */
  readonly fechaFiltroFinDate = new Date();
  /**
   * Seven spans of 24 hours, so the local hour can differ from the end's when the clocks change in
   * between.
   */
  readonly fechaFiltroInicioDate = new Date(this.fechaFiltroFinDate.getTime() - 7 * DIA_MS);
  /** The range of the last update. */
  private rango = { desde: this.fechaFiltroInicioDate, hasta: this.fechaFiltroFinDate };

  readonly gCoste = signal<readonly SerieGrafico[] | null>(null);
  readonly rangoCordero = signal<RangoX>({ min: 0, max: 0 });
  readonly gcosteTotal = signal<readonly SerieGrafico[] | null>(null);
  readonly rangoLote = signal<RangoX>({ min: 0, max: 0 });
  readonly valorMax2 = signal(0);
  protected readonly ejeCordero: readonly EjeGrafico[] = [
    { id: 'y', titulo: '', ancho: 40, marcas: 6, posicion: 'left' },
  ];
  /**
   * Follows `valorMax2`, so the axis is rebuilt with each new top: a largest mean of 3.2 gives an
   * axis from 0 to 4.
   */
  protected readonly ejeLote = computed<readonly EjeGrafico[]>(() => [
    { id: 'y', titulo: '', min: 0, max: this.valorMax2(), ancho: 40, marcas: 6, posicion: 'left' },
  ]);

  constructor() {
    addIcons({ checkmarkOutline });
  }

  ionViewWillEnter(): void {
    void this.cargarLotes();
  }

  ionViewWillLeave(): void {
    this.medias.anular();
  }

  async cargarLotes(): Promise<void> {
    const lotes = await this.corderos.obtenerLotesAnimales();
    // A `false` or empty reply becomes an empty list, and the old list is replaced whole, ticks
    // included.
    this.lotes.set(sinMarcar(lotes || []));
  }

  abrirLote(lote: LoteMarcado, evento: CheckboxCustomEvent): void {
    this.idLote = lote.id;
    // The lambs inside the batches keep their own ticks, but `lecturasMarcadas` passes over them
    // while their batch is unticked.
    this.lotes.update((l) => marcarLote(l, lote.id, evento.detail.checked));
  }

  selectCordero(lote: LoteMarcado, idCordero: number, evento: CheckboxCustomEvent): void {
    this.lotes.update((l) => marcarCordero(l, lote.id, idCordero, evento.detail.checked));
  }

  protected cambioEscritorio(rango: RangoFechas<Date>): void {
    this.actualizar(rango.desde, rango.hasta);
  }

  protected cambioMovil(rango: RangoFechas<string>): void {
    this.actualizar(rango.desde, rango.hasta);
  }

  actualizar(desde: DiaElegido, hasta: DiaElegido): void {
    this.rango = limitesRango(desde, hasta, {
      desde: this.fechaFiltroInicioDate,
      hasta: this.fechaFiltroFinDate,
    });
    // Needs no request, so the lamb chart is already up to date while the mean is still loading.
    this.obtenerHistorico();
    void this.obtenerHist();
  }

  /**
   * An arrow function in a field, because it is handed to `puntosEnRango` as a bare function and
   * must keep its `this`.
   */
  private segundos = (fecha: string): number => this.ui.fechaYYYYMMDDHHIISSaTimestamp(fecha);

  obtenerHistorico(): void {
    const puntos = puntosEnRango(lecturasMarcadas(this.lotes()), this.rango, this.segundos, (l) => l.consumo);
    // With nothing ticked there are no points, and the axis falls back on the dates of the range.
    this.rangoCordero.set(rangoX(puntos, this.rango.desde, this.rango.hasta));
    this.gCoste.set(serie('consumo', 'consumo', 'cm', puntos));
  }

  /** Only the latest reply draws; a refused or failed one leaves the chart as it is. */
  async obtenerHist(): Promise<void> {
    if (this.idLote === null) return;
    // Taken before the request, so that a later call can make this one out of date while it waits.
    const turno = this.medias.iniciar();
    // Held across the wait: `actualizar` puts a new object in the field, and the rows and the x
    // axis of this reply must use the same range.
    const rango = this.rango;
    const medias = await this.corderos.obtenerHistLote(this.idLote);
    // Only `false` counts as a failure here; an empty list goes on and draws a chart without
    // points, with 0 as the top of its axis.
    if (!turno.vigente() || medias === false) return;
    // The request carries just the batch id, so the dates are applied here.
    const puntos = puntosEnRango(medias, rango, this.segundos, (m) => m.media);
    this.valorMax2.set(valorMaximo(puntos));
    this.rangoLote.set(rangoX(puntos, rango.desde, rango.hasta));
    this.gcosteTotal.set(serie('Consumo medio del lote', 'Consumo total', '', puntos));
  }
}
