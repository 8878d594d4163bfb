/*
 * Assembles the milk tank detail from `detallePagina`, which is given the service calls, and an
 * `ajustes` object that hands that same detail to the frame with its columns, chart and menu.
 * Unlike the silo pages it builds these settings itself. Creation starts the loading; each Ionic
 * entry and exit is then passed to the frame or to the detail.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular';
import { EjeGrafico } from '../../../../components/historico/configuracion-grafico';
import { detallePagina } from '../../../../services/detalle-pagina';
import { LecturaHistorico, TanqueLeche } from '../../../../services/recipientes';
import { enlaceFamilia } from '../../../../services/rutas';
import { TanquesLecheService } from '../../../../services/tanques-leche.service';
import { COLORES, UiService } from '../../../../services/ui.service';
import { accionesDetalle } from '../../comun/acciones-detalle';
import { columnasDetalle } from '../../comun/columnas-detalle';
import { GanadoComponent } from '../../comun/ganado.component';
import { AjustesMarco, MarcoDetalleComponent, SerieDetalle } from '../../comun/marco-detalle.component';
import { TarjetaDetalleComponent } from '../../comun/tarjeta-detalle.component';
import { convertirHistoricoAExcel } from './excel-tanque';

/**
 * The `id` is the link to the series: `SERIE_TEMPERATURA` names the same 't' in `eje`, so the two
 * must change together.
 */
const EJE_TEMPERATURA: EjeGrafico = {
  id: 't',
  titulo: 'Temperatura en ºC',
  min: -5,
  max: 10,
  ancho: 45,
  marcas: 6,
  posicion: 'left',
};

const SERIE_TEMPERATURA: SerieDetalle<LecturaHistorico> = {
  etiqueta: 'Temperatura',
  eje: 't',
  color: COLORES.red,
  relleno: 0.5,
  unidad: 'º',
  valor: (f) => f.temperatura,
};

/**
 * One milk tank: its temperature on a disc coloured by state, farm, fill and herd, last
 * milking, the map on wide screens, and a week of temperatures.
 */
@Component({
  selector: 'app-informacion',
  imports: [MarcoDetalleComponent, TarjetaDetalleComponent, GanadoComponent, IonCol],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class TanqueLecheInformacionPage implements OnInit {
  private readonly tanques = inject(TanquesLecheService);
  /**
   * `inject` works only in an injection context, which a field initialiser is. This field must
   * stay above `ajustes`, which reads the columns at once.
   */
  private readonly columnas = columnasDetalle(inject(UiService));
  private readonly marco = viewChild(MarcoDetalleComponent);

  /**
   * The callbacks look up `this.tanques` when they run, not when the object is built.
   */
  protected readonly detalle = detallePagina<TanqueLeche, LecturaHistorico>({
    dias: 7,
    // Turns any empty answer from the service, such as null or undefined, into an explicit false.
    cargarDetalles: async (id) => (await this.tanques.obtenerDetalles(id)) || false,
    clasificar: (tanque) => this.tanques.clasificar(tanque),
    cargarHistorico: (id, desde, hasta) => this.tanques.obtenerHistorico(id, desde, hasta),
    // Hands an entity back to the service that also feeds the summary list.
    devolver: (entidad) => this.tanques.actualizarResumen(entidad),
    convertirAExcel: convertirHistoricoAExcel,
  });
  protected readonly entidad = this.detalle.entidad;

  /**
   * Built after `detalle`, since it stores that object and passes it to `accionesDetalle`
   * immediately.
   */
  protected readonly ajustes: AjustesMarco<TanqueLeche, LecturaHistorico> = {
    detalle: this.detalle,
    atras: '/' + enlaceFamilia('tanquesLeche'),
    insignia: true,
    displayedColumns: [
      this.columnas.fecha,
      this.columnas.temperatura,
      this.columnas.porcentaje,
      this.columnas.litros,
    ],
    series: [SERIE_TEMPERATURA],
    ejes: [EJE_TEMPERATURA],
    acciones: accionesDetalle(this.detalle, {
      sensor: () => this.detalle.mostrarSensor('temperatura'),
      correccion: undefined,
    }),
  };

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    // The query gives undefined until the view holds the frame, hence the optional call.
    void this.marco()?.entrar();
  }

  ionViewWillLeave(): void {
    this.detalle.salir();
  }
}
