import type { EstadoDemo } from './estado';
import type { UsuarioDemo } from './datos/usuarios';

/** The reply envelope, as the demo back end writes it. */
export interface RespuestaApi {
  estado: boolean | number;
  mensaje?: unknown;
  datos?: unknown;
  data?: unknown;
  [campo: string]: unknown;
}

/** One request as it arrived. */
export interface PeticionRegistrada {
  /** The path below the base, its segments decoded and joined with "/". */
  ruta: string;
  /** The decoded segments: an encoded "/" stays inside its segment. */
  segmentos: string[];
  cabeceras: Record<string, string | string[] | undefined>;
  cuerpo: string;
  momento: number;
}

interface ContextoComun {
  segmentos: string[];
  parametros: Record<string, string>;
  cuerpo: Record<string, unknown>;
  token: string | null;
  estado: EstadoDemo;
}

/** What a handler behind the session check gets: the session's user is always there. */
export interface Contexto extends ContextoComun {
  usuario: UsuarioDemo;
}

/** What a public handler gets (login, validation, password recovery): there may be no session. */
export interface ContextoPublico extends ContextoComun {
  usuario: UsuarioDemo | null;
}

/** One operation: a path pattern below the base, ":name" standing for one segment. */
export type Operacion =
  | { patron: string; publica?: false; manejador: (ctx: Contexto) => RespuestaApi }
  | { patron: string; publica: true; manejador: (ctx: ContextoPublico) => RespuestaApi };

/** How a scripted path answers instead of its handler. */
export interface Guion {
  /** Reply with this body (JSON). */
  respuesta?: RespuestaApi;
  /** Reply {estado: false, mensaje}. */
  rechazo?: string;
  /** Answer with an HTTP status and no JSON. */
  estadoHttp?: number;
  /** Break the connection off in the middle of the answer. */
  cortar?: boolean;
  /** Answer 200 with a body that is not JSON. */
  noJson?: boolean;
  /** Wait this long before answering. */
  retrasoMs?: number;
  /** Hold the answer until `soltar` is called. */
  retener?: boolean;
  /** Apply to this many requests, then go back to the handler (default: all). */
  veces?: number;
}
