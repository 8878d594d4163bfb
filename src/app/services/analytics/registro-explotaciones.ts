import { DOCUMENT } from '@angular/common';
import { Signal, computed, inject, signal } from '@angular/core';
import { ExplotacionGeoComponent } from '../../components/analytics/explotacion-geo/explotacion-geo.component';
import {
  ExplotacionInfo,
  ExplotacionInfoComponent,
} from '../../components/analytics/explotacion-info/explotacion-info.component';
import {
  GastoComunForm,
  GastosComunesBiComponent,
} from '../../components/analytics/gastos-comunes-bi/gastos-comunes-bi.component';
import { NuevaNave, NuevaNaveComponent } from '../../components/analytics/nueva-nave/nueva-nave.component';
import {
  OrientacionInfo,
  OrientacionInfoComponent,
} from '../../components/analytics/orientacion-info/orientacion-info.component';
import { BiService } from '../bi.service';
import { ExportadorService } from '../exportador.service';
import { SuperposicionesService } from '../superposiciones.service';
import { ultimaCarga } from '../ultima-carga';
import { idEntero } from './direccion';
import { Explotacion, GastoComun, Grupo, NuevaUbicacion, Orientacion, Ubicacion } from './registros';
import { filasExportacion } from './ubicaciones';

/** A farm as its card shows it. */
export interface ExplotacionVista {
  /** Unique across loads: a reply for a farm of a replaced list finds no card. */
  clave: number;
  explotacion: Explotacion;
  /** Its id when it is a whole number; without one the farm sends nothing and links nowhere. */
  id: number | null;
  orientaciones: Orientacion[];
  abierto: boolean;
  ubicaciones: Ubicacion[];
  ubicacionesAbierto: boolean;
}

/** The expenses last loaded, and the farm they belong to. */
export interface GastosDe {
  idExp: number;
  lecturas: GastoComun[];
}

let siguienteClave = 0;

/** Resolves once the next frame has been painted. */
const despuesDePintar = (): Promise<void> =>
  new Promise((fin) => requestAnimationFrame(() => setTimeout(fin)));

function vistaDe(explotacion: Explotacion): ExplotacionVista {
  return {
    clave: ++siguienteClave,
    explotacion,
    id: idEntero(explotacion.id),
    orientaciones: [],
    abierto: false,
    ubicaciones: [],
    ubicacionesAbierto: false,
  };
}

/**
 * The farm registry of the analytics home (and of the reader home): the farms with their
 * orientations, parcels and expenses, the group, and what the farm cards' buttons do.
 * Only the latest entry's farm list lands; a failed reload keeps what was shown.
 */
export class RegistroExplotaciones {
  /** The reader home shows no group: it does not ask for it. */
  constructor(private readonly conGrupo = true) {}

