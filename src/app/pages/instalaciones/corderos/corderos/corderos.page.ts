/*
 * Lists the lamb batches and saves new ones. Each entry to the page loads the batches closed, then
 * starts a separate lamb request per batch; the replies gather in `corderitos`, apart from the
 * batches, so opening or closing a batch never touches its lambs. The forms live in signals that
 * are replaced field by field, and a successful save runs the same load again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { CorderosService } from '../../../../services/corderos.service';
import { Cordero, NuevoLoteCorderos } from '../../../../services/instalaciones';
import { trabajosEnCurso } from '../../../../services/trabajos-en-curso';
import { LoteEnPagina, abrirLote, cerrados } from '../comun/lotes-abiertos';

/** The new batch's form: the number and details are cleared after a save, and go as null if left so. */
interface FormularioLote {
  nombre: string;
  /**
   * Starts as the number 0; text is admitted too, and `nuevaLote` sends either one unconverted.
   */
  nAnimales: number | string | null;
  detalles: string | null;
}

/** The lamb batches with their data and lambs, and the form of a new batch. */
@Component({
  selector: 'app-corderos',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
  ],
  templateUrl: './corderos.page.html',
  styleUrl: './corderos.page.scss',
})
export class CorderosPage {
  private readonly corderos = inject(CorderosService);
  private readonly nav = inject(NavController);
  protected readonly enCurso = trabajosEnCurso<'lote'>();

  readonly lotes = signal<LoteEnPagina[]>([]);
  /** Each batch's lambs, by batch id. */
  readonly corderitos = signal<ReadonlyMap<number, Cordero[]>>(new Map());
  readonly formLote = signal(false);
  readonly boolInsertAnimal = signal(false);
  readonly loteAux = signal<FormularioLote>({ nombre: '', nAnimales: 0, detalles: '' });
  readonly AnAux = signal({ Ncrotal: 0, fechaNacimiento: '', raza: '', detalles: '' });

  constructor() {
    addIcons({ checkmarkOutline });
  }

  ionViewWillEnter(): void {
    void this.obtenerLotes();
  }

  async obtenerLotes(): Promise<void> {
    const lotes = await this.corderos.obtenerLotes();
    this.lotes.set(cerrados(lotes || []));
    // Not awaited: the requests run side by side and each batch's lambs appear when their own
    // reply comes, in whatever order.
    for (const lote of this.lotes()) void this.cargarCorderos(lote.id);
  }

  private async cargarCorderos(idLote: number): Promise<void> {
    const lista = await this.corderos.obtenerCorderos(idLote);
    // A refused load leaves the lambs this batch already had.
    if (lista === false) return;
    // A new map, because a signal does not notify when it is given the same object again. Building
    // it from the current one keeps what the other requests have added meanwhile.
    this.corderitos.update((m) => new Map(m).set(idLote, lista));
  }

  protected corderosDe(idLote: number): Cordero[] {
    // Empty until the batch's first successful load.
    return this.corderitos().get(idLote) ?? [];
  }

  abrirLote(lote: LoteEnPagina): void {
    // Calls the imported function, not this method. It takes the whole batch because it compares
    // `detalles` and reads `abierto`: tapping an open batch closes it together with those of equal
    // details.
    this.lotes.update((lotes) => abrirLote(lotes, lote));
  }

  mostrarCorderos(lote: LoteEnPagina): void {
    // Asked for on closing as well as on opening; until the reply comes, the table has the lambs
    // already in the map.
    void this.cargarCorderos(lote.id);
    this.lotes.update((lotes) =>
      lotes.map((l) => (l.id === lote.id ? { ...l, listadoAbierto: !l.listadoAbierto } : l)),
    );
  }

  protected campoLote<K extends keyof FormularioLote>(campo: K, valor: FormularioLote[K]): void {
    // The computed key replaces one field in a copy, so the signal sees a new object; the generic
    // type ties the value to the field named.
    this.loteAux.update((f) => ({ ...f, [campo]: valor }));
  }

  protected campoAnimal(
    campo: 'Ncrotal' | 'fechaNacimiento' | 'raza' | 'detalles',
    valor: string | number,
  ): void {
    this.AnAux.update((f) => ({ ...f, [campo]: valor }));
  }

  /** Only a success reloads and clears; a refused or failed save keeps the form as it is. */
  async nuevaLote(): Promise<void> {
    const { nombre, detalles, nAnimales } = this.loteAux();
    // The cast only satisfies the type checker; a null or a text number goes to the service as it
    // is.
    const lote = { nombre, detalles, nAnimales } as NuevoLoteCorderos;
    const respuesta = await this.enCurso.mientras('lote', () => this.corderos.insertarLectura(lote));
    if (!respuesta) return;
    // The reload closes every batch, since `cerrados` builds the list anew.
    void this.obtenerLotes();
    this.formLote.set(false);
    // The name stays, ready for another batch with the same one.
    this.loteAux.update((f) => ({ ...f, nAnimales: null, detalles: null }));
  }

  protected analisisConsumos(): void {
    void this.nav.navigateForward('app/principal/corderosConsumos');
  }
}
