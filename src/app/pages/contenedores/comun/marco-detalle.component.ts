import { Component, computed, inject, input, viewChild } from '@angular/core';
import { IonCard, IonCardContent, IonCol } from '@ionic/angular';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { EjeGrafico, SerieGrafico } from '../../../components/historico/configuracion-grafico';
import { GraficoMarco, MarcoEntidadComponent } from '../../../components/entidad/marco-entidad.component';
import { PuntoGrafico, rangoX } from '../../../components/historico/punto-grafico';
import { TarjetaMapaComponent } from '../../../components/mapa/tarjeta-mapa.component';
import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';
import { UiService } from '../../../services/ui.service';

/** The one line of a detail chart: what it draws of each row. */
export type SerieDetalle<F> = Omit<SerieGrafico, 'datos'> & { valor: (fila: F) => number | undefined };

/** What a container detail page puts in its frame. */
export interface AjustesMarco<R extends Entidad, F extends LecturaHistorico> {
  detalle: DetallePagina<R, F>;
  /** The back button's page when there is no history to go back to. */
  atras: string;
  /** Whether the menu button carries the unread count. */
  insignia: boolean;
  displayedColumns: readonly ColumnaHistorico<F>[];
  serie: SerieDetalle<F>;
  eje: EjeGrafico;
  acciones: AccionesMenu;
}

/**
 * The frame of a container detail page: the entity frame with its top row (the page's gauge
 * and cards, the farm card, the map card) and a chart of one line.
 */
@Component({
  selector: 'app-marco-detalle',
  imports: [MarcoEntidadComponent, IonCol, IonCard, IonCardContent, TarjetaMapaComponent],
  templateUrl: './marco-detalle.component.html',
  styleUrl: './marco-detalle.component.scss',
})
export class MarcoDetalleComponent<R extends Entidad, F extends LecturaHistorico> {
  private readonly ui = inject(UiService);
  private readonly mapa = viewChild(TarjetaMapaComponent);

  readonly ajustes = input.required<AjustesMarco<R, F>>();

  protected readonly detalle = computed(() => this.ajustes().detalle);
  protected readonly entidad = computed(() => this.detalle().entidad());
  /** Each row's instant, read once: a correction changes the rows' values, not their dates. */
  private readonly instantes = new WeakMap<F, number>();
  protected readonly puntos = computed<PuntoGrafico[]>(() => {
    const { valor } = this.ajustes().serie;
    return this.detalle()
      .historico()
      .map((f) => ({ x: this.instante(f), y: valor(f) }));
  });
  private readonly ejes = computed(() => [this.ajustes().eje]);
  private readonly series = computed<SerieGrafico[] | null>(() => {
    if (!this.detalle().existeGrafico()) return null;
    const { etiqueta, eje, color, relleno, unidad } = this.ajustes().serie;
    return [{ etiqueta, eje, color, relleno, unidad, datos: this.puntos() }];
  });
  private readonly rango = computed(() =>
    rangoX(this.puntos(), this.detalle().fechaFiltroInicioDate(), this.detalle().fechaFiltroFinDate()),
  );
  protected readonly grafico = computed<GraficoMarco>(() => ({
    series: this.series(),
    ejes: this.ejes(),
    rango: this.rango(),
    lineas: null,
  }));

  /** The page's `ionViewDidEnter`: the map takes its box again, then details and history load. */
  entrar(): Promise<void> {
    this.mapa()?.ajustar();
    return this.detalle().entrar();
  }

  private instante(fila: F): number {
    let x = this.instantes.get(fila);
    if (x === undefined) this.instantes.set(fila, (x = this.ui.fechaYYYYMMDDHHIISSaTimestamp(fila.fecha)));
    return x;
  }
}