  private readonly bi = inject(BiService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly exportador = inject(ExportadorService);
  private readonly documento = inject(DOCUMENT);
  private readonly carga = ultimaCarga();

  private readonly lista = signal<ExplotacionVista[]>([]);
  private readonly datosGrupo = signal<Grupo | null>(null);
  private readonly gastosCargados = signal<GastosDe | null>(null);
  private readonly idGastosVisibles = signal<number | null>(null);
  private readonly enBorrado = signal<ReadonlySet<object>>(new Set());
  private readonly cargandoLista = signal(false);

  readonly explotaciones: Signal<ExplotacionVista[]> = this.lista.asReadonly();
  readonly grupo: Signal<Grupo | null> = this.datosGrupo.asReadonly();
  /** Parcels and expenses whose delete is in flight. */
  readonly borrando: Signal<ReadonlySet<object>> = this.enBorrado.asReadonly();
  readonly cargando: Signal<boolean> = this.cargandoLista.asReadonly();
  /** The expense table shown, with the farm it belongs to; null while hidden. */
  readonly gastos = computed((): GastosDe | null => {
    const cargados = this.gastosCargados();
    const visibles = this.idGastosVisibles();
    return cargados && visibles !== null && cargados.idExp === visibles ? cargados : null;
  });

  /** Farms, then each farm's orientations (not awaited), then the group. */
  async cargar(): Promise<void> {
    const turno = this.carga.iniciar();
    this.cargandoLista.set(true);
    const respuesta = await this.bi.obtenerExplotaciones();
    if (!turno.vigente()) return;
    this.cargandoLista.set(false);
    if (respuesta === false) return;
    const vistas = respuesta.map(vistaDe);
    this.lista.set(vistas);
    // the cards show first; the orientations fill them in
    await despuesDePintar();
    if (!turno.vigente()) return;
    for (const vista of vistas) void this.cargarOrientaciones(vista);
    if (!this.conGrupo) return;
    const grupo = await this.bi.obtenerGrupo();
    if (turno.vigente() && grupo !== false && grupo.length > 0) this.datosGrupo.set(grupo[0]);
  }

  /** The accordion: the tapped farm opens (or closes if open), every other one closes. */
  abrirExp(vista: ExplotacionVista): void {
    void this.cargarOrientaciones(vista);
    void this.cargarUbicaciones(vista);
    const abrir = !vista.abierto;
    this.lista.update((l) =>
      l.map((v) => {
        const abierto = v.clave === vista.clave && abrir;
        return v.abierto === abierto ? v : { ...v, abierto };
      }),
    );
  }

  mostrarUbicaciones(vista: ExplotacionVista): void {
    this.cambiar(vista, (v) => ({ ubicacionesAbierto: !v.ubicacionesAbierto }));
  }

  /** That farm's own parcels, as they are now. */
  async exportar(vista: ExplotacionVista): Promise<void> {
    const actual = this.lista().find((v) => v.clave === vista.clave) ?? vista;
    await this.exportador.exportarTabla(filasExportacion(actual.ubicaciones));
  }

  /** A new farm; once it is stored the whole web page starts again at this address. */
  async nuevaExplotacion(): Promise<void> {
    const valor = await this.superposiciones.popover<ExplotacionInfo>(ExplotacionInfoComponent);
    if (!valor) return;
    const hecho = await this.bi.insertarExplotacion({
      nombre: valor.nombre,
      codigo: valor.Nregistro,
      descripcion: valor.descripcion,
      tipo: valor.tipoExplotacion,
    });
    if (hecho !== false) this.documento.location.reload();
  }

  async nuevaUbicacion(vista: ExplotacionVista): Promise<void> {
    const id = vista.id;
    if (id === null) return;
    const valor = await this.superposiciones.popover<NuevaUbicacion>(ExplotacionGeoComponent);
    if (!valor) return;
    if ((await this.bi.addUbicacion(id, valor)) !== false) await this.cargarUbicaciones(vista);
  }

  async borrarUbicacion(vista: ExplotacionVista, ubicacion: Ubicacion): Promise<void> {
    const id = idEntero(ubicacion.id);
    if (id === null) return;
    if (await this.mientrasBorra(ubicacion, () => this.bi.dropUb(id))) await this.cargarUbicaciones(vista);
  }

  async nuevaOrientacion(evento: Event, vista: ExplotacionVista): Promise<void> {
    const id = vista.id;
    if (id === null) return;
    const valor = await this.superposiciones.popover<OrientacionInfo>(OrientacionInfoComponent, evento);
    if (!valor) return;
    if ((await this.bi.insertarOrientacion(id, valor.tipo, valor.codRegProcino)) !== false)
      await this.cargar();
  }

  async nuevaNave(evento: Event, vista: ExplotacionVista): Promise<void> {
    const id = vista.id;
    if (id === null) return;
    const valor = await this.superposiciones.popover<NuevaNave>(NuevaNaveComponent, evento);
    if (!valor) return;
    const nave = {
      nombre: valor.nombre,
      id_explotacion: id,
      nAnimales: 0 as const,
      detalles: valor.detalles,
    };
    if ((await this.bi.insertarNave(id, nave)) !== false) await this.cargar();
  }

  /** A new common expense; the table shows it after its next "Mostrar". */
  async nuevoGasto(vista: ExplotacionVista): Promise<void> {
    const id = vista.id;
    if (id === null) return;
    const valor = await this.superposiciones.popover<GastoComunForm>(GastosComunesBiComponent, undefined, {
      tipo: 1,
    });
    if (!valor) return;
    const { coste, nombre, descripcion, tipo, doc, fecha } = valor;
    await this.bi.insertarGastos({ idExplotacion: id, coste, nombre, descripcion, tipo, doc, fecha });
  }

  /** Shows or hides that farm's expense table, and asks for its expenses either way. */
  async mostrarGastos(vista: ExplotacionVista): Promise<void> {
    const id = vista.id;
    if (id === null) return;
    this.idGastosVisibles.update((visibles) => (visibles === id ? null : id));
    await this.cargarGastos(id);
  }

  async borrarGasto(gasto: GastoComun): Promise<void> {
    const id = idEntero(gasto.id);
    const dueno = this.gastosCargados()?.idExp;
    if (id === null || dueno === undefined) return;
    if (await this.mientrasBorra(gasto, () => this.bi.dropGastoComun(id))) await this.cargarGastos(dueno);
  }

  private async cargarGastos(idExp: number): Promise<void> {
    const lecturas = await this.bi.obtenerGastos(idExp);
    if (lecturas !== false) this.gastosCargados.set({ idExp, lecturas });
  }

  private async cargarOrientaciones(vista: ExplotacionVista): Promise<void> {
    if (vista.id === null) return;
    const orientaciones = await this.bi.obtenerOrientacion2(vista.id);
    if (orientaciones !== false) this.cambiar(vista, () => ({ orientaciones }));
  }

  /** Empties the farm's parcels and hides its table at once, then asks for them. */
  private async cargarUbicaciones(vista: ExplotacionVista): Promise<void> {
    if (vista.id === null) return;
    this.cambiar(vista, () => ({ ubicaciones: [], ubicacionesAbierto: false }));
    const ubicaciones = await this.bi.obtenerUbicacion(vista.id);
    if (ubicaciones !== false) this.cambiar(vista, () => ({ ubicaciones }));
  }

  /** Runs the delete unless one of the same record is in flight; false when it did not run. */
  private async mientrasBorra(registro: object, borrar: () => Promise<boolean>): Promise<boolean> {
    if (this.enBorrado().has(registro)) return false;
    this.enBorrado.update((s) => new Set(s).add(registro));
    try {
      await borrar();
    } finally {
      this.enBorrado.update((s) => {
        const resto = new Set(s);
        resto.delete(registro);
        return resto;
      });
    }
    return true;
  }

  /** Changes one farm of the list shown; a farm of a replaced list is no longer there. */
  private cambiar(vista: ExplotacionVista, cambio: (v: ExplotacionVista) => Partial<ExplotacionVista>): void {
    this.lista.update((l) => l.map((v) => (v.clave === vista.clave ? { ...v, ...cambio(v) } : v)));
  }
}

/** For a page's field initialiser. */
export const registroExplotaciones = (conGrupo = true): RegistroExplotaciones =>
  new RegistroExplotaciones(conGrupo);
