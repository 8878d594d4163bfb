/*
 * Loads the container summaries into signals and fetches one container's detail or history on
 * request. A summary load reads the reply into typed items, adds the gauge classes and replaces
 * the whole list; details, histories and the two operations return their result to the caller and
 * store nothing. Four families take turns in one list, so `cargarSilos` notes which was asked for
 * last and drops the replies of the others. A session change empties the lists and keeps the sort
 * keys.
 */
import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { ApiService } from './api.service';
import { estadoLlenado, estadoLlenadoAceite, ponerClasesMedidor } from './clases-medidor';
import { FORMA_CAUDALIMETRO, FORMA_LECTURA, FORMA_RECIPIENTE, FORMA_RESUMEN } from './formas-recipientes';
import { FormaRegistro, leerEntidad, leerEntidades, leerFilas } from './lectura-registros';
import {
  Caudalimetro,
  Entidad,
  LecturaHistorico,
  Recipiente,
  RecipienteResumen,
  ReinicioConsumo,
} from './recipientes';
import { escribirEnResumen, rutaHistorico } from './resumenes';
import { textoDe } from './respuesta-api';

/** The four families that share the list `silos`. */
export type FamiliaSilos = 'silos' | 'silosbascula' | 'caudalimetros' | 'depositosLeche';

/**
 * Only the milk deposits have a path that differs from the family name. The Record type makes the
 * compiler demand an entry for a family added later.
 */
const RUTAS_SILOS: Readonly<Record<FamiliaSilos, string>> = {
  silos: 'silos',
  silosbascula: 'silosbascula',
  caudalimetros: 'caudalimetros',
  depositosLeche: 'depositoLecheE',
};

/** The container summaries, their sort keys, and the detail and history of one container. */
@Injectable({ providedIn: 'root' })
export class RecipientesService {
  private readonly api = inject(ApiService);

  /** Shared by the silo, weighing-silo, flow-meter and milk-deposit summaries; writing it reloads nothing. */
  ordenSilos = 'nombre';
  private ordenAceite = 'nombre';
  private ordenDepositosAgua = 'nombre';
  private ordenTolvas = 'nombre';

  /** Whichever of the four families answered last (see `familiaSilos`). */
  readonly silos = signal<RecipienteResumen[]>([]);
  readonly contenedores = signal<RecipienteResumen[]>([]);
  readonly depositos = signal<RecipienteResumen[]>([]);
  readonly tolvas = signal<RecipienteResumen[]>([]);

  /**
   * Set together with `silos`, so it names the family the list holds now, not the one on its way;
   * null before the first load and after a session change.
   */
  private readonly familiaEnSilos = signal<FamiliaSilos | null>(null);
  readonly familiaSilos: Signal<FamiliaSilos | null> = this.familiaEnSilos.asReadonly();
  /** The family asked for last: only its reply may fill `silos`. */
  private familiaPedida: FamiliaSilos | null = null;
  /**
   * One computed per family, kept so that repeated calls to `silosDe` hand back the same signal.
   */
  private readonly vistas = new Map<FamiliaSilos, Signal<RecipienteResumen[]>>();

  constructor() {
    this.api.alCambiarSesion(() => this.vaciar());
  }

  getOrdenSilos(): string {
    return this.ordenSilos;
  }
  getOrdenAceite(): string {
    return this.ordenAceite;
  }
  getOrdenDepositosAgua(): string {
    return this.ordenDepositosAgua;
  }
  getOrdenTolvas(): string {
    return this.ordenTolvas;
  }

  /**
   * Stores the key first, because the load reads it from the field. What it loads is the plain
   * silos, even if the list holds another family.
   */
  setOrdenSilos(orden: string): Promise<void> {
    this.ordenSilos = orden;
    return this.obtenerResumenSilos();
  }
  setOrdenAceite(orden: string): Promise<void> {
    this.ordenAceite = orden;
    return this.obtenerResumenAceite();
  }
  setOrdenDepositosAgua(orden: string): Promise<void> {
    this.ordenDepositosAgua = orden;
    return this.obtenerResumenDepositosAgua();
  }
  setOrdenTolvas(orden: string): Promise<void> {
    this.ordenTolvas = orden;
    return this.obtenerResumenTolvas();
  }

  /** The list `silos` while it holds `familia`; empty while it holds another family. */
  silosDe(familia: FamiliaSilos): Signal<RecipienteResumen[]> {
    let vista = this.vistas.get(familia);
    if (!vista) {
      // `silos` is read only on a match, so the view of another family does not recompute when the
      // items change.
      vista = computed(() => (this.familiaEnSilos() === familia ? this.silos() : []));
      this.vistas.set(familia, vista);
    }
    return vista;
  }

  obtenerResumenSilos(): Promise<void> {
    return this.cargarSilos('silos');
  }
  obtenerResumenSilosBascula(): Promise<void> {
    return this.cargarSilos('silosbascula');
  }
  obtenerResumenCaudalimetros(): Promise<void> {
    return this.cargarSilos('caudalimetros');
  }
  obtenerResumenDepositosLeche(): Promise<void> {
    return this.cargarSilos('depositosLeche');
  }

