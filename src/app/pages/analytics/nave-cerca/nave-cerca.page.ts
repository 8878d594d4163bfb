/*
 * Shows one barn, taken from the URL, with its cells and common expenses, and lets the user add
 * cells and expenses or move animals. On entering, the barn is loaded first and its cells follow
 * once that reply is in; expenses are asked for when their table is toggled and after a deletion.
 * The barn id is shared by all these steps, and the farm id from the barn's reply is needed before
 * an expense can be stored. Leaving the page drops the loads of barn and cells still under way.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmarkOutline, ellipsisVertical, eyeOutline } from 'ionicons/icons';
import {
  GastoComunForm,
  GastosComunesBiComponent,
} from '../../../components/analytics/gastos-comunes-bi/gastos-comunes-bi.component';
import { TablaGastosComponent } from '../../../components/analytics/tabla-gastos/tabla-gastos.component';
import { TablaUbicacionesComponent } from '../../../components/analytics/tabla-ubicaciones/tabla-ubicaciones.component';
import { TransferenciaAnimalesComponent } from '../../../components/analytics/transferencia-animales/transferencia-animales.component';
import {
  CeldaVista,
  ModeloCelda,
  celdaInicial,
  celdasNave,
  cuerpoCelda,
} from '../../../services/analytics/celdas';
import { idDeRuta, idEntero } from '../../../services/analytics/direccion';
import { GastoComun, Ubicacion } from '../../../services/analytics/registros';
import { ValoresTransferencia, transferenciasDeCelda } from '../../../services/analytics/transferencias';
import { COLUMNAS_UBICACIONES_ORIENTACION } from '../../../services/analytics/ubicaciones';
import { BiService } from '../../../services/bi.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { ultimaCarga } from '../../../services/ultima-carga';

/** A barn or enclosure of a farm: its name, common expenses and cells with their head counts. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-nave-cerca',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInput,
    TablaUbicacionesComponent,
    TablaGastosComponent,
  ],
  templateUrl: './nave-cerca.page.html',
  styleUrl: './nave-cerca.page.scss',
})
export class NaveCercaPage implements ViewWillEnter, ViewWillLeave {
  private readonly biCtrl = inject(BiService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly cargaNave = ultimaCarga();
  /**
   * The initialiser calls the imported function of the same name; the field must stay above
   * "celdas", which reads from it.
   */
  private readonly celdasNave = celdasNave();

  protected readonly columnas = COLUMNAS_UBICACIONES_ORIENTACION;
  protected readonly sinUbicaciones: Ubicacion[] = [];
  protected readonly recursos = ['Alimentacion', 'Agua'];

  protected id_nave: number | null = null;
  protected readonly nombre = signal('');
  /**
   * Null until the barn has been loaded, and again if its reload fails; no expense can be added
   * meanwhile.
   */
  protected readonly id_explotacion = signal<number | null>(null);
  protected readonly celdas = this.celdasNave.celdas;
  protected readonly formLote = signal(false);
  protected readonly celdaAux = signal<ModeloCelda>(celdaInicial());
  protected readonly mostrarGasto = signal<0 | 1>(0);
  protected readonly lecturas = signal<GastoComun[]>([]);
  protected readonly showUbicaciones = signal(false);
  protected readonly guardandoCelda = signal(false);
  protected readonly transfiriendo = signal(false);
  /**
   * Holds the row objects themselves, not their ids, so membership goes by identity.
   */
  protected readonly borrando = signal<ReadonlySet<object>>(new Set());

  constructor() {
    addIcons({ checkmarkOutline, eyeOutline, ellipsisVertical, addCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.entrar();
  }

  ionViewWillLeave(): void {
    this.cargaNave.anular();
    this.celdasNave.anular();
  }

  protected mostrarCelda(celda: CeldaVista): void {
    this.celdasNave.abrir(celda);
  }

  protected alternarUbicaciones(): void {
    this.showUbicaciones.update((v) => !v);
  }

  protected addCerca(): void {
    this.formLote.update((v) => !v);
  }

  protected ponerCelda(clave: keyof ModeloCelda, valor: unknown): void {
    const texto = valor === undefined || valor === null ? '' : String(valor);
    this.celdaAux.update((m) => ({ ...m, [clave]: texto }));
  }

  /** Posts the new cell; once stored the cells are loaded again and the form hides, keeping its values. */
  protected async formCelda(): Promise<void> {
    const id = this.id_nave;
    // The flag is set before the first wait, so a second tap finds it raised and sends nothing.
    if (id === null || this.guardandoCelda()) return;
    this.guardandoCelda.set(true);
    try {
      if ((await this.biCtrl.addCelda(id, cuerpoCelda(id, this.celdaAux()))) === false) return;
    } finally {
      // Runs after success, after the early return on failure and after an exception, so the form
      // can be sent again.
      this.guardandoCelda.set(false);
    }
    // Not awaited: the form hides at once while the cells are still loading.
    void this.procesarCeldas(id);
    this.formLote.set(false);
  }

  /** Moves the chosen count of the cell's first lot group to another cell; the counts stay until the next load. */
  protected async transferir(vista: CeldaVista): Promise<void> {
    const valor = await this.superposiciones.popover<ValoresTransferencia>(
      TransferenciaAnimalesComponent,
      undefined,
      { conLote: false },
    );
    // Checked after the popover closes, since another transfer may have begun while it was open.
    if (!valor || this.transfiriendo()) return;
    this.transfiriendo.set(true);
    try {
      // Sent one at a time, stopping at the first failure; transfers already stored before it are
      // not undone here.
      for (const cuerpo of transferenciasDeCelda(valor, vista.celda))
        if ((await this.biCtrl.transferirAnimales(cuerpo)) === false) return;
    } finally {
      this.transfiriendo.set(false);
    }
  }

  protected async mostrarGastoF(): Promise<void> {
    this.mostrarGasto.update((v) => (v === 1 ? 0 : 1));
    // Asks for the rows on hiding as well as on showing.
    await this.procesarLecturas();
  }

  /** A barn expense, stored with the barn's farm; the table is not reloaded. */
  protected async addGastoComun(): Promise<void> {
    // Both ids are read before the popover opens, so the expense goes to the barn that was on
    // screen at that moment.
    const idExplotacion = this.id_explotacion();
    const idNave = this.id_nave;
    if (idExplotacion === null || idNave === null) return;
    const valor = await this.superposiciones.popover<GastoComunForm>(GastosComunesBiComponent, undefined, {
      tipo: 1,
    });
    if (!valor) return;
    // Picks the fields one by one, so anything else in the form's value is not sent. The type
    // comes from the form, not from the property passed in.
    const { coste, nombre, descripcion, tipo, doc, fecha } = valor;
    await this.biCtrl.insertarGastos({ idExplotacion, idNave, coste, nombre, descripcion, tipo, doc, fecha });
  }

  protected async dropGasto(gasto: GastoComun): Promise<void> {
    const id = idEntero(gasto.id);
    if (id === null || this.borrando().has(gasto)) return;
    // A signal ignores an update that returns the same object, so a new set is built instead of
    // adding to the old one.
    this.borrando.update((s) => new Set(s).add(gasto));
    await this.biCtrl.dropGastoComun(id);
    this.borrando.update((s) => {
      // Starts from the current set, so other rows whose deletion is still running stay marked.
      const resto = new Set(s);
      resto.delete(gasto);
      return resto;
    });
    // Reloads whatever the deletion answered: a row that was not deleted is listed again.
    await this.procesarLecturas();
  }

  /** The barn first, then its cells. */
  private async entrar(): Promise<void> {
    // The id goes both to the field, for the other methods, and to a constant that stays fixed
    // across the wait.
    const id = (this.id_nave = idDeRuta(this.router.url, 5));
    if (id === null) return;
    const turno = this.cargaNave.iniciar();
    const nave = await this.biCtrl.obtenerNave(id);
    if (!turno.vigente()) return;
    // A failed load clears name and farm instead of keeping those of an earlier visit; the cells
    // are requested all the same.
    this.nombre.set(nave ? String(nave.nombre ?? '') : '');
    this.id_explotacion.set(nave ? idEntero(nave.id_explotacion) : null);
    // Reached only while the turn is valid, so leaving the page before the barn's reply starts no
    // load of cells.
    void this.procesarCeldas(id);
  }

  /** The barn's cells, each listed once its count is in; a newer load abandons this one. */
  private procesarCeldas(idNave: number): Promise<void> {
    return this.celdasNave.cargar(idNave);
  }

  /** A failed reload keeps the rows shown. */
  private async procesarLecturas(): Promise<void> {
    if (this.id_nave === null) return;
    const lecturas = await this.biCtrl.obtenerGastosNave(this.id_nave);
    if (lecturas !== false) this.lecturas.set(lecturas);
  }
}
