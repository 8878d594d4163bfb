import { Component, computed, inject, signal } from '@angular/core';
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
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline, ellipsisVertical, eyeOutline } from 'ionicons/icons';
import { ExplotacionGeoComponent } from '../../../components/analytics/explotacion-geo/explotacion-geo.component';
import {
  TarjetaImagen,
  TarjetasImagenComponent,
} from '../../../components/analytics/tarjetas-imagen/tarjetas-imagen.component';
import { TablaUbicacionesComponent } from '../../../components/analytics/tabla-ubicaciones/tabla-ubicaciones.component';
import {
  CATEGORIAS,
  Cuentas,
  cuentasACero,
  cuentasDe,
  totalDe,
} from '../../../services/analytics/categorias';
import { idDeRuta, idEntero } from '../../../services/analytics/direccion';
import { Lote, NuevaUbicacion, Orientacion, Ubicacion } from '../../../services/analytics/registros';
import { COLUMNAS_UBICACIONES_ORIENTACION } from '../../../services/analytics/ubicaciones';
import { BiService } from '../../../services/bi.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { trabajosEnCurso } from '../../../services/trabajos-en-curso';
import { ultimaCarga } from '../../../services/ultima-carga';

const ESPECIE_PORCINA = 'Porcino';

/** One production orientation: its species, head counts, pig parcels and the six category cards. */
@Component({
  selector: 'app-orientacion-prod',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TablaUbicacionesComponent,
    TarjetasImagenComponent,
  ],
  templateUrl: './orientacion-prod.page.html',
  styleUrl: './orientacion-prod.page.scss',
})
export class OrientacionProdPage implements ViewWillEnter, ViewWillLeave {
  private readonly biCtrl = inject(BiService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly cargaOrientacion = ultimaCarga();
  private readonly cargaUbicaciones = ultimaCarga();
  private readonly cargaCuenta = ultimaCarga();

  private idExp = idDeRuta(this.router.url, 4);
  private idOrientacion = idDeRuta(this.router.url, 5);

  protected readonly valida = this.idExp !== null && this.idOrientacion !== null;
  protected readonly categorias = CATEGORIAS;
  protected readonly columnas = COLUMNAS_UBICACIONES_ORIENTACION;
  protected readonly entidades: TarjetaImagen[] = this.tarjetas();

  protected readonly tipoExplotacion = signal('');
  protected readonly codigoRegistroPorcino = signal('');
  protected readonly cargaGanadera = signal(0);
  protected readonly TablaPorcino = signal(false);
  protected readonly cuentas = signal<Cuentas>(cuentasACero());
  protected readonly animalesTotales = computed(() => totalDe(this.cuentas()));
  protected readonly ubicaciones = signal<Ubicacion[]>([]);
  protected readonly showUbicaciones = signal(false);
  protected readonly borrando = trabajosEnCurso<Ubicacion>();
  private readonly lotes = signal<Lote[]>([]);

  constructor() {
    addIcons({ checkmarkOutline, eyeOutline, ellipsisVertical });
  }

  ionViewWillEnter(): void {
    if (!this.valida) return;
    void this.obtenerLotes();
    this.ubicaciones.set([]);
    this.idExp = idDeRuta(this.router.url, 4) ?? this.idExp;
    this.idOrientacion = idDeRuta(this.router.url, 5) ?? this.idOrientacion;
    void this.obtenerUbicaciones();
    void this.obtenerCuenta();
  }

  ionViewWillLeave(): void {
    this.cargaOrientacion.anular();
    this.cargaUbicaciones.anular();
    this.cargaCuenta.anular();
  }

  protected alternarUbicaciones(): void {
    this.showUbicaciones.update((v) => !v);
  }

  /** The orientation, then (only if it came) its lots; a reply of an older load is dropped. */
  protected async obtenerLotes(): Promise<void> {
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

  protected async obtenerUbicaciones(): Promise<void> {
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

  private procesarCuenta(filas: Parameters<typeof cuentasDe>[0] | false): void {
    if (filas !== false) this.cuentas.set(cuentasDe(filas));
  }

  protected async presentPopoverUbicacion(): Promise<void> {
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
  protected async dropUb(ubicacion: Ubicacion): Promise<void> {
    const id = idEntero(ubicacion.id);
    if (id === null || this.borrando.has(ubicacion)) return;
    await this.borrando.mientras(ubicacion, () => this.biCtrl.dropUb(id));
    await this.obtenerUbicaciones();
  }

  private tarjetas(): TarjetaImagen[] {
    if (this.idExp === null || this.idOrientacion === null) return [];
    const base = ['/app', 'analytics', 'orientacion-prod', this.idExp, this.idOrientacion, 'lotes'];
    return CATEGORIAS.map((c) => ({ nombre: c.tarjeta, img: c.imagen, link: [...base, c.clave] }));
  }
}
