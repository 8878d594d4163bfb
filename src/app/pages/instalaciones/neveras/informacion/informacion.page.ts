/*
 * Shows one fridge with its state, map and history. The object from detallePagina drives the loads
 * and calls back into the page for the requests, for the classes and to return the record to the
 * summary. Both the table columns and the chart work from the same readings, temperature and
 * humidity. The Ionic hooks pass entry and exit on to detalle, and entry also adjusts the map.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol } from '@ionic/angular';
import { MarcoEntidadComponent } from '../../../../components/entidad/marco-entidad.component';
import { TarjetaMapaComponent } from '../../../../components/mapa/tarjeta-mapa.component';
import { AccionesMenu, detallePagina } from '../../../../services/detalle-pagina';
import { FORMA_NEVERA } from '../../../../services/formas-instalaciones';
import { LecturaNevera, Nevera } from '../../../../services/instalaciones';
import { leerEntidad } from '../../../../services/lectura-registros';
import { NeverasService } from '../../../../services/neveras.service';
import { enlaceFamilia } from '../../../../services/rutas';
import { UiService } from '../../../../services/ui.service';
import { accionesDetalle } from '../../../contenedores/comun/acciones-detalle';
import { columnasAmbiente, filasComoLlegaron } from '../../comun/columnas-ambiente';
import { LECTURAS_NEVERA } from '../../comun/lecturas-ambiente';
import { graficoAmbiente } from '../../comun/grafico-ambiente';
import { TarjetaEstadoAmbienteComponent } from '../../comun/tarjeta-estado-ambiente.component';
import { EJES_NEVERA, lineasNevera, seriesNevera } from './graficos-nevera';

/** One fridge: its state against its band, its farm and description, its map, and its history as table and chart. */
@Component({
  selector: 'app-informacion',
  imports: [
    MarcoEntidadComponent,
    TarjetaEstadoAmbienteComponent,
    TarjetaMapaComponent,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class NeveraInformacionPage implements OnInit {
  private readonly neveras = inject(NeverasService);
  private readonly ui = inject(UiService);
  /**
   * Undefined while the template shows no map card, hence the optional call on entry.
   */
  private readonly mapa = viewChild(TarjetaMapaComponent);

  protected readonly detalle = detallePagina<Nevera, LecturaNevera>({
    dias: 3,
    cargarDetalles: async (id) => {
      const detalles = await this.neveras.obtenerDetalles(id);
      // A reply without its entity counts as a failed load, the same as false.
      return detalles === false || !detalles.entidad ? false : detalles.entidad;
    },
    // an edited record comes as the back end wrote it, with its new band
    clasificar: (nevera) => this.clasificar(leerEntidad<Nevera>(nevera, FORMA_NEVERA) ?? nevera),
    cargarHistorico: (id, desde, hasta) => this.neveras.obtenerHistorico(id, desde, hasta),
    // Hands the record to the service so that the summary can take over its new values.
    devolver: (nevera) => this.neveras.actualizarResumen(nevera),
    convertirAExcel: filasComoLlegaron,
  });
  /**
   * Field initialisers run in order, so detalle must stay above the fields that read it.
   */
  protected readonly entidad = this.detalle.entidad;
  protected readonly lecturas = LECTURAS_NEVERA;
  protected readonly atras = '/' + enlaceFamilia('neveras');

  private readonly columnasTabla = columnasAmbiente(this.ui);
  protected readonly displayedColumns = [
    this.columnasTabla.fecha,
    this.columnasTabla.temperatura,
    this.columnasTabla.humedad,
  ];

  protected readonly acciones: AccionesMenu = accionesDetalle(this.detalle, {
    excel: () => this.detalle.descargarExcel(),
    // The fridge's own sensor is asked for as a temperature one; on the barn page the sensors hang
    // from the cells instead.
    sensor: () => this.detalle.mostrarSensor('temperatura'),
    correccion: undefined,
  });

  protected readonly grafico = graficoAmbiente(this.detalle, {
    series: seriesNevera,
    ejes: EJES_NEVERA,
    lineas: lineasNevera,
    // a failed history removes the chart and shows the placeholder
    marcadorTrasFallo: true,
  });

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    // Ionic runs this hook once the page transition has ended, on each entry, so the map is
    // adjusted again after a return and not just on creation.
    this.mapa()?.ajustar();
    void this.detalle.entrar();
  }

  ionViewWillLeave(): void {
    this.detalle.salir();
  }

  /** The band's class; humidity is always good. */
  private clasificar(nevera: Nevera): Nevera {
    // Works on a copy and needs min and max as numbers, which is why an edited record passes
    // through leerEntidad first: a band sent as '7' and 10 with a reading of 6 gives 'danger'. If
    // leerEntidad yields nothing, the record is classed as it came.
    return {
      ...nevera,
      tempClass: this.neveras.classTemperatura(nevera.temperatura, nevera.min, nevera.max),
      humClass: 'good',
    };
  }
}
