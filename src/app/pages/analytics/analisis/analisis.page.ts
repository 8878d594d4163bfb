/*
 * Lets the user tick lots in a tree of farms and orientations, pick a date window and see the
 * costs of the ticked lots. Entering the page loads the tree, while the cost rows are fetched when
 * the dates change. `Lotes` joins the two halves: ticks write to it, a new tree prunes it, and
 * arriving rows are filtered by it. A tap on a row's lot looks it up in the tree to find the page
 * to open. Both loads can overlap with a later one of their own kind, so each checks that it is
 * still the latest before it touches any state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonLabel,
  IonProgressBar,
  IonTitle,
  IonToolbar,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { CasillaArbolComponent } from '../../../components/analytics/casilla-arbol/casilla-arbol.component';
import { BarraFechasComponent } from '../../../components/historico/barra-fechas.component';
import { RangoFechas } from '../../../components/historico/fechas-rango';
import { TablaHistoricoComponent } from '../../../components/historico/tabla-historico.component';
import {
  NodoExplotacion,
  NodoLote,
  NodoOrientacion,
  arbolAnalisis,
  filasAnalizadas,
  marcarLote,
  rutaLote,
} from '../../../services/analytics/analisis';
import { ExplotacionAnalisis, LoteAnalisis, Numero } from '../../../services/analytics/registros';
import { ventanaAnalisis } from '../../../services/analytics/ventana-analisis';
import { BiService } from '../../../services/bi.service';
import { disposicionMovil } from '../../../services/disposicion-movil';
import { ultimaCarga } from '../../../services/ultima-carga';
import { columnasAnalisis } from './columnas-analisis';

/** The per-lot cost analysis: a tree of lots to tick, a date window and the table of their costs. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-analisis',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonLabel,
    IonCard,
    IonCardContent,
    CasillaArbolComponent,
    BarraFechasComponent,
    TablaHistoricoComponent,
  ],
  templateUrl: './analisis.page.html',
  styleUrl: './analisis.page.scss',
})
export class AnalisisPage implements ViewWillEnter {
  private readonly biCtrl = inject(BiService);
  private readonly nav = inject(NavController);
  /**
   * Tree and history have a tracker each, so starting one load does not make the other's reply
   * stale.
   */
  private readonly cargaArbol = ultimaCarga();
  private readonly cargaHistorico = ultimaCarga();
  private readonly disposicion = disposicionMovil();

  protected readonly ventana = ventanaAnalisis();
  protected readonly vista = this.disposicion.vista;
  protected readonly explotaciones = signal<NodoExplotacion[]>([]);
  /** The ticked lots' ids, in ticking order. */
  readonly Lotes = signal<Numero[]>([]);
  protected readonly historico = signal<LoteAnalisis[]>([]);
  /**
   * The arrow function puts off `this.Ira` until a tap, when the tree may have changed since the
   * table was set up.
   */
  protected readonly columnas = columnasAnalisis((fila) => this.Ira(fila));
  private readonly cargandoArbol = signal(false);
  private readonly cargandoHistorico = signal(false);
  /**
   * Two flags rather than one, because whichever load ends first must not hide the progress of the
   * other.
   */
  protected readonly cargando = computed(() => this.cargandoArbol() || this.cargandoHistorico());

  ionViewWillEnter(): void {
    void this.disposicion.comprobar();
    // Ionic can keep a page alive and show it again, so loading here rather than in the
    // constructor refreshes the tree on return.
    void this.obtenerDatos();
  }

  /** The tree anew; the lots still ticked come back ticked, and a failed load keeps the tree shown. */
  async obtenerDatos(): Promise<void> {
    const turno = this.cargaArbol.iniciar();
    this.cargandoArbol.set(true);
    const respuesta = await this.biCtrl.obtenerDatos();
    // A stale reply leaves the loading flag alone as well, since the newer load set it and will
    // clear it.
    if (!turno.vigente()) return;
    this.cargandoArbol.set(false);
    if (respuesta !== false) this.procesarDatos(respuesta);
  }

  procesarDatos(respuesta: readonly ExplotacionAnalisis[]): void {
    // The current ticks go in and the surviving ones come out: with [5, 12] ticked and a new tree
    // that lacks lot 5, `lotes` is [12].
    const { explotaciones, lotes } = arbolAnalisis(respuesta, this.Lotes());
    this.explotaciones.set(explotaciones);
    // Set together with the tree, so the ticks shown and the ids used for filtering agree.
    this.Lotes.set(lotes);
  }

  protected abrirExp(nodo: NodoExplotacion, abierta: boolean): void {
    // On farms and orientations `select` means open; on lots it means ticked.
    nodo.select.set(abierta);
  }

  protected abrirOr(nodo: NodoOrientacion, abierta: boolean): void {
    nodo.select.set(abierta);
  }

  /** Ticking changes the next fetch only. */
  abrirLote(nodo: NodoLote, marcado: boolean): void {
    // An event that repeats the current state must not touch the list of ids.
    if (nodo.select() === marcado) return;
    nodo.select.set(marcado);
    const id = nodo.id;
    // A lot without an id can look ticked, yet it never enters `Lotes` from here, so no row is
    // kept on its account.
    if (id !== null) this.Lotes.update((lotes) => marcarLote(lotes, id, marcado));
  }

  protected cambioFechaEscritorio(rango: RangoFechas<Date>): void {
    // The window must change first, because the fetch reads its dates from there.
    this.ventana.ponerFechas(rango);
    void this.obtenerHistorico();
  }

  cambioFechaMovil(rango: RangoFechas<string>): void {
    // Texts the window refuses, such as an empty start, cause no fetch.
    if (this.ventana.ponerTextos(rango)) void this.obtenerHistorico();
  }

  /** Only the latest fetch's reply reaches the table; a failed one keeps the rows shown. */
  async obtenerHistorico(): Promise<void> {
    const turno = this.cargaHistorico.iniciar();
    this.cargandoHistorico.set(true);
    const filas = await this.biCtrl.obtenerLoteAnalisis(
      this.ventana.fechaFiltroInicioISOString(),
      this.ventana.fechaFiltroFinISOString(),
    );
    if (!turno.vigente()) return;
    this.cargandoHistorico.set(false);
    if (filas !== false) this.procesarHistorico(filas);
  }

  procesarHistorico(filas: readonly LoteAnalisis[]): void {
    // Filters by the ticks at the time the reply arrives, not those at the time of the request, so
    // a tick made while loading still counts.
    this.historico.set(filasAnalizadas(filas, this.Lotes()));
  }

  /** The lot's category page, when the tree holds the lot under whole-number ids. */
  Ira(fila: LoteAnalisis): void {
    // The rows may be older than the tree, so a lot can be missing from it; there is then no route
    // and the tap does nothing.
    const ruta = rutaLote(this.explotaciones(), fila.lote);
    if (ruta) void this.nav.navigateForward(ruta);
  }
}
