import { Component, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline, ellipsisHorizontal, notificationsOutline, trash } from 'ionicons/icons';
import { EntidadService } from '../../../services/entidad.service';
import { esMovil } from '../../../services/anchos';
import { deslizamientoFilas } from '../../../services/deslizamiento-filas';
import { mascaraIcono } from '../../../services/mascara-icono';
import { Notificacion } from '../../../services/notificacion';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { MenuNotificacionIndividualComponent } from '../../menu-notificacion-individual/menu-notificacion-individual.component';

/** The height of the shortest row, so that a batch of rows always fills the screen. */
const ALTO_FILA = 60;

/** The notifications of one entity, as the entity service holds them: read, unread and delete. */
@Component({
  selector: 'app-entidad-notificaciones',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
  ],
  templateUrl: './entidad-notificaciones.page.html',
  styleUrl: './entidad-notificaciones.page.scss',
})
export class EntidadNotificacionesPage implements OnInit {
  private readonly entidad = inject(EntidadService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly modales = inject(ModalController);

  readonly idEntidad = input.required<number>();

  protected readonly notificaciones = this.entidad.notificaciones;
  /** Rows put on screen at first, and added each time the reader nears the end. */
  private readonly tanda = Math.ceil(window.innerHeight / ALTO_FILA);
  /**
   * How many of the held rows are on screen: a batch at first, and no limit once every held
   * row has been shown, so the pages that come later show whole.
   */
  private readonly limite = linkedSignal<readonly Notificacion[], number>({
    source: this.notificaciones,
    computation: (_, previo) => {
      if (!previo) return this.tanda;
      const todas = previo.source.length > 0 && previo.value >= previo.source.length;
      return todas ? Infinity : previo.value;
    },
  });
  protected readonly filas = computed(() => {
    const lista = this.notificaciones();
    return lista.length <= this.limite() ? lista : lista.slice(0, this.limite());
  });
  /** The wide layout's rows have a menu button; the modal takes the layout of the window when it opens. */
  protected readonly ancha = !esMovil();
  /**
   * The rows are plain markup that slides by itself, and their icons CSS masks: a screenful of
   * sliding items and icon components takes too long to build each time the modal opens.
   */
  protected readonly deslizamiento = deslizamientoFilas((id, ratio) => this.desplazamiento(id, ratio));
  protected readonly iconos = {
    '--icono-papelera': mascaraIcono(trash),
    '--icono-opciones': mascaraIcono(ellipsisHorizontal),
  };
  /** Off for good once a page brought nothing. */
  protected readonly scrollActivo = signal(true);

  private readonly accionesMenu: Readonly<Record<string, (n: Notificacion) => Promise<void>>> = {
    leer: (n) => this.entidad.leerNotificacion(n),
    noleer: (n) => this.entidad.marcarNotificacionNoLeida(n),
    borrar: (n) => this.entidad.eliminarNotificacion(n),
  };

  constructor() {
    addIcons({ closeOutline, notificationsOutline });
  }

  ngOnInit(): void {
    void this.entidad.asignarEntidadANotificaciones(this.idEntidad());
  }

  /** "¡Visto!" fully open reads and closes the rows; the bin fully open reads and stays open. */
  private desplazamiento(id: number, ratio: number): void {
    if (ratio !== -1 && ratio !== 1) return;
    const n = this.notificaciones().find((x) => x.id === id);
    if (n?.leida === false) void this.entidad.leerNotificacion(n);
    if (ratio === -1) this.deslizamiento.cerrarTodas();
  }

  protected eliminarNotificacion(n: Notificacion): void {
    void this.entidad.eliminarNotificacion(n);
  }

  protected async mostrarMenuNotificacionIndividual(evento: Event, n: Notificacion): Promise<void> {
    const valor = await this.superposiciones.popover<unknown>(MenuNotificacionIndividualComponent, evento, {
      leida: n.leida,
    });
    if (typeof valor === 'string') void this.accionesMenu[valor]?.(n);
  }

  /** Near the end: the next batch of the held rows, or else the next page. */
  protected async cargarMasNotificaciones(evento: Event): Promise<void> {
    const { target } = evento as InfiniteScrollCustomEvent;
    if (this.filas().length < this.notificaciones().length) {
      this.mostrarOtraTanda();
      await target.complete();
      return;
    }
    let hayMas = false;
    try {
      hayMas = await this.entidad.obtenerNotificaciones();
    } finally {
      await target.complete();
      if (!hayMas) this.scrollActivo.set(false);
    }
  }

  private mostrarOtraTanda(): void {
    const siguiente = this.limite() + this.tanda;
    this.limite.set(siguiente >= this.notificaciones().length ? Infinity : siguiente);
  }

  protected cerrar(): void {
    void this.modales.dismiss();
  }
}
