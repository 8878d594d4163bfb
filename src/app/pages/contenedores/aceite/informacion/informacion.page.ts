import { Component, OnInit, computed, inject, viewChild } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  RefresherCustomEvent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';
import { AccionesMenu } from '../../../../services/detalle-pagina';
import { BarraFechasComponent } from '../../../../components/historico/barra-fechas.component';
import { ColumnaHistorico } from '../../../../components/historico/columna-historico';
import { EjeGrafico, SerieGrafico } from '../../../../components/historico/configuracion-grafico';
import { GraficoHistoricoComponent } from '../../../../components/historico/grafico-historico.component';
import { PuntoGrafico, rangoX } from '../../../../components/historico/punto-grafico';
import { TablaHistoricoComponent } from '../../../../components/historico/tabla-historico.component';
import { TarjetaMapaComponent } from '../../../../components/mapa/tarjeta-mapa.component';
import { MedidorComponent, percentageValue } from '../../../../components/medidor/medidor.component';
import { ponerClasesMedidor } from '../../../../services/clases-medidor';
import { detallePagina } from '../../../../services/detalle-pagina';
import { LecturaHistorico, Recipiente } from '../../../../services/recipientes';
import { RecipientesService } from '../../../../services/recipientes.service';
import { enlaceFamilia } from '../../../../services/rutas';
import { UiService } from '../../../../services/ui.service';
import { estadoDetalleAceite } from './estado-aceite';

const COLOR = '#73c8a9';
const EJE_CAPACIDAD: EjeGrafico = {
  id: 'c',
  titulo: 'Capacidad en %',
  min: 0,
  max: 100,
  ancho: 45,
  marcas: 6,
  posicion: 'left',
};

/** Missing, false and 0 are a closed lid; anything else a theft. */
const robado = (fila: LecturaHistorico): boolean => Boolean(fila.tapa);

/** One oil container: gauge, farm, information, map, and its history as a table beside a chart. */
@Component({
  selector: 'app-informacion',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    MedidorComponent,
    TarjetaMapaComponent,
    BarraFechasComponent,
    TablaHistoricoComponent,
    GraficoHistoricoComponent,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class AceiteInformacionPage implements OnInit {
  private readonly recipientes = inject(RecipientesService);
  private readonly ui = inject(UiService);
  private readonly mapa = viewChild(TarjetaMapaComponent);

  protected readonly detalle = detallePagina<Recipiente, LecturaHistorico>({
    dias: 15,
    cargarDetalles: (id) => this.recipientes.obtenerDetalles(id),
    clasificar: (r) => ponerClasesMedidor(r, estadoDetalleAceite(r.id_tipo, r.porcentaje)),
    cargarHistorico: (id, desde, hasta) => this.recipientes.obtenerHistorico(id, desde, hasta),
    devolver: (entidad) => this.recipientes.actualizarResumenContenedores(entidad),
  });

  protected readonly entidad = this.detalle.entidad;
  protected readonly historico = this.detalle.historico;
  protected readonly selected = this.detalle.selected;
  protected readonly vista = this.detalle.vista;
  protected readonly existeGrafico = this.detalle.existeGrafico;
  protected readonly atras = '/' + enlaceFamilia('aceite');
  protected readonly percentageValue = percentageValue;

  protected readonly gCapacidad = computed(() => this.puntos((f) => f.porcentaje));
  protected readonly gTemperatura = computed(() => this.puntos((f) => f.temperatura));
  protected readonly ejes = [EJE_CAPACIDAD];
  protected readonly series = computed<SerieGrafico[] | null>(() =>
    this.existeGrafico()
      ? [
          {
            etiqueta: 'Capacidad',
            datos: this.gCapacidad(),
            eje: 'c',
            color: COLOR,
            relleno: 0.7,
            unidad: '%',
          },
        ]
      : null,
  );
  protected readonly rango = computed(() =>
    rangoX(this.gCapacidad(), this.detalle.fechaFiltroInicioDate(), this.detalle.fechaFiltroFinDate()),
  );

  protected readonly displayedColumns: readonly ColumnaHistorico<LecturaHistorico>[] = [
    {
      clave: 'fecha',
      cabecera: ' Fecha ',
      texto: (f) => ` ${this.ui.convertirAFechaTabla(f.fecha)} `,
      centrada: true,
    },
    { clave: 'altura', cabecera: ' Litros ', texto: (f) => ` ${f.altura ?? ''} l` },
    { clave: 'porcentaje', cabecera: ' Lleno ', texto: (f) => `${f.porcentaje ?? ''} %`, negrita: true },
    {
      clave: 'tapa',
      cabecera: ' Robo ',
      texto: (f) => (robado(f) ? 'Robado' : ''),
      icono: (f) => (robado(f) ? undefined : 'checkmark-outline'),
      clase: (f) => (robado(f) ? 'dangerHistorico' : undefined),
    },
  ];

  private readonly acciones: AccionesMenu = {
    editar: () => this.modalEditarEntidad(),
    alertas: () => this.mostrarAlertas(),
    excel: () => this.detalle.descargarExcel(),
    mapa: () => this.detalle.mostrarModalMapa(),
    notificaciones: () => this.mostrarNotificaciones(),
    sensor: () => this.detalle.mostrarSensor(),
    anotaciones: () => this.mostrarAnotaciones(),
    correccion: () => this.mostrarModalCorrecion(),
  };

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }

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

  protected doRefresh(evento: Event): void {
    this.detalle.doRefresh(evento as RefresherCustomEvent);
  }

  protected mostrarMenuEntidad(evento: Event): Promise<void> {
    return this.detalle.mostrarMenuEntidad(evento, this.acciones);
  }

  // Filled by the edit, alert-settings, notifications, annotations and correction modals.
  protected modalEditarEntidad(): void {}
  protected mostrarAlertas(): void {}
  protected mostrarNotificaciones(): void {}
  protected mostrarAnotaciones(): void {}
  protected mostrarModalCorrecion(): void {}

  private puntos(valor: (f: LecturaHistorico) => number | undefined): PuntoGrafico[] {
    return this.historico().map((f) => ({ x: this.ui.fechaYYYYMMDDHHIISSaTimestamp(f.fecha), y: valor(f) }));
  }
}
