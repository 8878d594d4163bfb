import type { Operacion } from '../servidor';
import { Contexto, EstadoDemo, RespuestaApi, UsuarioDemo } from '../tipos';

/** One stored notification; `fecha` is written from `momento` when it is sent. */
interface NotificacionDemo {
  id: number;
  tipo: number;
  id_tipo: number;
  id_referencia: number;
  id_alerta: number;
  texto: string;
  momento: number;
  leida: boolean;
}

const TAMANO_PAGINA = 15;
const CLAVE = 'notificaciones';
/** The back end writes local times of its own zone, the one the end-to-end browser runs in. */
const ZONA = 'Europe/Madrid';
const FALLO_COMUNICACION = 12001;
const DIA = 86_400;

const ENTIDAD = 1;
const SENSOR = 2;

/** Kind and message of the sample notifications, newest first; "<g>" is the farm's name. */
const MUESTRAS: readonly [tipo: number, idTipo: number, alerta: number, texto: string][] = [
  [ENTIDAD, 6, 101, '<g>: nave 2, celda 4 por encima de 30 ºC'],
  [SENSOR, 11, 102, '<g>: depósito de leche 1 por debajo del 20 %'],
  [SENSOR, 13, 103, '<g>: enchufe de la sala de ordeño sin corriente'],
  [ENTIDAD, 1, FALLO_COMUNICACION, '<g>: silo 3 no envía datos'],
  [ENTIDAD, 1, 104, '<g>: silo 1 por debajo del 15 %'],
  [SENSOR, 2, 105, '<g>: sensor de temperatura de la nevera a 9 ºC'],
  [ENTIDAD, 13, 106, '<g>: nevera de vacunas con la puerta abierta'],
  [SENSOR, 15, 107, '<g>: CO2 de la nave 1 por encima de 3000 ppm'],
  [ENTIDAD, 5, 108, '<g>: depósito de agua 2 por debajo del 25 %'],
  [SENSOR, 6, 109, '<g>: estación meteorológica con viento fuerte'],
  [SENSOR, 7, 110, '<g>: gases de la fosa por encima del umbral'],
  [ENTIDAD, 15, 111, '<g>: macho 7 sin montas en 48 horas'],
  [SENSOR, 8, 112, '<g>: caudalímetro de la entrada con consumo alto'],
  [ENTIDAD, 18, 113, '<g>: depósito de aceite por debajo del 10 %'],
  [SENSOR, 4, 114, '<g>: puerta del almacén abierta'],
  [SENSOR, 1, 115, '<g>: sensor del silo 2 por debajo del 30 %'],
  [SENSOR, 10, 116, '<g>: humedad de la nave 3 por encima del 80 %'],
  [ENTIDAD, 12, 117, '<g>: nave 1 por debajo de 12 ºC'],
  [SENSOR, 9, 118, '<g>: tolva 4 vacía'],
  [SENSOR, 12, 119, '<g>: presión del circuito de agua baja'],
  [ENTIDAD, 2, 120, '<g>: tolva de pienso por debajo del 20 %'],
  [SENSOR, 5, 121, '<g>: sensor de machos sin batería'],
  [ENTIDAD, 3, 122, '<g>: tanque de leche por encima de 6 ºC'],
  [SENSOR, 14, 123, '<g>: controlador de la bomba sin respuesta'],
  [ENTIDAD, 4, 124, '<g>: puerta de la nave 2 abierta de noche'],
];
/** How long ago each sample was raised, in seconds. */
const EDADES = [
  5,
  40,
  200,
  1_500,
  3 * 3600,
  7 * 3600,
  DIA,
  2 * DIA,
  3 * DIA,
  5 * DIA,
  8 * DIA,
  12 * DIA,
  20 * DIA,
  35 * DIA,
  50 * DIA,
  70 * DIA,
  100 * DIA,
  130 * DIA,
  160 * DIA,
  200 * DIA,
  250 * DIA,
  300 * DIA,
  362 * DIA,
  400 * DIA,
  800 * DIA,
];
/** Which samples start unread, as many as the user's unread count says. */
const NO_LEIDAS = [0, 1, 4, 6, 9, 13, 17, 20];
const GRANJAS = [
  'Los Olivos',
  'El Encinar',
  'La Vega',
  'Monteverde',
  'San Roque',
  'Valdeloba',
  'Las Eras',
  'El Pinar',
];

const FORMATO = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONA,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "yyyy-mm-dd hh:ii:ss" in the back end's zone. */
function fechaLocal(momento: number): string {
  const p = Object.fromEntries(FORMATO.formatToParts(new Date(momento)).map((x) => [x.type, x.value]));
  return `${p['year']}-${p['month']}-${p['day']} ${p['hour']}:${p['minute']}:${p['second']}`;
}

