import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { ExplotacionVista } from '../../../services/analytics/registro-explotaciones';
import { idEntero } from '../../../services/analytics/direccion';
import { GastoComun, Ubicacion } from '../../../services/analytics/registros';
import { COLUMNAS_UBICACIONES_EXPLOTACION } from '../../../services/analytics/ubicaciones';
import { ListaTarjetasComponent, TarjetaEnlace } from '../lista-tarjetas/lista-tarjetas.component';
import { TablaGastosComponent } from '../tabla-gastos/tabla-gastos.component';
import { TablaUbicacionesComponent } from '../tabla-ubicaciones/tabla-ubicaciones.component';

/** Where a farm's orientation and barn cards lead: the commands before the farm id. */
export interface RutasExplotacion {
  orientacion: readonly string[];
  nave: readonly string[];
}

/** The commands of an item beneath a farm, or null unless both ids are whole numbers. */
function enlace(prefijo: readonly string[], idExp: number | null, id: unknown): (string | number)[] | null {
  const idItem = idEntero(id);
  return idExp === null || idItem === null ? null : [...prefijo, idExp, idItem];
}

/** One farm: its header opens and closes it; open, its expenses, parcels, orientations and barns. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tarjeta-explotacion',
  imports: [IonButton, TablaGastosComponent, TablaUbicacionesComponent, ListaTarjetasComponent],
  templateUrl: './tarjeta-explotacion.component.html',
  styleUrl: './tarjeta-explotacion.component.scss',
})
export class TarjetaExplotacionComponent {
  readonly vista = input.required<ExplotacionVista>();
  readonly rutas = input.required<RutasExplotacion>();
  /** The reader home has no expenses block. */
  readonly conGastos = input(true);
  /** This farm's expense table, while shown. */
  readonly gastos = input<readonly GastoComun[] | null>(null);
  /** Parcels and expenses whose delete is in flight. */
  readonly borrando = input<ReadonlySet<object>>(new Set());

  readonly abrir = output<void>();
  readonly nuevoGasto = output<void>();
  readonly mostrarGastos = output<void>();
  readonly borrarGasto = output<GastoComun>();
  readonly nuevaUbicacion = output<void>();
  readonly mostrarUbicaciones = output<void>();
  readonly borrarUbicacion = output<Ubicacion>();
  readonly exportar = output<void>();
  readonly nuevaOrientacion = output<Event>();
  readonly nuevaNave = output<Event>();

  protected readonly columnas = COLUMNAS_UBICACIONES_EXPLOTACION;

  protected readonly orientaciones = computed((): TarjetaEnlace[] => {
    const { id, orientaciones } = this.vista();
    return orientaciones.map((o) => ({
      nombre: o.nombre,
      enlace: enlace(this.rutas().orientacion, id, o.idOrientacion),
    }));
  });

  protected readonly naves = computed((): TarjetaEnlace[] => {
    const { id, explotacion } = this.vista();
    const naves = Array.isArray(explotacion.naves)
      ? explotacion.naves.filter((n) => n && typeof n === 'object')
      : [];
    return naves.map((n) => ({ nombre: n.nombre, enlace: enlace(this.rutas().nave, id, n.id) }));
  });
}
