import type { GrupoAnalyticsDemo } from './datos/analytics';
import type { NotificacionDemo } from './datos/notificaciones';
import { UsuarioDemo, usuariosDemo } from './datos/usuarios';
import type { Contexto } from './tipos';

/** Sessions: token -> user id. */
export interface EstadoSesion {
  sesiones: Map<string, string>;
  siguienteToken: number;
  /** While true, every accepted validation hands out a new token in `refresh`; the old one stays valid. */
  renovarToken: boolean;
}

/** What each user holds of their own, made on first use (see `porUsuario`). */
export interface DatosDeUsuario {
  notificaciones: NotificacionDemo[];
  /** The entities' own notifications, kept apart from the global list. */
  notificacionesEntidad: NotificacionDemo[];
  /** The alert settings of entities and sensors as last saved, by "entidad/<id>" or "sensores/<id>". */
  alertas: Record<string, unknown[]>;
  /** The profile's alert settings as the last save sent them (the demo keeps whatever the app sends). */
  alertasPerfil: unknown[];
}

/** The in-memory state; every test starts from a fresh one. */
export interface EstadoDemo {
  usuarios: UsuarioDemo[];
  sesion: EstadoSesion;
  /** By user id. */
  deUsuario: Map<string, Partial<DatosDeUsuario>>;
  /** The farm groups' analytics data, made on first use (see operaciones/analytics.ts). */
  analytics: EstadoAnalytics | null;
  /** What "entidad/editar" and a consumption restart changed, by entity id, over the sample records. */
  ediciones: Map<number, Record<string, unknown>>;
  /** The notes of entities and sensors, by "entidad/<id>" or "sensor/<id>", made on first use. */
  anotaciones: Map<string, AnotacionDemo[]>;
  /** What commands changed on a device's record (IO outputs and their names, plug relays), by sensor id. */
  extra: Map<number, Record<string, unknown>>;
  /** The unit each flow meter was switched to (1 litres, 2 cubic metres), by id. */
  unidades: Map<number, number>;
}

/** A note as "anotaciones/<tipo>/<id>" lists it. */
export interface AnotacionDemo {
  name: string;
  fecha: string;
  tipo: number;
  nota: string;
}

/** The analytics data of every farm group, by group key, and the next id of each kind. */
export interface EstadoAnalytics {
  grupos: Map<string, GrupoAnalyticsDemo>;
  ids: Record<string, number>;
}

export function estadoInicial(): EstadoDemo {
  return {
    usuarios: usuariosDemo(),
    sesion: { sesiones: new Map(), siguienteToken: 1, renovarToken: false },
    deUsuario: new Map(),
    analytics: null,
    ediciones: new Map(),
    anotaciones: new Map(),
    extra: new Map(),
    unidades: new Map(),
  };
}

/** One kind of per-user data: read it (made by `crear` on first use) or replace it, for the session's user. */
export interface PorUsuario<T> {
  de(ctx: Contexto): T;
  poner(ctx: Contexto, valor: T): void;
}

export function porUsuario<K extends keyof DatosDeUsuario>(
  clave: K,
  crear: (ctx: Contexto) => DatosDeUsuario[K],
): PorUsuario<DatosDeUsuario[K]> {
  const datosDe = ({ estado, usuario }: Contexto) => {
    let datos = estado.deUsuario.get(usuario._id);
    if (!datos) estado.deUsuario.set(usuario._id, (datos = {}));
    return datos;
  };
  return {
    de: (ctx) => {
      const datos = datosDe(ctx);
      return (datos[clave] ??= crear(ctx));
    },
    poner: (ctx, valor) => {
      datosDe(ctx)[clave] = valor;
    },
  };
}
