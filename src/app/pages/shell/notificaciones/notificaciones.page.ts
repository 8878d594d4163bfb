/*
 * Shows the notification list held by UsuarioService and turns taps, drags and menu choices into
 * calls on that service. The page keeps no copy: it reads the service's signal, and its own state
 * is little more than whether the infinite scroll may ask again. Entering starts the age updates,
 * arms the exit handling and loads the first page if it is missing; leaving undoes the first two
 * and sends the queued marks. Menus return a string, which decides the action.
 */
import { Component, OnDestroy, Type, inject, signal, viewChild } from '@angular/core';
import {
  CheckboxCustomEvent,
  InfiniteScrollCustomEvent,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  NavController,
  RefresherCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  caretUpOutline,
  ellipsisHorizontalOutline,
  ellipsisVerticalOutline,
  notificationsOutline,
  trash,
} from 'ionicons/icons';
import { MenuNotificacionIndividualComponent } from '../../../components/menu-notificacion-individual/menu-notificacion-individual.component';
import { MenuNotificacionComponent } from '../../../components/menu-notificacion/menu-notificacion.component';
import { environment } from '../../../environment/environment';
import { Notificacion } from '../../../services/notificacion';
import { salidaDePagina } from '../../../services/salida-pagina';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { destinoNotificacion } from './destino-notificacion';

const ID_ALERTA_FALLO_COMUNICACION = 12001;
const TEXTO_FALLO_COMUNICACION = ' Fallo en la comunicacion';
const TEXTO_SIN_DESTINO = 'Ha ocurrido un error, por favor, contacte con nosotros';
const DURACION_SUBIDA_MS = 300;

/** The control that asked for a page: the infinite scroll or the pull-to-refresh. */
type EventoCarga = InfiniteScrollCustomEvent | RefresherCustomEvent;
/** What an ion-item-sliding drag reports: the open ratio, negative towards the start side. */
type EventoArrastre = CustomEvent<{ amount: number; ratio: number }>;