function muestras(estado: EstadoDemo, u: UsuarioDemo): NotificacionDemo[] {
  const indice = estado.usuarios.indexOf(u);
  const granja = GRANJAS[indice % GRANJAS.length];
  const noLeidas = NO_LEIDAS.slice(0, u.notificaciones);
  const ahora = Date.now();
  return MUESTRAS.map(([tipo, idTipo, alerta, texto], i) => ({
    id: (indice + 1) * 1000 + i + 1,
    tipo,
    id_tipo: idTipo,
    id_referencia: (indice + 1) * 100 + i + 1,
    id_alerta: alerta,
    texto: texto.replace('<g>', granja),
    momento: ahora - EDADES[i] * 1000,
    leida: !noLeidas.includes(i),
  }));
}

/** The user's notifications, made on first use and kept for the rest of the test. */
function listaDe({ estado, usuario }: Contexto): NotificacionDemo[] {
  const u = usuario!;
  let porUsuario = estado.extra.get(CLAVE) as Map<string, NotificacionDemo[]> | undefined;
  if (!porUsuario) estado.extra.set(CLAVE, (porUsuario = new Map()));
  let lista = porUsuario.get(u._id);
  if (!lista) porUsuario.set(u._id, (lista = muestras(estado, u)));
  return lista;
}

/** Applies a change to the user's list and answers with the new unread count, which validations report too. */
function cambiar(
  ctx: Contexto,
  cambio: (lista: NotificacionDemo[]) => NotificacionDemo[],
  mensaje?: string,
): RespuestaApi {
  const lista = cambio(listaDe(ctx));
  (ctx.estado.extra.get(CLAVE) as Map<string, NotificacionDemo[]>).set(ctx.usuario!._id, lista);
  const noLeidas = lista.filter((n) => !n.leida).length;
  ctx.usuario!.notificaciones = noLeidas;
  return { estado: true, mensaje, data: noLeidas };
}

/** A JSON text holding a list of ids, as the flush sends its queues. */
function idsDeTexto(valor: unknown): number[] | null {
  if (typeof valor !== 'string') return null;
  try {
    return idsDeLista(JSON.parse(valor));
  } catch {
    return null;
  }
}

/** A real JSON array of ids, as the selections send them. */
function idsDeLista(valor: unknown): number[] | null {
  return Array.isArray(valor) && valor.every((id) => Number.isInteger(id)) ? (valor as number[]) : null;
}

const marcar = (ids: number[], leida: boolean) => (lista: NotificacionDemo[]) =>
  lista.map((n) => (ids.includes(n.id) ? { ...n, leida } : n));
const quitar = (ids: number[]) => (lista: NotificacionDemo[]) => lista.filter((n) => !ids.includes(n.id));

function seleccion(cambio: (ids: number[]) => (lista: NotificacionDemo[]) => NotificacionDemo[]) {
  return (ctx: Contexto): RespuestaApi => {
    const ids = idsDeLista(ctx.cuerpo['notificaciones']);
    return ids
      ? cambiar(ctx, cambio(ids), 'Notificaciones actualizadas')
      : { estado: false, mensaje: 'Selección no válida' };
  };
}

export const notificaciones: Operacion[] = [
  {
    patron: 'notificaciones/:pagina',
    manejador: (ctx) => {
      const pagina = ctx.parametros['pagina'];
      if (!/^\d+$/.test(pagina)) return { estado: false, mensaje: 'Página no válida' };
      const desde = Number(pagina) * TAMANO_PAGINA;
      const data = listaDe(ctx)
        .slice(desde, desde + TAMANO_PAGINA)
        .map(({ momento, ...n }) => ({ ...n, fecha: fechaLocal(momento) }));
      return { estado: true, data };
    },
  },
  {
    patron: 'notificaciones/leidas/borradas',
    manejador: (ctx) => {
      const leidas = idsDeTexto(ctx.cuerpo['leidas']);
      const borradas = idsDeTexto(ctx.cuerpo['borradas']);
      if (!leidas || !borradas) return { estado: false, mensaje: 'Datos no válidos' };
      return cambiar(ctx, (lista) => quitar(borradas)(marcar(leidas, true)(lista)));
    },
  },
  {
    patron: 'notificaciones/entidad/noleer/:id',
    manejador: (ctx) => {
      const id = Number(ctx.parametros['id']);
      const cambia = listaDe(ctx).some((n) => n.id === id && n.leida);
      return { ...cambiar(ctx, marcar([id], false)), data: cambia ? 1 : 0 };
    },
  },
  { patron: 'notificaciones/s/leer/', manejador: seleccion((ids) => marcar(ids, true)) },
  { patron: 'notificaciones/s/noleer/', manejador: seleccion((ids) => marcar(ids, false)) },
  { patron: 'notificaciones/s/borrar/', manejador: seleccion(quitar) },
];
