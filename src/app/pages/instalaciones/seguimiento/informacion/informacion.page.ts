/*
 * On each entry the page loads the farm, then its animals, and selects the first one, whose
 * positions become the track that everything else is drawn from. Sliders, step buttons and options
 * change signals, and the change handlers then bring the marker, the route and the distance into
 * line with them. Server answers for the farm, animals and positions are applied only while their
 * turn still holds, so a slow one cannot overwrite newer state. The map view is created with the
 * first farm and reused until the page is destroyed; before that, drawing calls do nothing.
 */
import { Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRange,
  IonTitle,
  IonToolbar,
  RangeCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretBack, caretForward } from 'ionicons/icons';
import { AnimalesService } from '../../../../services/animales.service';
import { entero } from '../../../../services/id-ruta';
import {
  AnimalSeguimiento,
  ExplotacionSeguimiento,
  PosicionAnimal,
} from '../../../../services/instalaciones';
import { KmlService } from '../../../../services/kml.service';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { UiService } from '../../../../services/ui.service';
import { ultimaCarga } from '../../../../services/ultima-carga';
import { IconoAnimalPipe } from '../comun/icono-animal.pipe';
import { OpcionesDevueltas, OpcionesSeguimiento, fechasDevueltas } from '../comun/opciones-seguimiento';
import {
  DIVISOR_INTENSIDAD_PUNTOS,
  Punto,
  RangoRecorrido,
  Trayecto,
  intensidadMaxima,
  paso,
  puntoFijo,
  textoKm,
} from '../comun/recorrido';
import { SeguimientoOpcionesComponent } from '../opciones/seguimiento-opciones.component';
import { VistaSeguimiento } from './vista-seguimiento';

export const TEXTO_SIN_PERMISO = 'No tiene permiso para ver la explotación seleccionada';
export const TEXTO_SIN_HISTORICO =
  'No hay información del animal en las fechas seleccionadas. Por favor, seleccione otras fechas desde el menú superior';

const ZOOM_SIN_DATO = 15;
const DIA_MS = 86_400_000;