  /** The oil summary goes without a body: its sort key is never sent. */
  obtenerResumenAceite(): Promise<void> {
    return this.cargarResumen({ ruta: 'aceite' }, (items) =>
      this.contenedores.set(items.map((i) => this.procesarContenedor(i))),
    );
  }
  obtenerResumenDepositosAgua(): Promise<void> {
    return this.cargarResumen({ ruta: 'depositos', cuerpo: { orden: this.ordenDepositosAgua } }, (items) =>
      this.depositos.set(items.map((i) => this.procesar(i))),
    );
  }
  obtenerResumenTolvas(): Promise<void> {
    return this.cargarResumen({ ruta: 'tolvas', cuerpo: { orden: this.ordenTolvas } }, (items) =>
      this.tolvas.set(items.map((i) => this.procesar(i))),
    );
  }

  /**
   * Writes the classes on the item itself and returns it. A low fill is the bad end: 20 gives Bad,
   * 40 Regular, 40.5 Good, and a missing percentage Bad.
   */
  procesar<T extends RecipienteResumen | Recipiente>(item: T): T {
    return ponerClasesMedidor(item, estadoLlenado(item.porcentaje));
  }
  /**
   * The scale for oil runs the other way: 60 gives Good, 80 Regular, 80.1 Bad, and a missing
   * percentage Good.
   */
  procesarContenedor<T extends RecipienteResumen | Recipiente>(item: T): T {
    return ponerClasesMedidor(item, estadoLlenadoAceite(item.porcentaje));
  }

  obtenerDetalles(id: number): Promise<Recipiente | false> {
    return this.detalle(['recipientes', id], FORMA_RECIPIENTE);
  }
  obtenerDetallesLeche(id: number): Promise<Recipiente | false> {
    return this.detalle(['depositoLeche', id], FORMA_RECIPIENTE);
  }
  obtenerDetallesCaudalimetros(id: number): Promise<Caudalimetro | false> {
    return this.detalle(['caudalimetro', id], FORMA_CAUDALIMETRO);
  }

  obtenerHistorico(
    id: number,
    desde: string,
    hasta: string,
    extra?: string,
  ): Promise<LecturaHistorico[] | false> {
    return this.historico(rutaHistorico('recipientes', id, desde, hasta, extra));
  }
  obtenerHistoricoAceite(
    id: number,
    desde: string,
    hasta: string,
    extra?: string,
  ): Promise<LecturaHistorico[] | false> {
    return this.historico(rutaHistorico('historico_aceite', id, desde, hasta, extra));
  }

  /** The new unit goes first (1 litres, 2 cubic metres); the payload is the back end's text. */
  cambiarUnidades(unidades: number, id: number): Promise<string | false> {
    return this.api.obtenerSilencioso({ ruta: ['cambiounidades', unidades, id] }, (r) => textoDe(r.mensaje));
  }

  reiniciarContadorConsumo(id: number): Promise<ReinicioConsumo | false> {
    // `textoDe` turns a missing field into '', so on success both fields are strings.
    return this.api.obtenerSilencioso({ ruta: ['recipientes', 'reiniciar', id] }, (r) => ({
      mensaje: textoDe(r.mensaje),
      datos: textoDe(r.datos),
    }));
  }

  /**
   * The write-backs send no request and keep the order received, even when the new name would sort
   * elsewhere.
   */
  actualizarResumenSilo(entidad: Entidad): void {
    escribirEnResumen(this.silos, entidad);
  }
  actualizarResumenDepositos(entidad: Entidad): void {
    escribirEnResumen(this.depositos, entidad);
  }
  actualizarResumenTolvas(entidad: Entidad): void {
    escribirEnResumen(this.tolvas, entidad);
  }
  actualizarResumenContenedores(entidad: Entidad): void {
    escribirEnResumen(this.contenedores, entidad);
  }

  /** A reply goes into `silos` only if its family is still the one asked for last. */
  private cargarSilos(familia: FamiliaSilos): Promise<void> {
    // Noted before the request goes out, so that a reply still pending for another family is
    // refused when it arrives. With silos asked for first and flow meters second, a silo reply
    // that comes last finds 'caudalimetros' here and changes nothing.
    this.familiaPedida = familia;
    return this.cargarResumen({ ruta: RUTAS_SILOS[familia], cuerpo: { orden: this.ordenSilos } }, (items) => {
      if (this.familiaPedida !== familia) return;
      this.silos.set(items.map((i) => this.procesar(i)));
      this.familiaEnSilos.set(familia);
    });
  }

  private cargarResumen(
    peticion: Parameters<ApiService['cargarLista']>[0],
    poner: (items: RecipienteResumen[]) => void,
  ): Promise<void> {
    // The reply's items arrive untyped; `leerEntidades` reads them by the form and leaves out the
    // unreadable ones, so `poner` gets records with an id.
    return this.api.cargarLista<unknown>(peticion, (lista) =>
      poner(leerEntidades<RecipienteResumen>(lista, FORMA_RESUMEN)),
    );
  }

  private async detalle<T>(ruta: (string | number)[], forma: FormaRegistro): Promise<T | false> {
    const leido = await this.api.obtenerSilencioso({ ruta }, (r) => leerEntidad<T>(r.mensaje, forma));
    // A success whose record can't be read becomes false too, so the caller has a single failure
    // value to test.
    return leido ?? false;
  }

  private historico(ruta: (string | number)[]): Promise<LecturaHistorico[] | false> {
    return this.api.obtenerSilencioso({ ruta }, (r) => leerFilas<LecturaHistorico>(r.datos, FORMA_LECTURA));
  }

  private vaciar(): void {
    for (const lista of [this.silos, this.contenedores, this.depositos, this.tolvas]) lista.set([]);
    this.familiaEnSilos.set(null);
    // Makes a silo-list reply still pending from the earlier session fail the check in
    // `cargarSilos`, unless its family has been asked for again.
    this.familiaPedida = null;
  }
}
