/*
 * Decides which entries the entity and sensor menus show, and in what order. Each menu is a table
 * of rows holding a text, a key and a condition; a context object with type, rights and units is
 * run against the conditions, and the rows that pass become the entries. The menu components build
 * that context from their inputs and services, and render the result with the shared template,
 * which closes with the chosen key.
 */
import { environment } from '../../environment/environment';

/** The action keys a menu closes with; the opening page carries the action out. */
export type AccionMenu =
  | 'editar'
  | 'alertas'
  | 'excel'
  | 'minmaxmed'
  | 'notificaciones'
  | 'mapa'
  | 'sensor'
  | 'anotaciones'
  | 'correccion'
  | 'unidades'
  | 'insertar'
  | 'opciones'
  | 'NA';

/** What a menu closes with. */
export interface EleccionMenu {
  orden: AccionMenu;
}

/** One entry: its text (blanks included), its key, and the unread count beside it when above 0. */
export interface EntradaMenuAccion {
  texto: string;
  clave: AccionMenu;
  insignia?: number;
}

/** What decides which entries an entity menu shows. */
export interface ContextoMenuEntidad {
  /**
   * Null when there is no type, as `tipoDe` returns it; the conditions below test for null, not
   * for 0.
   */
  idTipo: number | null;
  tracker: boolean;
  esAdmin: boolean;
  puedeVerSensores: boolean;
  nNotificaciones: number;
}

/**
 * What decides which entries a sensor menu shows. It has no unread count, so this menu gets no
 * badge.
 */
export interface ContextoMenuSensor {
  idTipo: number | null;
  /**
   * Only the value 2 matters; null falls in with the other values.
   */
  unidades: number | null;
  esAdmin: boolean;
}

/**
 * Entity types whose menu offers the correction factor. The sensor menu does not use this list but
 * tests for its own silo sensor type.
 */
const TIPOS_CON_CORRECCION: readonly number[] = [
  environment.ENTIDAD_SILO,
  environment.ENTIDAD_AGUA_DEPOSITOS,
  environment.ENTIDAD_TOLVA,
];
/** Barns, doors and animals have no linked sensor page. */
const TIPOS_SIN_SENSOR: readonly number[] = [4, 12, 15];

/** A present, non-zero type; anything else is none. */
export function tipoDe(valor: unknown): number | null {
  // Inputs arrive as unknown, so numeric strings count too: '12' gives 12, while 'abc' becomes NaN
  // and gives null, as does 0.
  const n = Number(valor);
  return valor !== null && valor !== undefined && valor !== '' && Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The condition is evaluated against the menu's context each time the entries are built.
 */
type Fila<C> = [texto: string, clave: AccionMenu, cuando: (c: C) => boolean];
const siempre = () => true;

/**
 * The order here is the order on screen. An entity without a type still gets the sensor entry if
 * the user may see sensors, but not the correction entry, which needs a known type. The template
 * tracks entries by text, so two rows shown together must not share one.
 */
const FILAS_ENTIDAD: readonly Fila<ContextoMenuEntidad>[] = [
  [' Editar ', 'editar', siempre],
  [' Alertas ', 'alertas', siempre],
  [' Descargar Excel ', 'excel', siempre],
  [' Descargar Excel min/max/med ', 'minmaxmed', (c) => c.idTipo === 12],
  [' Ver Notificaciones ', 'notificaciones', siempre],
  [' Ver en mapa ', 'mapa', siempre],
  [
    ' Ver sensor ',
    'sensor',
    (c) => c.puedeVerSensores && (c.idTipo === null || !TIPOS_SIN_SENSOR.includes(c.idTipo)),
  ],
  [' Ver Anotaciones ', 'anotaciones', (c) => c.esAdmin],
  [
    ' Factor de corrección ',
    'correccion',
    (c) => c.idTipo !== null && TIPOS_CON_CORRECCION.includes(c.idTipo),
  ],
  [' Integrar en Norvel Analytics ', 'NA', siempre],
];

/**
 * The two unit rows have opposite conditions and the same key, so exactly one shows: units 2
 * offers litres, and null or another number offers m³. The page that opened the menu gets
 * 'unidades' in both cases.
 */
const FILAS_SENSOR: readonly Fila<ContextoMenuSensor>[] = [
  [' Editar ', 'editar', siempre],
  [' Cambiar unidades a Litros ', 'unidades', (c) => c.unidades === 2],
  [' Cambiar unidades a m³ ', 'unidades', (c) => c.unidades !== 2],
  [' Alertas ', 'alertas', siempre],
  [' Descargar Excel ', 'excel', siempre],
  [' Ver Notificaciones ', 'notificaciones', siempre],
  [' Ver en mapa ', 'mapa', siempre],
  [' Insertar lectura ', 'insertar', siempre],
  [' Ver Anotaciones ', 'anotaciones', (c) => c.esAdmin],
  [' Factor de corrección ', 'correccion', (c) => c.idTipo === environment.SENSOR_SILO],
  [' Integrar en Norvel Analytics ', 'NA', siempre],
];

/**
 * Keeps the table's order and drops the condition, so entries carry just text and key.
 */
const elegir = <C>(filas: readonly Fila<C>[], c: C): EntradaMenuAccion[] =>
  filas.filter(([, , cuando]) => cuando(c)).map(([texto, clave]) => ({ texto, clave }));

export function entradasMenuEntidad(c: ContextoMenuEntidad): EntradaMenuAccion[] {
  // A tracked animal gets this single entry, whatever its type, the user's rights or the unread
  // count.
  if (c.tracker) return [{ texto: ' Opciones ', clave: 'opciones' }];
  // Adds the count to the notifications entry alone: 3 unread gives it `insignia: 3`, and 0 leaves
  // the field out, so the template draws no badge.
  return elegir(FILAS_ENTIDAD, c).map((e) =>
    e.clave === 'notificaciones' && c.nNotificaciones > 0 ? { ...e, insignia: c.nNotificaciones } : e,
  );
}

export const entradasMenuSensor = (c: ContextoMenuSensor): EntradaMenuAccion[] => elegir(FILAS_SENSOR, c);

/** The plain list of both menus; a tap closes the popover with {orden}. */
export const PLANTILLA_MENU_ACCIONES = `
  <ion-list lines="none">
    @for (entrada of entradas(); track entrada.texto) {
      <ion-item button [detail]="false" (click)="seleccionar(entrada.clave)">
        <ion-label>{{ entrada.texto }}</ion-label>
        @if (entrada.insignia) {
          <ion-badge slot="end" color="success">{{ entrada.insignia }}</ion-badge>
        }
      </ion-item>
    }
  </ion-list>
`;
