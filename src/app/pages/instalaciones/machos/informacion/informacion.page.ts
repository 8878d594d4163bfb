/*
 * Fits one ram's page to `detallePagina`, which takes the loading and saving callbacks and gives
 * back the state shown. A history reply holds both rows and day counts, but only the rows are
 * returned to it; the counts are filed under that same array, and `barras` finds them again
 * through the array on show. The page's lifecycle hooks just pass on to the shared object, the map
 * being adjusted first on entry.
 */
import { Component, OnInit, computed, inject, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular';
import { TarjetaMapaComponent } from '../../../../components/mapa/tarjeta-mapa.component';
import { detallePagina } from '../../../../services/detalle-pagina';
import { HistoricoMontas, Macho } from '../../../../services/instalaciones';
import { MachosService } from '../../../../services/machos.service';
import { enlaceFamilia } from '../../../../services/rutas';
import { UiService } from '../../../../services/ui.service';
import { columnasDetalle } from '../../../contenedores/comun/columnas-detalle';
import { TarjetaDetalleComponent } from '../../../contenedores/comun/tarjeta-detalle.component';
import { accionesInstalacion, filasComoLlegan } from '../../comun/acciones-instalacion';
import { MarcoEntidadComponent } from '../../../../components/entidad/marco-entidad.component';
import { BarrasMontas, barrasMontas } from './barras-montas';
import { GraficoMontasComponent } from './grafico-montas.component';

type Monta = HistoricoMontas['datos'][number];

/** One ram: its mount counts, code and description, a map, and the mounts of a range by time and by day. */
@Component({
  selector: 'app-informacion',
  imports: [
    MarcoEntidadComponent,
    TarjetaDetalleComponent,
    TarjetaMapaComponent,
    GraficoMontasComponent,
    IonCol,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class MachoInformacionPage implements OnInit {
  private readonly machos = inject(MachosService);
  /**
   * Undefined while the template has no map on show, hence the `?.` where it is used.
   */
  private readonly mapa = viewChild(TarjetaMapaComponent);
  /** Each history's day counts, by the list of rows it came with (only the rows shown count). */
  private readonly graficos = new WeakMap<readonly Monta[], HistoricoMontas['grafico']>();

  protected readonly detalle = detallePagina<Macho, Monta>({
    dias: 7,
    vaciarAlFallar: true,
    // Any empty reply becomes `false`, the value the history loader also returns when it gets
    // nothing.
    cargarDetalles: async (id) => (await this.machos.obtenerDetalles(id)) || false,
    clasificar: (macho) => macho,
    cargarHistorico: async (id, desde, hasta) => {
      const r = await this.machos.obtenerHistorico(id, desde, hasta);
      if (!r) return false;
      // Filed before the rows are handed over, so the counts are there once `barras` looks for
      // them. The weak map lets them go when nothing else holds the rows.
      this.graficos.set(r.datos, r.grafico);
      return r.datos;
    },
    devolver: (macho) => this.machos.actualizarResumen(macho),
    convertirAExcel: filasComoLlegan,
  });
  protected readonly entidad = this.detalle.entidad;

  /** The bars of the rows shown; none (the placeholder) after a failed load. */
  protected readonly barras = computed<BarrasMontas | null>(() => {
    if (!this.detalle.existeGrafico()) return null;
    // Found by identity, not by content: a copy of the rows would have no counts here.
    const grafico = this.graficos.get(this.detalle.historico());
    // Rows without filed counts give bars with empty lists rather than null, so the chart
    // component draws an empty chart instead of its placeholder.
    return barrasMontas(grafico ?? { total: [], fechas: [] });
  });

  protected readonly atras = '/' + enlaceFamilia('machos');
  protected readonly columnas = [columnasDetalle(inject(UiService)).fecha];
  /**
   * Has to come after `detalle`, since field initialisers run in order.
   */
  protected readonly acciones = accionesInstalacion(this.detalle, 'machos');

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    this.mapa()?.ajustar();
    void this.detalle.entrar();
  }

  ionViewWillLeave(): void {
    this.detalle.salir();
  }
}