/** The "Notificaciones" tab: the centre's list, with its marks, menus, paging and taps. */
@Component({
  selector: 'app-notificaciones',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonThumbnail,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './notificaciones.page.html',
  styleUrl: './notificaciones.page.scss',
})
export class NotificacionesPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly usuario = inject(UsuarioService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly salida = salidaDePagina();
  private readonly contenido = viewChild.required(IonContent);
  /**
   * Optional, unlike contenido, which throws if read before its element exists; closing the rows
   * is simply skipped when there is no list.
   */
  private readonly lista = viewChild(IonList);

  /**
   * The service's own signal, not a copy, so a list replaced there shows here without further
   * work.
   */
  protected readonly notificaciones = this.usuario.notificaciones;
  /** Off once the infinite scroll found nothing more; back on with a reload. */
  protected readonly scrollActivo = signal(true);

  /**
   * Keys are the strings the page menu closes with. The first three actions use the marked ids and
   * the last two ignore them. 'borrar' goes through the page's own method because the infinite
   * scroll has to be turned on again afterwards.
   */
  private readonly accionesMenu: Readonly<Record<string, (ids: number[]) => unknown>> = {
    mLeer: (ids) => this.usuario.marcarSeleccionadasLeidas(ids),
    mNoleer: (ids) => this.usuario.marcarSeleccionadasNoLeidas(ids),
    mBorrar: (ids) => this.usuario.marcarSeleccionadasBorrar(ids),
    leer: () => this.usuario.leerTodas(),
    borrar: () => this.borrarTodas(),
  };

  constructor() {
    addIcons({
      ellipsisVerticalOutline,
      ellipsisHorizontalOutline,
      caretUpOutline,
      notificationsOutline,
      trash,
    });
  }

  /**
   * Works first on the notifications already held, then asks for page 0 without waiting for it, so
   * the transition is not delayed.
   */
  ionViewWillEnter(): void {
    this.rotularFallosComunicacion();
    this.empezarTiempos();
    this.salida.armar();
    void this.usuario.cargarPaginaCeroSiFalta();
  }

  ionViewWillLeave(): void {
    this.usuario.desactivarActualizarTiempoNotificaciones();
    // Not awaited: the page leaves at once while the request runs on.
    void this.usuario.marcarNotificacionesLeidasYBorrarEnApi();
    this.salida.desarmar();
  }

  /**
   * Covers a page destroyed without being left. After a normal leave it repeats two of the steps,
   * and the second disarm has no further effect.
   */
  ngOnDestroy(): void {
    this.usuario.desactivarActualizarTiempoNotificaciones();
    this.salida.desarmar();
  }

  /** Opens the page the notification is about; it stays unread. */
  protected abrir(n: Notificacion): void {
    // Null means that the notification has no page to open, and the user gets a toast instead of a
    // navigation.
    const destino = destinoNotificacion(n);
    if (destino) void this.nav.navigateForward(destino, { animated: true });
    else void this.ui.presentToast(TEXTO_SIN_DESTINO);
  }

  /** Pull-to-refresh: the queued marks go out first, then page 0 takes the place of the list. */
  protected async recargar(evento: RefresherCustomEvent): Promise<void> {
    try {
      await this.usuario.recargarNotificaciones();
    } finally {
      // Runs after a failed reload too. Without the finally, an error would leave the refresher
      // spinning and the infinite scroll off.
      this.scrollActivo.set(true);
      await evento.target.complete();
    }
  }

  /** The asking control's gesture always completes; a load that brings nothing stops the infinite scroll. */
  protected async cargarMasNotificaciones(evento: EventoCarga): Promise<void> {
    // Starts as false, so a load that throws is treated like one that brings nothing.
    let hayMas = false;
    try {
      hayMas = await this.usuario.obtenerNotificaciones();
    } finally {
      await evento.target.complete();
      // The tag name tells the two controls apart: an empty load asked for by the refresher leaves
      // the infinite scroll as it was.
      if (!hayMas && evento.target.tagName === 'ION-INFINITE-SCROLL') this.scrollActivo.set(false);
    }
  }

  /** A start-side option fully open marks read and closes the rows; the bin fully open marks read and stays. */
  protected desplazamiento(evento: Event, n: Notificacion): void {
    const { ratio } = (evento as EventoArrastre).detail;
    // A drag reports many ratios on its way; 0.4 or -0.7 returns here, and only the exact ends
    // count as a full opening.
    if (ratio !== -1 && ratio !== 1) return;
    this.marcarLeida(n);
    if (ratio === -1) void this.lista()?.closeSlidingItems();
  }

  protected marcarLeida(n: Notificacion): void {
    // An already read notification causes no service call, which matters because a fully open row
    // can report its ratio more than once.
    if (!n.leida) this.usuario.marcarLeida(n.id);
  }

  protected eliminarNotificacion(n: Notificacion): void {
    this.usuario.eliminarNotificacion(n.id);
  }

  protected marcar(n: Notificacion, evento: Event): void {
    // Written on the notification object itself, so the signal does not emit; obtenerMarcadas
    // finds the mark when the menu is next opened.
    n.marcada = (evento as CheckboxCustomEvent).detail.checked;
  }

  protected async mostrarMenu(evento: Event): Promise<void> {
    // Taken once, before the menu opens, so the action works on the same ids the menu was given
    // even if the list changes meanwhile.
    const marcadas = this.obtenerMarcadas();
    const valor = await this.abrirMenu(MenuNotificacionComponent, evento, { marcadas });
    // A closed menu gives undefined and does nothing; the optional call also ignores a string that
    // has no entry in accionesMenu.
    if (valor !== undefined) void this.accionesMenu[valor]?.(marcadas);
  }

  protected async mostrarMenuNotificacionIndividual(evento: Event, n: Notificacion): Promise<void> {
    const valor = await this.abrirMenu(MenuNotificacionIndividualComponent, evento, { leida: n.leida });
    // The choices are independent of the current state: 'leer' calls the service without the check
    // made in marcarLeida. 'noleer' passes the whole notification, while the other two pass its
    // id.
    if (valor === 'leer') this.usuario.marcarLeida(n.id);
    else if (valor === 'noleer') void this.usuario.marcarNotificacionNoLeida(n);
    else if (valor === 'borrar') this.usuario.eliminarNotificacion(n.id);
  }

  /**
   * Returns ids in list order, or an empty array when nothing is marked: with 1 and 3 marked out
   * of 1, 2 and 3 it gives [1, 3].
   */
  protected obtenerMarcadas(): number[] {
    return this.notificaciones()
      .filter((n) => n.marcada)
      .map((n) => n.id);
  }

  protected scrollToTop(): void {
    void this.contenido().scrollToTop(DURACION_SUBIDA_MS);
  }

  /**
   * The second call is the one that desactivarActualizarTiempoNotificaciones must undo, which is
   * why both exit hooks make that call.
   */
  private empezarTiempos(): void {
    this.usuario.actualizarTiempoNotificaciones();
    this.usuario.activarActualizarTiempoNotificaciones();
  }

  private rotularFallosComunicacion(): void {
    for (const n of this.notificaciones()) {
      // Both conditions must hold: a sensor notification with the same alert id keeps its own
      // text. The new text is written on the shared object, and repeating it on each entry changes
      // nothing more.
      if (n.tipo === environment.TIPO_ENTIDAD && n.id_alerta === ID_ALERTA_FALLO_COMUNICACION) {
        n.texto = TEXTO_FALLO_COMUNICACION;
      }
    }
  }

  /** After deleting all the list starts from page 0 again, so the infinite scroll may ask once more. */
  private async borrarTodas(): Promise<void> {
    // The scroll is turned on only after the deletion has resolved; if it rejects, the flag stays
    // as it was.
    await this.usuario.borrarTodas();
    this.scrollActivo.set(true);
  }

  /** Opens a notification menu at the tap; the value it closes with, if any. */
  private async abrirMenu(
    component: Type<unknown>,
    event: Event,
    componentProps: object,
  ): Promise<string | undefined> {
    const data = await this.superposiciones.popover<unknown>(component, event, { ...componentProps });
    // The popover's data is untyped, so anything but a string, such as the undefined of a menu
    // closed without a choice, comes back as undefined.
    return typeof data === 'string' ? data : undefined;
  }
}
