/*
 * Shows one oil container by wiring the shared detail machinery to the oil rules. The detalle
 * object loads the record and its history through RecipientesService, and ajustes hands that
 * object, the table columns and the chart series to the frame component. Angular's init hook
 * starts the loading, and Ionic's enter and leave hooks drive the frame and the hand-back.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular';
import { ColumnaHistorico } from '../../../../components/historico/columna-historico';
import { ponerClasesMedidor } from '../../../../services/clases-medidor';
import { detallePagina } from '../../../../services/detalle-pagina';
import { LecturaHistorico, Recipiente } from '../../../../services/recipientes';
import { RecipientesService } from '../../../../services/recipientes.service';
import { enlaceFamilia } from '../../../../services/rutas';
import { UiService } from '../../../../services/ui.service';
import { accionesDetalle } from '../../comun/acciones-detalle';
import { columnasDetalle } from '../../comun/columnas-detalle';
import { AjustesMarco, MarcoDetalleComponent } from '../../comun/marco-detalle.component';
import { MedidorDetalleComponent } from '../../comun/medidor-detalle.component';
import { EJE_CAPACIDAD, serieCapacidad } from '../../comun/series-detalle';
import { TarjetaDetalleComponent } from '../../comun/tarjeta-detalle.component';
import { estadoDetalleAceite } from './estado-aceite';

/** Missing, false and 0 are a closed lid; anything else a theft. */
const robado = (fila: LecturaHistorico): boolean => Boolean(fila.tapa);

const LITROS: ColumnaHistorico<LecturaHistorico> = {
  clave: 'altura',
  cabecera: ' Litros ',
  texto: (f) => ` ${f.altura ?? ''} l`,
};
/**
 * Here a set tapa means theft, the reverse of the shared tapa column, where any flag but 0 is a
 * closed lid. A row with 1 shows "Robado" in the danger class and no icon; a row with 0 shows only
 * the check mark.
 */
const ROBO: ColumnaHistorico<LecturaHistorico> = {
  clave: 'tapa',
  cabecera: ' Robo ',
  texto: (f) => (robado(f) ? 'Robado' : ''),
  icono: (f) => (robado(f) ? undefined : 'checkmark-outline'),
  clase: (f) => (robado(f) ? 'dangerHistorico' : undefined),
};

/** One oil container: gauge, farm, information, map, and its history as a table beside a chart. */
@Component({
  selector: 'app-informacion',
  imports: [MarcoDetalleComponent, MedidorDetalleComponent, TarjetaDetalleComponent, IonCol],
  templateUrl: './informacion.page.html',
})
export class AceiteInformacionPage implements OnInit {
  private readonly recipientes = inject(RecipientesService);
  private readonly columnas = columnasDetalle(inject(UiService));
  private readonly marco = viewChild(MarcoDetalleComponent);

  /**
   * Must stay above entidad and ajustes, whose initialisers read it: class fields are set in
   * written order.
   */
  protected readonly detalle = detallePagina<Recipiente, LecturaHistorico>({
    dias: 15,
    cargarDetalles: (id) => this.recipientes.obtenerDetalles(id),
    // Uses the oil rule, so an oil container at 50 % is Good and at 70 % Regular.
    clasificar: (r) => ponerClasesMedidor(r, estadoDetalleAceite(r.id_tipo, r.porcentaje)),
    cargarHistorico: (id, desde, hasta) => this.recipientes.obtenerHistorico(id, desde, hasta),
    devolver: (entidad) => this.recipientes.actualizarResumenContenedores(entidad),
  });
  protected readonly entidad = this.detalle.entidad;

  protected readonly ajustes: AjustesMarco<Recipiente, LecturaHistorico> = {
    detalle: this.detalle,
    atras: '/' + enlaceFamilia('aceite'),
    insignia: true,
    displayedColumns: [this.columnas.fecha, LITROS, this.columnas.porcentaje, ROBO],
    series: [serieCapacidad('#73c8a9', 0.7)],
    ejes: [EJE_CAPACIDAD],
    acciones: accionesDetalle(this.detalle),
  };

  ngOnInit(): void {
    void this.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    // The view query gives undefined until the frame has been rendered, hence the optional call.
    void this.marco()?.entrar();
  }

  ionViewWillLeave(): void {
    this.detalle.salir();
  }
}
