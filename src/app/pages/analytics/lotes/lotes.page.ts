/*
 * Shows the lots of the category named in the address and stores new lots, animals, readings and
 * origins for them. The constructor reads the farm, the orientation and the category from the URL
 * and decides once whether the address is valid; an invalid one loads nothing. Entering the page
 * and most successful saves go through the same reload, which asks for lots and external farms at
 * the same time. The lots themselves live in the shared category state, which the page exposes and
 * changes through its methods, while the forms are separate signals. Leaving the page cancels the
 * pending loads of lots and farms.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import {
  CambioEntrada,
  CamposEntradaComponent,
} from '../../../components/analytics/campos-entrada/campos-entrada.component';
import { ExplotacionExternaComponent } from '../../../components/analytics/explotacion-externa/explotacion-externa.component';
import {
  FormularioLoteComponent,
  ModeloLote,
  loteInicial,
} from '../../../components/analytics/formulario-lote/formulario-lote.component';
import { FilaLecturasComponent } from '../../../components/analytics/fila-lecturas/fila-lecturas.component';
import { GastosBiComponent } from '../../../components/analytics/gastos-bi/gastos-bi.component';
import { MenuTipoAnimalComponent } from '../../../components/analytics/menu-tipo-animal/menu-tipo-animal.component';
import { SalidasBiComponent } from '../../../components/analytics/salidas-bi/salidas-bi.component';
import { TransferenciaAnimalesComponent } from '../../../components/analytics/transferencia-animales/transferencia-animales.component';
import { OrigenAnimalesComponent } from '../../../components/analytics/origen-animales/origen-animales.component';
import {
  TarjetaImagen,
  TarjetasImagenComponent,
} from '../../../components/analytics/tarjetas-imagen/tarjetas-imagen.component';
import { TarjetaLoteComponent } from '../../../components/analytics/tarjeta-lote/tarjeta-lote.component';
import { TIPO_VENTA, ValoresLectura, cuerpoLectura } from '../../../services/analytics/lecturas';
import { lecturasDeLote } from '../../../services/analytics/lecturas-lote';
import { ValoresTransferencia, transferenciaDeLote } from '../../../services/analytics/transferencias';
import { esCategoria } from '../../../services/analytics/categorias';
import { idDeRuta, idEntero, segmentoDeRuta, textoDeSegmento } from '../../../services/analytics/direccion';
import {
  LoteVista,
  ModeloAnimal,
  animalInicial,
  animalSiguiente,
  buscarExternas,
  conOrigenExterno,
  cuerpoAnimal,
  cuerpoLoteSin,
  formularioDeEntrada,
  loteSinInicial,
} from '../../../services/analytics/lotes';
import { lotesCategoria } from '../../../services/analytics/lotes-categoria';
import {
  ExplotacionExterna,
  LecturaLote,
  LoteSin,
  NuevaExplotacionExterna,
} from '../../../services/analytics/registros';
import { BiService } from '../../../services/bi.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { trabajosEnCurso } from '../../../services/trabajos-en-curso';
import { ultimaCarga } from '../../../services/ultima-carga';
import { CAMPOS_ANIMAL, CAMPOS_LOTE_SIN } from './campos-entrada';

/** The inserts of the page, each disabled while in flight. */
type Guardado = 'lote' | 'animal' | 'sin' | 'externa';

/** The two entry forms: the untagged batch and the ear-tagged animal. */
type FormularioEntrada = 'sin' | 'animal';

const SUBCATEGORIAS = ['Paridas', 'Gestantes', 'Vacías'];
const IMAGEN_SUBCATEGORIA = './assets/icons_app/entidades/silos.png';