/** One farm on a full-page map: an animal's positions over a date range, its route and heat map. */
@Component({
  selector: 'app-informacion',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonChip,
    IonLabel,
    IonRange,
    IonIcon,
    IconoAnimalPipe,
  ],
  templateUrl: './informacion.page.html',
  styleUrl: './informacion.page.scss',
})
export class SeguimientoInformacionPage implements OnDestroy {
  private readonly animales = inject(AnimalesService);
  private readonly kml = inject(KmlService);
  private readonly ui = inject(UiService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly ruta = inject(ActivatedRoute);
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('map');
  /**
   * Entry and history have separate turns: picking another animal or other dates starts a new
   * history turn without touching the farm load.
   */
  private readonly entradas = ultimaCarga();
  private readonly historicos = ultimaCarga();

  readonly DIVISOR_INTENSIDAD_PUNTOS = DIVISOR_INTENSIDAD_PUNTOS;
  idEx: number | null = null;
  readonly explotacion = signal<ExplotacionSeguimiento | null>(null);
  readonly animalesExplotacion = signal<AnimalSeguimiento[]>([]);
  idAnimal: number | null = null;
  readonly animalSeleccionado = signal<AnimalSeguimiento | null>(null);
  readonly historico = signal<PosicionAnimal[]>([]);
  /**
   * Rebuilt when the history signal changes, not when a knob moves, so slider steps reuse the
   * fixed points and the measured steps between them.
   */
  private readonly trayecto = computed(() => new Trayecto(this.historico()));
  /**
   * Index into the history, not into the fixed points; a move of the upper route knob writes it
   * too.
   */
  readonly indiceEscalaDeTiempo = signal(0);
  readonly indiceEscalaDeTiempoRecorrido = signal<RangoRecorrido>({ lower: 0, upper: 0 });
  readonly centrarPunto = signal(true);
  readonly ajustarZoom = signal(true);
  readonly zonasCalientes = signal(false);
  readonly recorrido = signal(false);
  fechaFiltroInicio = new Date(Date.now() - 7 * DIA_MS);
  fechaFiltroFin = new Date();
  readonly distancia = signal('0');
  /**
   * Stays false until an animal has been found; until then both time scale handlers return without
   * drawing.
   */
  sePuedeActualizar = false;
  private vista: VistaSeguimiento | null = null;
  private opcionesAbiertas = false;

  constructor() {
    addIcons({ caretBack, caretForward });
  }

  /**
   * On the first entry there is no map yet to resize; on later ones the kept map is measured again
   * before the data is reloaded.
   */
  ionViewDidEnter(): void {
    this.vista?.ajustar();
    void this.entrar();
  }

  /**
   * Answers still on their way are dropped when they arrive, while the map and the signals stay as
   * they are for a return to the page.
   */
  ionViewWillLeave(): void {
    this.entradas.anular();
    this.historicos.anular();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.vista?.cerrar();
    // The boundary text is not tied to a turn, so its late arrival is stopped by this null instead
    // of drawing on a removed map.
    this.vista = null;
  }

  async entrar(): Promise<void> {
    const turno = this.entradas.iniciar();
    this.fechaFiltroFin = new Date();
    // The range goes back to the last seven days on each entry, so dates chosen earlier in the
    // options are not kept.
    this.fechaFiltroInicio = new Date(this.fechaFiltroFin.getTime() - 7 * DIA_MS);
    this.idEx = entero(this.ruta.snapshot.paramMap.get('idEx'));
    if (this.idEx === null) return void this.ui.alertaInformativa(TEXTO_SIN_PERMISO);
    const explotacion = await this.animales.obtenerExplotacion(this.idEx);
    if (!turno.vigente()) return;
    if (!explotacion) {
      // without a farm list the rights are unknown: the service has said why
      if (this.animales.explotaciones() !== null) void this.ui.alertaInformativa(TEXTO_SIN_PERMISO);
      return;
    }
    this.explotacion.set(explotacion);
    // The farm is drawn before its animals are asked for, so the map is not held up by the second
    // request.
    this.mostrarFinca(explotacion);
    const lista = await this.animales.obtenerDetalles(this.idEx);
    if (!turno.vigente()) return;
    // False leaves the list as it was, so the first animal below may come from an earlier load.
    if (lista !== false) this.animalesExplotacion.set(lista);
    const primero = this.animalesExplotacion()[0];
    if (primero) {
      // Must be true by the time the history arrives, or the handler called from ponerHistorico
      // would return before placing the marker.
      this.sePuedeActualizar = true;
      void this.seleccionarAnimal(primero.id);
    }
  }

  private mostrarFinca(explotacion: ExplotacionSeguimiento): void {
    const centro: Punto = [explotacion.latitud ?? 0, explotacion.longitud ?? 0];
    const zoom = explotacion.zoom ?? ZOOM_SIN_DATO;
    // Leaflet refuses a second map on the same element, so a later entry moves the existing one.
    if (this.vista) this.vista.centrar(centro, zoom);
    else this.vista = new VistaSeguimiento(this.caja().nativeElement, centro, zoom);
    void this.kml.obtenerKml(explotacion.fichero).then((texto) => {
      // The farm is compared by reference: if another farm object has been set meanwhile, this
      // text belongs to the older one and is dropped.
      if (texto && this.vista && this.explotacion() === explotacion) this.vista.ponerFinca(texto);
    });
  }

  seleccionarAnimal(id: number): Promise<void> {
    this.idAnimal = id;
    this.animalSeleccionado.set(this.animalesExplotacion().find((a) => a.id === id) ?? null);
    return this.obtenerHistorico();
  }

  async obtenerHistorico(): Promise<void> {
    if (this.idAnimal === null) return;
    // Taken just before the request, so of several quick changes of animal or dates the last one
    // decides what is shown.
    const turno = this.historicos.iniciar();
    const r = await this.animales.obtenerHistorico(
      this.idAnimal,
      this.ui.fechaDateToYYYYMMDD(this.fechaFiltroInicio),
      this.ui.fechaDateToYYYYMMDD(this.fechaFiltroFin),
    );
    if (!turno.vigente()) return;
    // A failed request is treated as an empty track: the marker and route go and the notice about
    // the dates appears.
    this.ponerHistorico(r ? r.historico : []);
  }

  private ponerHistorico(historico: PosicionAnimal[]): void {
    // Set first, because the track, and with it the route and the metres, is derived from this
    // signal.
    this.historico.set(historico);
    const n = historico.length;
    if (n > 0) {
      // Indices from the previous track may lie beyond the new one, so they restart at the end:
      // 300 positions give index 299 and, in route mode, knobs at 0 and 299.
      this.indiceEscalaDeTiempo.set(n - 1);
      if (this.recorrido()) {
        this.indiceEscalaDeTiempoRecorrido.set({ lower: 0, upper: n - 1 });
        this.cambioEscalaDeTiempoRecorrido();
      } else {
        this.cambioEscalaDeTiempo();
      }
    } else {
      this.vista?.quitarMarcador();
      this.vista?.quitarRecorrido();
      this.distancia.set(textoKm(0));
      void this.ui.alertaInformativa(TEXTO_SIN_HISTORICO);
    }
    // Runs for an empty history as well, where it removes the old heat layer.
    this.mostrarZonasCalientes();
  }

  private mostrarZonasCalientes(): void {
    const historico = this.historico();
    // The intensity counts all positions, while the points are just those with a fix: 600
    // positions give a maximum of 600 / 1200 = 0.5.
    if (this.zonasCalientes() && historico.length > 0)
      this.vista?.ponerCalor(this.trayecto().puntos, intensidadMaxima(historico.length));
    else this.vista?.quitarCalor();
  }

  mostrarPuntoEnMapa(posicion: PosicionAnimal | undefined): void {
    const punto = puntoFijo(posicion);
    // A position without a fix leaves the marker and the view where they were.
    if (punto) this.vista?.mostrarPunto(punto, this.centrarPunto(), this.ajustarZoom());
  }

  cambioEscalaDeTiempo(): void {
    if (!this.sePuedeActualizar) return;
    this.mostrarPuntoEnMapa(this.historico()[this.indiceEscalaDeTiempo()]);
    this.mostrarRecorrido();
    this.calcularDistancia();
  }

  cambioEscalaDeTiempoRecorrido(): void {
    if (!this.sePuedeActualizar) return;
    const { upper } = this.indiceEscalaDeTiempoRecorrido();
    this.mostrarPuntoEnMapa(this.historico()[upper]);
    // Keeps the single index on the upper knob, so the distance and the step buttons go on from
    // there once route mode is turned off.
    this.indiceEscalaDeTiempo.set(upper);
    this.mostrarRecorrido();
    this.calcularDistancia();
  }

  mostrarRecorrido(): void {
    if (!this.recorrido()) return void this.vista?.quitarRecorrido();
    this.vista?.dibujarRecorrido(this.obtenerPuntosDeRecorrido());
  }

  obtenerPuntosDeRecorrido(): Punto[] {
    const { lower, upper } = this.indiceEscalaDeTiempoRecorrido();
    return this.trayecto().puntosEntre(lower, upper);
  }

  calcularDistancia(): void {
    const vista = this.vista;
    if (!vista) return;
    // Out of route mode the distance runs from the start of the track to the shown position: index
    // 4 adds the steps between the fixed points of positions 0 to 4.
    const { lower, upper } = this.recorrido()
      ? this.indiceEscalaDeTiempoRecorrido()
      : { lower: 0, upper: this.indiceEscalaDeTiempo() };
    // The function is passed as it is, not wrapped: the track keeps its measured steps while it
    // receives the same function, and a new closure per call would measure the whole track again
    // at each knob move.
    this.distancia.set(textoKm(this.trayecto().metros(lower, upper, vista.distancia)));
  }

  anterior(): void {
    this.pasar(-1);
  }

  siguiente(): void {
    this.pasar(1);
  }

  private pasar(sentido: -1 | 1): void {
    const nuevo = paso(
      {
        recorrido: this.recorrido(),
        indice: this.indiceEscalaDeTiempo(),
        rango: this.indiceEscalaDeTiempoRecorrido(),
        n: this.historico().length,
      },
      sentido,
    );
    // Null means a bound: with both knobs at 5, a step back would put the upper one at 4, below
    // the lower, so nothing changes. An empty history stops here too.
    if (!nuevo) return;
    this.indiceEscalaDeTiempo.set(nuevo.indice);
    this.indiceEscalaDeTiempoRecorrido.set(nuevo.rango);
    if (this.recorrido()) this.cambioEscalaDeTiempoRecorrido();
    else this.cambioEscalaDeTiempo();
  }

  protected alMoverPunto(evento: RangeCustomEvent): void {
    const valor = evento.detail.value;
    // A range with one knob reports a number and one with two an object. A value equal to the
    // current index is ignored, which saves a redraw when the code itself has set it.
    if (typeof valor !== 'number' || valor === this.indiceEscalaDeTiempo()) return;
    this.indiceEscalaDeTiempo.set(valor);
    this.cambioEscalaDeTiempo();
  }

  protected alMoverRecorrido(evento: RangeCustomEvent): void {
    const valor = evento.detail.value;
    if (typeof valor !== 'object') return;
    const actual = this.indiceEscalaDeTiempoRecorrido();
    if (valor.lower === actual.lower && valor.upper === actual.upper) return;
    this.indiceEscalaDeTiempoRecorrido.set({ lower: valor.lower, upper: valor.upper });
    this.cambioEscalaDeTiempoRecorrido();
  }

  async mostrarOpciones(): Promise<void> {
    // The flag stops a second tap from opening another dialog while one is open; the finally block
    // clears it even when the dialog fails.
    if (this.opcionesAbiertas) return;
    this.opcionesAbiertas = true;
    try {
      const datos = await this.superposiciones.modal<OpcionesDevueltas>(SeguimientoOpcionesComponent, {
        ...this.opciones(),
      });
      // Closing without data leaves the options untouched.
      if (datos) this.aplicarOpciones(datos);
    } finally {
      this.opcionesAbiertas = false;
    }
  }

  private opciones(): OpcionesSeguimiento {
    return {
      centrarPunto: this.centrarPunto(),
      ajustarZoom: this.ajustarZoom(),
      fechaFiltroInicio: this.fechaFiltroInicio,
      fechaFiltroFin: this.fechaFiltroFin,
      zonasCalientes: this.zonasCalientes(),
      recorrido: this.recorrido(),
    };
  }

  aplicarOpciones(datos: OpcionesDevueltas): void {
    this.centrarPunto.set(datos.centrarPunto);
    this.ajustarZoom.set(datos.ajustarZoom);
    this.zonasCalientes.set(datos.zonasCalientes);
    const fechas = fechasDevueltas(this, datos);
    this.fechaFiltroInicio = fechas.fechaFiltroInicio;
    this.fechaFiltroFin = fechas.fechaFiltroFin;
    // Not awaited: it reads the dates just stored, and its answer is handled after the rest of
    // this method has run, so ponerHistorico already sees the new route mode. Until then the lines
    // below draw with the current track.
    if (fechas.cambiadas) void this.obtenerHistorico();
    // The knobs open to the whole track just when route mode is being turned on; if it was on
    // already, the chosen range is kept. For an empty track 0 - 1 is raised to 0.
    if (datos.recorrido && !this.recorrido())
      this.indiceEscalaDeTiempoRecorrido.set({ lower: 0, upper: Math.max(0, this.historico().length - 1) });
    // Set before the two calls below, which both read it to choose between the route and the
    // single position.
    this.recorrido.set(datos.recorrido);
    this.mostrarRecorrido();
    this.calcularDistancia();
  }
}
