/*
 * Lists the lots of one category within a production orientation and lets the user add a lot. The
 * address gives the farm, the orientation and the category, and an address that lacks any of them
 * turns loading and saving off. The lots live in one `lotesCategoria` object: the page exposes its
 * signals and passes the lot actions on to it. Entering the page and storing a new lot both go
 * through `recargar`, so the list shown comes from the server and is not patched locally.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { FilaLecturasComponent } from '../../../../components/analytics/fila-lecturas/fila-lecturas.component';
import {
  FormularioLoteComponent,
  ModeloLote,
  loteInicial,
} from '../../../../components/analytics/formulario-lote/formulario-lote.component';
import { LectorEntradaComponent } from '../../../../components/analytics/lector-entrada/lector-entrada.component';
import { LectorSalidaComponent } from '../../../../components/analytics/lector-salida/lector-salida.component';
import { TarjetaLoteComponent } from '../../../../components/analytics/tarjeta-lote/tarjeta-lote.component';
import { esCategoria } from '../../../../services/analytics/categorias';
import { idDeRuta, segmentoDeRuta, textoDeSegmento } from '../../../../services/analytics/direccion';
import { LoteVista } from '../../../../services/analytics/lotes';
import { lotesCategoria } from '../../../../services/analytics/lotes-categoria';
import { BiService } from '../../../../services/bi.service';
import { SuperposicionesService } from '../../../../services/superposiciones.service';

/** The reader's lots of one category: the lots with their animals, and the reading popovers. */
@Component({
  selector: 'app-lotes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonButton,
    FormularioLoteComponent,
    TarjetaLoteComponent,
    FilaLecturasComponent,
  ],
  templateUrl: './lector-lotes.page.html',
  styles: `
    .lotes ion-card-content {
      padding: 8px;
    }
  `,
})
export class LectorLotesPage implements ViewWillEnter, ViewWillLeave {
  private readonly biCtrl = inject(BiService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly categoria = lotesCategoria();

  protected idExp: number | null = null;
  protected idOrientacion: number | null = null;
  protected tipo = '';
  /**
   * Decided once, at construction; later entries read the address again but do not change this.
   */
  protected readonly valida: boolean;
  protected readonly atras: string;
  protected readonly sinLecturas = [];

  protected readonly lotes = this.categoria.lotes;
  protected readonly nAnimales = this.categoria.nAnimales;
  protected readonly formLote = signal(false);
  protected readonly lote = signal<ModeloLote>(loteInicial());
  /**
   * True while a new lot is being posted, which blocks a second post.
   */
  protected readonly guardando = signal(false);

  constructor() {
    // Must come first: `valida` and `atras` are worked out from the fields it fills.
    this.leerDireccion();
    // A category unknown to `esCategoria` makes the page invalid even when both ids are right.
    this.valida = this.idExp !== null && this.idOrientacion !== null && esCategoria(this.tipo);
    // Leads back to the orientation this category belongs to, or to the reader's home when an id
    // is missing, so the link never holds "null".
    this.atras =
      this.idExp !== null && this.idOrientacion !== null
        ? `/app/principal/lector/orientacion/${this.idExp}/${this.idOrientacion}`
        : '/app/principal/lector';
  }

  ionViewWillEnter(): void {
    this.recargar();
  }

  ionViewWillLeave(): void {
    this.categoria.anular();
  }

  protected nuevoLote(): void {
    this.formLote.update((v) => !v);
  }

  /** Posts the new lot (its tag choice empty); once stored the lots are loaded again. The form keeps its name. */
  protected async nuevaOrientacion(): Promise<void> {
    const id = this.idOrientacion;
    // The null check also narrows the type for the call below; the `guardando` check stops a
    // double tap from storing the lot twice.
    if (id === null || !this.valida || this.guardando()) return;
    // The category goes into `nombre` and the typed name into `detalles`: a lot typed as "Gemelo"
    // under "Recria" is sent as nombre "Recria", detalles "Gemelo". It starts with 0 animals.
    const cuerpo = { nombre: this.tipo, detalles: this.lote().nombre, nAnimales: 0 as const, crotalesSN: '' };
    this.guardando.set(true);
    try {
      // A reply of `false` means the lot was not stored, so the list is left as it is.
      if ((await this.biCtrl.insertarLote(id, cuerpo)) !== false) this.recargar();
    } finally {
      // Runs after a thrown error too, otherwise the form would stay blocked. The reload is not
      // awaited, so the block can end before the new list arrives.
      this.guardando.set(false);
    }
  }

  protected abrirLote(vista: LoteVista): void {
    this.categoria.abrirLote(vista);
  }

  protected mostrarLista(vista: LoteVista): void {
    this.categoria.mostrarLista(vista);
  }

  protected exportToExcel(vista: LoteVista): Promise<void> {
    return this.categoria.exportToExcel(vista);
  }

  /** Nothing records entries yet: the popover closes without a value and nothing follows. */
  protected async addLecturaEntrada(modo: 0 | 1, vista: LoteVista): Promise<void> {
    await this.superposiciones.popover(LectorEntradaComponent, undefined, { lote: vista.lote, tipo: modo });
  }

  /** Nor exits. */
  protected async addLecturaSalida(modo: 0 | 1, vista: LoteVista): Promise<void> {
    await this.superposiciones.popover(LectorSalidaComponent, undefined, { lote: vista.lote, tipo: modo });
  }

  private recargar(): void {
    if (!this.valida) return;
    // The fields are filled again from the current address, so the load below uses the ids of this
    // entry.
    this.leerDireccion();
    if (this.idOrientacion !== null) void this.categoria.obtenerLotes(this.idOrientacion, this.tipo);
  }

  private leerDireccion(): void {
    const direccion = this.router.url;
    // Counting the empty piece before the first slash as 0,
    // `/app/principal/lector/orientacion/3/8/lotes/Recria` has farm 3 at 5, orientation 8 at 6 and
    // the category at 8. A change in the route's depth must be matched here.
    this.idExp = idDeRuta(direccion, 5);
    this.idOrientacion = idDeRuta(direccion, 6);
    this.tipo = textoDeSegmento(segmentoDeRuta(direccion, 8));
  }
}