/** The lots of one category of one orientation: lots, their animals and the animals' entry. */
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
    IonIcon,
    FormularioLoteComponent,
    FilaLecturasComponent,
    TarjetaLoteComponent,
    CamposEntradaComponent,
    OrigenAnimalesComponent,
    TarjetasImagenComponent,
    NgTemplateOutlet,
  ],
  templateUrl: './lotes.page.html',
  styleUrl: './lotes.page.scss',
})
export class LotesPage implements ViewWillEnter, ViewWillLeave {
  private readonly biCtrl = inject(BiService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly categoria = lotesCategoria();
  private readonly cargaExternas = ultimaCarga();

  /**
   * Null when the URL segment is not a valid id, as with "8x" or "-1"; code that sends an id has
   * to test for null first.
   */
  protected idExp: number | null = null;
  protected idOrientacion: number | null = null;
  protected tipo = '';
  /**
   * True when both ids were read and the category is known. It is set once in the constructor and
   * gates the reload and the insert of a lot.
   */
  protected readonly valida: boolean;
  protected readonly atras: string;
  protected readonly reproductoras: boolean;
  protected readonly hembrasRep: TarjetaImagen[];

  /** The "Gastos" and "Salidas" tables, kept across reloads. */
  protected readonly gastos = lecturasDeLote();
  protected readonly salidas = lecturasDeLote();
  /**
   * These refer to members of the two tables above. Fields are initialised in the order they are
   * declared, so the tables have to come first.
   */
  protected readonly mostrarGasto = this.gastos.mostrar;
  protected readonly mostrarTipoGasto = this.gastos.tipo;
  protected readonly mostrarSalida = this.salidas.mostrar;
  protected readonly mostrarTipoSalida = this.salidas.tipo;
  protected readonly tipoVenta = TIPO_VENTA;

  protected readonly campos = { sin: CAMPOS_LOTE_SIN, animal: CAMPOS_ANIMAL };

  protected readonly lotes = this.categoria.lotes;
  protected readonly explotacionesExternas = signal<ExplotacionExterna[]>([]);
  protected readonly nAnimales = this.categoria.nAnimales;
  /**
   * Null means that no readings have been answered yet; an empty list means that there are none or
   * that the request failed.
   */
  protected readonly lecturas = signal<LecturaLote[] | null>(null);
  protected readonly formLote = signal(false);
  protected readonly lote = signal<ModeloLote>(loteInicial());
  protected readonly formAnimalesCrotales = signal(false);
  protected readonly formAnimalesSinCrotales = signal(false);
  protected readonly animalAux = signal<ModeloAnimal>(animalInicial());
  /**
   * Kept apart from animalAux, so the choice is not in the model that addAnimal passes to
   * cuerpoAnimal.
   */
  protected readonly procedenciaAnimal = signal<string | undefined>(undefined);
  protected readonly loteSin = signal<LoteSin>(loteSinInicial());
  protected readonly searchTerm = signal<string | undefined>(undefined);
  protected readonly filteredItems = signal<ExplotacionExterna[]>([]);
  protected readonly showCreateButton = signal(false);
  protected readonly nomobreEExterna = signal<string | undefined>(undefined);
  protected readonly data = this.categoria.data;
  protected readonly guardando = trabajosEnCurso<Guardado>();

  constructor() {
    addIcons({ ellipsisVertical });
    // Has to run before the assignments below, which all derive from the ids and the category it
    // reads.
    this.leerDireccion();
    this.valida = this.idExp !== null && this.idOrientacion !== null && esCategoria(this.tipo);
    // Needs the ids but not a known category: farm 3 and orientation 8 lead back to
    // /app/analytics/orientacion-prod/3/8 even when the category is unknown.
    this.atras =
      this.idExp !== null && this.idOrientacion !== null
        ? `/app/analytics/orientacion-prod/${this.idExp}/${this.idOrientacion}`
        : '/app/analytics';
    this.reproductoras = this.valida && this.tipo === 'HembrasReproductoras';
    this.hembrasRep = this.reproductoras ? this.subcategorias() : [];
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive in its navigation stack, so this hook runs again on every return,
    // whereas the constructor runs once per instance.
    this.recargar();
  }

  ionViewWillLeave(): void {
    // Withdraws the running loads so that a reply arriving after the page was left is not applied.
    this.categoria.anular();
    this.cargaExternas.anular();
  }

  protected nuevoLote(): void {
    this.formLote.update((v) => !v);
  }

  /** Posts the new lot; once it is stored the lots are loaded again. The form keeps its values. */
  protected async nuevaOrientacion(): Promise<void> {
    // The local copy keeps its non-null type inside the callback below and stays the same if the
    // field is read again from the URL.
    const id = this.idOrientacion;
    if (id === null || !this.valida) return;
    const { nombre, crotalesSN } = this.lote();
    // The category goes out as the lot's name and the typed name as its details: "L1" typed under
    // Recria sends nombre "Recria" and detalles "L1". A new lot starts with zero animals.
    const cuerpo = { nombre: this.tipo, detalles: nombre, nAnimales: 0 as const, crotalesSN };
    // False stands for a failed insert and also for a tap made while another one is in flight, so
    // neither of them reloads.
    if ((await this.guardando.mientras('lote', () => this.biCtrl.insertarLote(id, cuerpo))) !== false)
      this.recargar();
  }

  /** Opens the tapped lot (or closes it if open) and closes the rest; its readings are asked for either way. */
  protected abrirLote(vista: LoteVista): void {
    this.categoria.abrirLote(vista);
    // Not awaited, so the lot opens without waiting for its readings.
    void this.obtenerLecturas(vista.id);
  }

  protected mostrarLista(vista: LoteVista): void {
    this.categoria.mostrarLista(vista);
  }

  protected exportToExcel(vista: LoteVista): Promise<void> {
    return this.categoria.exportToExcel(vista);
  }

  protected addAnimals(vista: LoteVista): void {
    // The lot's own tag setting picks the form; any result other than "crotales" toggles the
    // untagged one.
    if (formularioDeEntrada(vista.lote.crotalesSN) === 'crotales')
      this.formAnimalesCrotales.update((v) => !v);
    else this.formAnimalesSinCrotales.update((v) => !v);
  }

  /** One tagged animal; once stored, tag, birth date, breed and details are asked again. */
  protected async addAnimal(vista: LoteVista): Promise<void> {
    const cuerpo = cuerpoAnimal(this.animalAux(), vista);
    if (
      (await this.guardando.mientras('animal', () => this.biCtrl.insertarAnimal(vista.id, cuerpo))) !== false
    ) {
      // Runs on the model as it stands when the reply arrives. After a failure this step is
      // skipped and the entered values remain for another try.
      this.animalAux.update(animalSiguiente);
      this.recargar();
    }
  }

  protected async addAnimalFormSin(vista: LoteVista): Promise<void> {
    // The body combines the form with the lot's data and is written back to the form before
    // sending, so the form holds what was sent even if the insert fails.
    const cuerpo = cuerpoLoteSin(this.loteSin(), vista);
    this.loteSin.set(cuerpo);
    if ((await this.guardando.mientras('sin', () => this.biCtrl.insertarAnimales(cuerpo))) !== false)
      this.recargar();
  }

  /** The header's menu; none of its entries does anything yet. */
  protected async mostrarMenuEntidad(evento: Event): Promise<void> {
    await this.superposiciones.popover(MenuTipoAnimalComponent, evento);
  }

  /** Moves animals of the lot to another lot and cell; the lots are loaded again, also when nothing was sent. */
  protected async transferir(_evento: Event, vista: LoteVista): Promise<void> {
    const valor = await this.superposiciones.popover<ValoresTransferencia>(TransferenciaAnimalesComponent);
    // Closing the popover without a value skips the transfer but still reaches the reload; a
    // failed transfer is the one path that leaves without it.
    if (valor) {
      const cuerpo = transferenciaDeLote(valor, vista.id, vista.lote.celda);
      if ((await this.biCtrl.transferirAnimales(cuerpo)) === false) return;
    }
    this.recargar();
  }

  /** Mode 1 adds an expense or work reading; mode 0 shows the lot's readings of a type. */
  protected addLecturaGasto(_evento: Event, modo: 0 | 1, vista: LoteVista): Promise<void> {
    return this.lectura(GastosBiComponent, modo, vista, this.gastos);
  }

  protected addLecturaSalida(_evento: Event, modo: 0 | 1, vista: LoteVista): Promise<void> {
    return this.lectura(SalidasBiComponent, modo, vista, this.salidas);
  }

  protected ocultarGasto(): void {
    this.gastos.ocultar();
  }

  protected filterItems(termino: string): void {
    this.searchTerm.set(termino);
    // Searches the farms already loaded, without a request; the same result decides whether the
    // button to create a farm is offered.
    const { encontradas, mostrarCrear } = buscarExternas(this.explotacionesExternas(), termino);
    this.filteredItems.set(encontradas);
    this.showCreateButton.set(mostrarCrear);
  }

  protected seleccionareExterna(vista: LoteVista, externa: ExplotacionExterna): void {
    const id = idEntero(externa.id);
    // Without a usable id neither the origin nor the name shown changes, so the two stay in step.
    if (id === null) return;
    this.cambiarOrigen(vista, id);
    this.nomobreEExterna.set(externa.nombre ?? '');
  }

  /** A new external farm; once stored it becomes the lot's origin (the list shows it after a reload). */
  protected async addExplotacionExterna(_evento: Event, vista: LoteVista): Promise<void> {
    const valor = await this.superposiciones.popover<NuevaExplotacionExterna>(ExplotacionExternaComponent);
    if (!valor) return;
    const respuesta = await this.guardando.mientras('externa', () =>
      this.biCtrl.addExplotacionExterna(valor),
    );
    if (respuesta === false) return;
    // The name is shown as soon as the farm is stored, even if the reply brings no usable id; the
    // origin changes only with one, such as 44.
    this.nomobreEExterna.set(valor.nombre ?? '');
    const id = idEntero(respuesta['idExplotacion']);
    if (id !== null) this.cambiarOrigen(vista, id);
  }

  protected conOrigenExterno(vista: LoteVista): boolean {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    return conOrigenExterno(vista.lote);
  }

  /** "Coste mano de obra:" is the one number; every other field keeps the text entered. */
  protected ponerAnimal({ clave, valor }: CambioEntrada): void {
    const leido = clave === 'coste' ? this.numero(valor) : this.texto(valor);
    this.animalAux.update((m) => ({ ...m, [clave]: leido }));
  }

  protected ponerLoteSin({ clave, valor }: CambioEntrada): void {
    // Every value is kept as text here, "coste" and "peso" included, unlike the cost of the tagged
    // form.
    this.loteSin.update((m) => ({ ...m, [clave]: this.texto(valor) }));
  }

  /** The origin block of either entry form: its select, its model and where its changes go. */
  protected procedenciaDe(form: FormularioEntrada): string | undefined {
    // The untagged form keeps its origin inside its model, the tagged one in a signal of its own;
    // callers need not know which.
    return form === 'sin' ? this.loteSin().procedencia : this.procedenciaAnimal();
  }

  protected valoresDe(form: FormularioEntrada): Readonly<Record<string, unknown>> {
    return form === 'sin' ? this.modeloLoteSin() : this.modeloAnimal();
  }

  protected ponerEn(form: FormularioEntrada, cambio: CambioEntrada): void {
    if (form === 'sin') this.ponerLoteSin(cambio);
    else this.ponerAnimal(cambio);
  }

  protected ponerProcedencia(form: FormularioEntrada, procedencia: string): void {
    if (form === 'sin') this.ponerLoteSin({ clave: 'procedencia', valor: procedencia });
    else this.procedenciaAnimal.set(procedencia);
  }

  /**
   * Only the type changes, so that a field can be looked up by its key; the object is the one in
   * the signal and follows its updates.
   */
  protected readonly modeloAnimal = computed(() => this.animalAux() as unknown as Record<string, unknown>);
  protected readonly modeloLoteSin = computed(() => this.loteSin() as unknown as Record<string, unknown>);

  protected estaGuardando(que: Guardado): boolean {
    return this.guardando.has(que);
  }

  /** What the page does on entering and after every save: the lots and the external farms, side by side. */
  private recargar(): void {
    if (!this.valida) return;
    // Segment 5 of /app/analytics/orientacion-prod/3/8/lotes/Recria is 8, counting the empty text
    // before the first slash as segment 0.
    const id = idDeRuta(this.router.url, 5);
    // Neither request is awaited, so a slow or failed list of farms does not hold back the lots.
    if (id !== null) void this.categoria.obtenerLotes(id, this.tipo);
    void this.obtenereExternas();
    this.leerDireccion();
  }

  private async obtenereExternas(): Promise<void> {
    // The turn is taken before waiting. If a later load starts or the page is left meanwhile, the
    // turn is no longer valid and the reply is dropped; a failed load keeps the farms already
    // listed.
    const turno = this.cargaExternas.iniciar();
    const externas = await this.biCtrl.obtenerExplotacionesExternas();
    if (turno.vigente() && externas !== false) this.procesarEExternas(externas);
  }

  private procesarEExternas(externas: ExplotacionExterna[]): void {
    this.explotacionesExternas.set(externas);
  }

  private async obtenerLecturas(loteId: number): Promise<void> {
    const lecturas = await this.biCtrl.obtenerLecturaLote(loteId);
    // A failure empties the list instead of leaving the readings of the lot opened before.
    this.lecturas.set(lecturas === false ? [] : lecturas);
  }

  private async lectura(
    componente: typeof GastosBiComponent | typeof SalidasBiComponent,
    modo: 0 | 1,
    vista: LoteVista,
    tabla: typeof this.gastos,
  ): Promise<void> {
    // The mode travels to the popover as "tipo", while the "tipo" that comes back in its value is
    // the kind of reading chosen.
    const props = { lote: vista.lote, tipo: modo };
    const valor = await this.superposiciones.popover<ValoresLectura>(componente, undefined, props);
    if (!valor) return;
    // Storing a reading does not refresh the table; that takes another call in mode 0.
    if (modo === 1) await this.biCtrl.insertarLecturaAnimal(cuerpoLectura(valor, vista.id));
    else if (valor.tipo !== undefined) await tabla.pedir(vista.id, valor.tipo);
  }

  private leerDireccion(): void {
    const direccion = this.router.url;
    // Segments 4, 5 and 7 hold farm, orientation and category; segment 6 is the fixed word
    // "lotes".
    this.idExp = idDeRuta(direccion, 4);
    this.idOrientacion = idDeRuta(direccion, 5);
    this.tipo = textoDeSegmento(segmentoDeRuta(direccion, 7));
  }

  private subcategorias(): TarjetaImagen[] {
    // The zeros satisfy the types: this runs only for a valid address, where both ids are set.
    const link = ['/app', 'analytics', 'orientacion-prod', this.idExp ?? 0, this.idOrientacion ?? 0];
    return SUBCATEGORIAS.map((nombre) => ({
      nombre,
      img: IMAGEN_SUBCATEGORIA,
      link: [...link, 'lotes', 'HembrasReproductoras'],
    }));
  }

  private cambiarOrigen(vista: LoteVista, explotacionOrigen: number): void {
    // Copies the lot with the new origin instead of writing into it, so the other fields survive
    // and the object held by the old view is untouched.
    this.cambiar(vista, (v) => ({ lote: { ...v.lote, explotacionOrigen } }));
  }

  private cambiar(vista: LoteVista, cambio: (v: LoteVista) => Partial<LoteVista>): void {
    this.categoria.cambiar(vista, cambio);
  }

  private texto(valor: unknown): string {
    // Tests for null and undefined rather than falsiness, so 0 becomes "0" and not an empty text.
    return valor === undefined || valor === null ? '' : String(valor);
  }

  private numero(valor: unknown): number | null {
    // Blank text has to be caught first because Number('') is 0 and would pass as a cost of zero.
    // "12" gives 12, while "", "abc" and "12,5" give null.
    const texto = this.texto(valor).trim();
    return texto === '' || !Number.isFinite(Number(texto)) ? null : Number(texto);
  }
}
