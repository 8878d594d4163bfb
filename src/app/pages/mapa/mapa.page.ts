/*
 * Draws the active farms on the map tab and opens the filter and the entity popups. Entering the
 * page loads the stored choice, makes or refits the view and starts a redraw, which clears the old
 * layers and then handles the farms one after another. Boundaries and markers finish on their own
 * time, so each step after a wait checks its turn before touching the map. Saving the filter
 * starts another redraw by the same path.
 */
import { Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { entero } from '../../services/id-ruta';
import { KmlService } from '../../services/kml.service';
import { EntidadLocalizada, ExplotacionMapa } from '../../services/mapa';
import { MapaService } from '../../services/mapa.service';
import { RecipientesService } from '../../services/recipientes.service';
import { salidaDePagina } from '../../services/salida-pagina';
import { SuperposicionesService } from '../../services/superposiciones.service';
import { TurnoCarga, ultimaCarga } from '../../services/ultima-carga';
import { iconoDeLlenado, iconoPorLlenado, obtenerIcono } from './iconos-mapa';
import { MapaMenuComponent } from './menu/mapa-menu.component';
import { CLASE_POPUP_ESCRITORIO, popupDeTipo } from './popups-mapa';
import { CapaMapa, MarcadorEntidad, VistaMapa } from './vista-mapa';

const ZOOM_INICIAL = 17;

/**
 * The map tab: the farm that is on, with its boundary and a clustered marker per entity of
 * its chosen types. The newest redraw owns the map: an older one places nothing more.
 */
@Component({
  selector: 'app-mapa',
  imports: [IonContent, IonFab, IonFabButton, IonIcon],
  templateUrl: './mapa.page.html',
  styleUrl: './mapa.page.scss',
})
export class MapaPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  protected readonly mapa = inject(MapaService);
  private readonly recipientes = inject(RecipientesService);
  private readonly kml = inject(KmlService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly salida = salidaDePagina();
  private readonly entradas = ultimaCarga();
  /**
   * Kept apart from entradas because the two end at different times: leaving the page cancels a
   * pending entry but lets a running redraw finish, while destroying it cancels both.
   */
  private readonly redibujos = ultimaCarga();
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('mapTabMap');

  readonly latitud = 38.886378;
  readonly longitud = -7.004027;
  private vista: VistaMapa | null = null;
  /**
   * Holds the boundary layers on the map so that the next redraw can remove them.
   */
  explotacionesEnMapa: CapaMapa[] = [];
  entidadesEnMapa: MarcadorEntidad[] = [];

  constructor() {
    addIcons({ filterOutline });
  }

  async ionViewDidEnter(): Promise<void> {
    const entrada = this.entradas.iniciar();
    await this.mapa.obtenerInformacionAlmacenada();
    // The page may have been left while the stored choice loaded; going on would build and draw
    // the map for an entry that is over.
    if (!entrada.vigente()) return;
    this.inicializarMapa();
    await this.actualizarMapa();
    // Checked again after the redraw: arming after ionViewWillLeave has already disarmed would
    // leave it armed on a page no longer shown.
    if (entrada.vigente()) this.salida.armar();
  }

  ionViewWillLeave(): void {
    this.entradas.anular();
    this.salida.desarmar();
  }

  ngOnDestroy(): void {
    this.entradas.anular();
    // Cancelled before the view is destroyed, so redraws still waiting for a reply stop at their
    // next check.
    this.redibujos.anular();
    this.salida.desarmar();
    this.vista?.destruir();
    this.vista = null;
  }

  /** Made on the first entry and kept for the page's life; later entries fit it to its box again. */
  inicializarMapa(): void {
    // Refitting is needed because the box may have changed size while another page was shown.
    // Returning here also keeps the cluster's click handler from being set up a second time.
    if (this.vista) return this.vista.ajustar();
    this.vista = new VistaMapa(this.caja().nativeElement, this.latitud, this.longitud, ZOOM_INICIAL);
    this.agruparPuntosEnCluster();
  }

  async actualizarMapa(): Promise<void> {
    // Taken before the first wait, so that when two redraws overlap the later call wins whatever
    // order the replies come in.
    const turno = this.redibujos.iniciar();
    const explotaciones = await this.mapa.obtenerExplotaciones();
    if (!turno.vigente()) return;
    // Clearing waits until the farms have arrived and the turn is still valid. The old drawing
    // stays visible meanwhile, and an outdated redraw cannot wipe the layers of a newer one.
    this.explotacionesEnMapa.forEach((capa) => capa.remove());
    this.explotacionesEnMapa = [];
    this.vaciarLocalizaciones();
    for (const explotacion of explotaciones.filter((e) => e.activo)) {
      // Farms go one at a time, each waiting for its choice to be stored and its entities to
      // arrive. False ends the whole loop, so an outdated redraw stores and asks for nothing more.
      if (!(await this.dibujarExplotacion(explotacion, turno))) return;
    }
  }

  vaciarLocalizaciones(): void {
    this.vista?.vaciarMarcadores();
    this.entidadesEnMapa = [];
  }

  /** One marker per entity, in reply order; an entity whose icon needs its fill level waits for it. */
  async insertarEntidadesEnMapa(entidades: readonly EntidadLocalizada[], turno: TurnoCarga): Promise<void> {
    for (const entidad of entidades) {
      if (!turno.vigente()) return;
      // The type check also narrows id_tipo to a number, which iconoDeLlenado requires. Waiting
      // inside the loop keeps the markers in reply order, at the cost of one details request at a
      // time.
      const icono = iconoPorLlenado(entidad.id_tipo)
        ? await this.iconoDeLlenado(entidad.id_tipo, entidad.id)
        : this.obtenerIcono(entidad.id_tipo);
      // The wait for the fill level may have outlived the turn or the view, so both are checked
      // right before placing the marker.
      if (!turno.vigente() || !this.vista) return;
      this.entidadesEnMapa.push(this.vista.ponerMarcador(entidad, icono));
    }
  }

  obtenerIcono(tipo: unknown): string {
    return obtenerIcono(tipo);
  }

  agruparPuntosEnCluster(): void {
    this.vista?.agrupar((marcador) => this.clickEntidadMapa(marcador));
  }

  clickEntidadMapa(marcador: MarcadorEntidad): Promise<void> {
    return this.mostrarModalEntidad(marcador.id_entidad, marcador.id_tipo);
  }

  async mostrarModalEntidad(idEntidad: unknown, idTipo: unknown): Promise<void> {
    const popup = popupDeTipo(idTipo);
    // A type without a popup makes the tap do nothing.
    if (popup) {
      await this.superposiciones.modal(popup, { idEntidad }, { claseEscritorio: CLASE_POPUP_ESCRITORIO });
    }
  }

  async mostrarMenu(): Promise<void> {
    const explotaciones = await this.mapa.obtenerExplotaciones();
    const elegidas = await this.superposiciones.modal<ExplotacionMapa[]>(MapaMenuComponent, {
      explotaciones,
    });
    // Closing the filter, or saving with no farm selected, gives no list; the map then stays as it
    // is.
    if (!elegidas) return;
    this.mapa.actualizarMenu(elegidas);
    // Not awaited, so the menu call ends while the redraw goes on; the turn settles any overlap
    // with an earlier one.
    void this.actualizarMapa();
  }

  /**
   * Stores the farm's choice, then asks for its entities and its boundary together: the view
   * is usually fitted to the farm before the markers arrive. False once outdated.
   */
  private async dibujarExplotacion(explotacion: ExplotacionMapa, turno: TurnoCarga): Promise<boolean> {
    // Only the types switched on count: types 1 on, 5 off and 12 on give [1, 12], used both for
    // storing and for the entity request.
    const tipos = explotacion.tipos.filter((t) => t.activo).map((t) => t.id);
    await this.mapa.guardarInformacionAlStorage(explotacion.id, tipos);
    if (!turno.vigente()) return false;
    void this.ponerFinca(explotacion.fichero, turno);
    const entidades = await this.mapa.obtenerEntidades(tipos, explotacion.id);
    if (!turno.vigente()) return false;
    // Not awaited, so slow fill-level requests of one farm don't hold up the next one. Markers of
    // different farms may therefore interleave in entidadesEnMapa.
    if (entidades) void this.insertarEntidadesEnMapa(entidades, turno);
    return true;
  }

  private async ponerFinca(fichero: string, turno: TurnoCarga): Promise<void> {
    const texto = await this.kml.obtenerKml(fichero);
    // The text can arrive after a newer redraw has cleared the map, and drawing it then would
    // bring back an outdated outline.
    if (!texto || !turno.vigente() || !this.vista) return;
    const finca = this.vista.ponerFinca(texto);
    if (finca) this.explotacionesEnMapa.push(finca);
  }

  /** The fill-level icon, or null (the standard pin) when the details fail or hold no level. */
  private async iconoDeLlenado(tipo: number, idEntidad: unknown): Promise<string | null> {
    const id = entero(idEntidad);
    // An id that entero turns into null skips the request and ends as a missing level, the same
    // path as failed details.
    const detalles = id === null ? false : await this.recipientes.obtenerDetalles(id);
    // For type 1, a porcentaje of 15 gives the silos_rojo.png icon, and a missing one gives null.
    return iconoDeLlenado(tipo, detalles ? detalles.porcentaje : undefined);
  }
}
