/*
 * Shows one door by leaving the loading to detallePagina: the page supplies callbacks that fetch
 * the door and its events, and reads back signals with the entity and the history. The chart's
 * points are computed from that history, while the table pairs a shared date column with the
 * action column. The helper is started once from ngOnInit, then told of each entry and exit by
 * Ionic's page hooks.
 */
import { Component, OnInit, computed, inject, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular';
import { EventosPuerta, puntosEventosPuerta } from '../../../../components/historico/eventos-puerta';
import { GraficoEventosPuertaComponent } from '../../../../components/historico/grafico-eventos-puerta.component';
import { TarjetaMapaComponent } from '../../../../components/mapa/tarjeta-mapa.component';
import { detallePagina } from '../../../../services/detalle-pagina';
import { EventoPuerta, Puerta } from '../../../../services/instalaciones';
import { PuertasService } from '../../../../services/puertas.service';
import { enlaceFamilia } from '../../../../services/rutas';
import { UiService } from '../../../../services/ui.service';
import { columnasDetalle } from '../../../contenedores/comun/columnas-detalle';
import { TarjetaDetalleComponent } from '../../../contenedores/comun/tarjeta-detalle.component';
import { accionesInstalacion, filasComoLlegan } from '../../comun/acciones-instalacion';
import { MarcoEntidadComponent } from '../../../../components/entidad/marco-entidad.component';
import { EstadoPuertaComponent } from '../estado-puerta.component';
import { TiempoPipe } from '../tiempo.pipe';
import { COLUMNA_ACCION } from './columnas-puerta';

/** One door: its state and since when, its farm, a map, and its openings and closings of a range. */
@Component({
  selector: 'app-informacion',
  imports: [
    MarcoEntidadComponent,
    TarjetaDetalleComponent,
    TarjetaMapaComponent,
    GraficoEventosPuertaComponent,
    EstadoPuertaComponent,
    TiempoPipe,
    IonCol,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class PuertaInformacionPage implements OnInit {
  private readonly puertas = inject(PuertasService);
  protected readonly ui = inject(UiService);
  private readonly mapa = viewChild(TarjetaMapaComponent);

  protected readonly detalle = detallePagina<Puerta, EventoPuerta>({
    dias: 7,
    // An answer without an entity, or no answer, becomes false, so the helper gets a single value
    // for failure.
    cargarDetalles: async (id) => {
      const r = await this.puertas.obtenerDetalles(id);
      return r && r.entidad ? r.entidad : false;
    },
    clasificar: (puerta) => puerta,
    // A falsy answer is passed on as it is; otherwise just its list of events goes on.
    cargarHistorico: async (id, desde, hasta) => {
      const r = await this.puertas.obtenerHistorico(id, desde, hasta);
      return r && r.historico;
    },
    devolver: (puerta) => this.puertas.actualizarResumen(puerta),
    convertirAExcel: filasComoLlegan,
  });
  protected readonly entidad = this.detalle.entidad;

  /** The chart's points; none (the placeholder) for an empty or failed history. */
  protected readonly eventos = computed<EventosPuerta | null>(() =>
    this.detalle.existeGrafico() ? this.procesarHistoricoParaGraficos(this.detalle.historico()) : null,
  );

  protected readonly atras = '/' + enlaceFamilia('puertas');
  protected readonly nombre = (puerta: Puerta): string => 'Puerta ' + puerta.nombre;
  protected readonly columnas = [columnasDetalle(this.ui).fecha, COLUMNA_ACCION];
  protected readonly acciones = accionesInstalacion(this.detalle, 'puertas');

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  /**
   * Runs on every entry, also on return to a page Ionic kept in its stack, when ngOnInit does not
   * run again. The map card may not be drawn yet, hence the optional call.
   */
  ionViewDidEnter(): void {
    this.mapa()?.ajustar();
    void this.detalle.entrar();
  }

  /**
   * Leaving does not necessarily destroy an Ionic page, so the helper is told here and not in a
   * destroy hook.
   */
  ionViewWillLeave(): void {
    this.detalle.salir();
  }

  /**
   * The length check means puntosEventosPuerta receives at least one event.
   */
  procesarHistoricoParaGraficos(historico: readonly EventoPuerta[]): EventosPuerta | null {
    return historico.length ? puntosEventosPuerta(historico) : null;
  }
}
