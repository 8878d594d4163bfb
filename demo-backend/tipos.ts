/** The reply envelope, as the demo back end writes it. */
export interface RespuestaApi {
  estado: boolean | number;
  mensaje?: unknown;
  datos?: unknown;
  data?: unknown;
  [campo: string]: unknown;
}

export interface UsuarioDemo {
  _id: string;
  email: string;
  password: string;
  role: number;
  notificaciones: number;
  /** Category flags, sent as they are (1, "1", true, 2...). */
  categorias: Record<string, unknown>;
  perfil: PerfilDemo;
}

export interface PerfilDemo {
  name: string;
  email: string;
  movil: string;
  grupo: string;
  role: number;
  subs: number;
  control: number;
  analytic: number;
  notificaciones_movil: boolean;
  email_alerta: boolean;
  email_instantaneo: boolean;
  email_tiempo: number;
}

/** One request as it arrived. */
export interface PeticionRegistrada {
  ruta: string;
  cabeceras: Record<string, string | string[] | undefined>;
  cuerpo: string;
  momento: number;
}

/** What a handler gets. */
export interface Contexto {
  segmentos: string[];
  parametros: Record<string, string>;
  cuerpo: Record<string, unknown>;
  token: string | null;
  usuario: UsuarioDemo | null;
  estado: EstadoDemo;
}

export type Manejador = (ctx: Contexto) => RespuestaApi;

/** The in-memory state; every test starts from a fresh one. */
export interface EstadoDemo {
  usuarios: UsuarioDemo[];
  /** token -> user id */
  sesiones: Map<string, string>;
  siguienteToken: number;
  /** Anything an operation module keeps, by its own key. */
  extra: Map<string, unknown>;
}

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
