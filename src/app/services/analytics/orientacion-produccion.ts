import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ExplotacionGeoComponent } from '../../components/analytics/explotacion-geo/explotacion-geo.component';
import { TarjetaImagen } from '../../components/analytics/tarjetas-imagen/tarjetas-imagen.component';
import { BiService } from '../bi.service';
import { SuperposicionesService } from '../superposiciones.service';
import { trabajosEnCurso } from '../trabajos-en-curso';
import { ultimaCarga } from '../ultima-carga';
import { CATEGORIAS, Cuentas, cuentasACero, cuentasDe, totalDe } from './categorias';
import { idDeRuta, idEntero } from './direccion';
import { CuentaAnimales, Lote, NuevaUbicacion, Orientacion, Ubicacion } from './registros';
import { COLUMNAS_UBICACIONES_ORIENTACION } from './ubicaciones';

const ESPECIE_PORCINA = 'Porcino';

/** Where a page finds its farm and orientation ids, and where its category cards lead. */
export interface AjustesOrientacion {
  /** Address segments of the farm id and the orientation id. */
  segmentos: readonly [number, number];
  /** The commands before farm id, orientation id, "lotes" and the category. */
  base: readonly string[];
}

/**
 * A production orientation page's state and loads (the analytics page and the reader's):
 * species, head counts, pig parcels and the six category cards. Only the latest load of
 * each kind lands; `salir()` drops every reply still under way.
 */
export class OrientacionProduccion {
  private readonly biCtrl = inject(BiService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly cargaOrientacion = ultimaCarga();
  private readonly cargaUbicaciones = ultimaCarga();
  private readonly cargaCuenta = ultimaCarga();

  private idExp: number | null;
  private idOrientacion: number | null;

  readonly valida: boolean;
  readonly categorias = CATEGORIAS;
  readonly columnas = COLUMNAS_UBICACIONES_ORIENTACION;
  readonly entidades: TarjetaImagen[];

  readonly tipoExplotacion = signal('');
  readonly codigoRegistroPorcino = signal('');
  readonly cargaGanadera = signal(0);
  readonly TablaPorcino = signal(false);
  readonly cuentas = signal<Cuentas>(cuentasACero());
  readonly animalesTotales = computed(() => totalDe(this.cuentas()));
  readonly ubicaciones = signal<Ubicacion[]>([]);
  readonly showUbicaciones = signal(false);
  readonly borrando = trabajosEnCurso<Ubicacion>();
  private readonly lotes = signal<Lote[]>([]);

  constructor(private readonly ajustes: AjustesOrientacion) {
    this.idExp = idDeRuta(this.router.url, ajustes.segmentos[0]);
    this.idOrientacion = idDeRuta(this.router.url, ajustes.segmentos[1]);
    this.valida = this.idExp !== null && this.idOrientacion !== null;
    this.entidades = this.tarjetas();
  }

  /** On every entry: the ids are read again and the four loads start. */
  entrar(): void {
    if (!this.valida) return;
    void this.obtenerLotes();
    this.ubicaciones.set([]);
    const [segExp, segOr] = this.ajustes.segmentos;
    this.idExp = idDeRuta(this.router.url, segExp) ?? this.idExp;
    this.idOrientacion = idDeRuta(this.router.url, segOr) ?? this.idOrientacion;
    void this.obtenerUbicaciones();
    void this.obtenerCuenta();
  }

  salir(): void {
    this.cargaOrientacion.anular();
    this.cargaUbicaciones.anular();
    this.cargaCuenta.anular();
  }

  alternarUbicaciones(): void {
    this.showUbicaciones.update((v) => !v);
  }

  /** The orientation, then (only if it came) its lots; a reply of an older load is dropped. */
  async obtenerLotes(): Promise<void> {
    const id = this.idOrientacion;
    if (id === null) return;
    const turno = this.cargaOrientacion.iniciar();
    const orientacion = await this.biCtrl.obtenerOrientacion3(id);
    if (!turno.vigente() || orientacion === false || orientacion.length === 0) return;
    this.procesarOrientacion(orientacion[0]);
    const lotes = await this.biCtrl.obtenerLote(id);
    if (turno.vigente()) this.procesarLotes(lotes);
  }

  private procesarOrientacion(orientacion: Orientacion): void {
    this.tipoExplotacion.set(orientacion.nombre ?? '');
    this.codigoRegistroPorcino.set(orientacion.codigoRegistroPorcino ?? '');
    if (orientacion.nombre === ESPECIE_PORCINA) this.TablaPorcino.set(true);
  }

  /** The species shown becomes the last lot's orientation name. */
  private procesarLotes(lotes: Lote[] | false): void {
    this.lotes.set(lotes === false ? [] : lotes);
    for (const lote of this.lotes()) this.tipoExplotacion.set(lote.nombreOrientacion ?? '');
  }

  async obtenerUbicaciones(): Promise<void> {
    const id = this.idOrientacion;
    if (id === null) return;
    const turno = this.cargaUbicaciones.iniciar();
    this.ubicaciones.set([]);
    const ubicaciones = await this.biCtrl.obtenerUbicacionPorcinos(id);
    if (turno.vigente() && ubicaciones !== false) this.ubicaciones.set(ubicaciones);
  }

  private async obtenerCuenta(): Promise<void> {
    const id = this.idOrientacion;
    if (id === null) return;
    const turno = this.cargaCuenta.iniciar();
    const filas = await this.biCtrl.obtenerCuentaAnimales(id);
    if (turno.vigente()) this.procesarCuenta(filas);
  }

  private procesarCuenta(filas: CuentaAnimales[] | false): void {
    if (filas !== false) this.cuentas.set(cuentasDe(filas));
  }

  async presentPopoverUbicacion(): Promise<void> {
    const id = this.idOrientacion;
    if (id === null) return;
    const valor = await this.superposiciones.popover<NuevaUbicacion>(ExplotacionGeoComponent);
    if (!valor) return;
    const { provincia, agregado, zona, municipio, poligono, parcela, recinto, superficie, refCatastra, uso } =
      valor;
    const ubicacion = {
      provincia,
      agregado,
      zona,
      municipio,
      poligono,
      parcela,
      recinto,
      superficie,
      refCatastra,
      uso,
    };
    if ((await this.biCtrl.addUbicacionPorcinos(id, ubicacion)) !== false) await this.obtenerUbicaciones();
  }

  /** Deletes at once; the parcels are asked for again whatever the outcome. */
  async dropUb(ubicacion: Ubicacion): Promise<void> {
    const id = idEntero(ubicacion.id);
    if (id === null || this.borrando.has(ubicacion)) return;
    await this.borrando.mientras(ubicacion, () => this.biCtrl.dropUb(id));
    await this.obtenerUbicaciones();
  }

  private tarjetas(): TarjetaImagen[] {
    if (this.idExp === null || this.idOrientacion === null) return [];
    const base = [...this.ajustes.base, this.idExp, this.idOrientacion, 'lotes'];
    return CATEGORIAS.map((c) => ({ nombre: c.tarjeta, img: c.imagen, link: [...base, c.clave] }));
  }
}

/** For a page's field initialiser. */
export const orientacionProduccion = (ajustes: AjustesOrientacion): OrientacionProduccion =>
  new OrientacionProduccion(ajustes);
