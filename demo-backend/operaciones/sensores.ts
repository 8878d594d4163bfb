import { historicoEnchufe, lecturasEnchufe, lecturasIo } from '../datos/control';
import { detalleSensor, historicoCo2 } from '../datos/detalles-sensores';
import {
  detalleNivel,
  historicoCaudal,
  historicoDepositoLeche,
  historicoPresion,
  historicoSilo,
  historicoTolva,
} from '../datos/sensores-nivel';
import { inicioDelDia } from '../datos/fechas';
import { caudalimetroDe, totalCaudalimetroEntre } from './caudalimetros';
import {
  eventosSensorPuerta,
  historicoEstacion,
  historicoGases,
  historicoTemperatura,
} from '../datos/historicos-ambiente';
import { SensorDemo, resumenSensor, sensoresDemo } from '../datos/sensores';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const SENSORES = sensoresDemo();
const RECHAZO: RespuestaApi = { estado: false, mensaje: 'Filtro no válido' };

/** A list of whole numbers sent as JSON text, or null. */
function listaDeEnteros(valor: unknown): number[] | null {
  if (typeof valor !== 'string') return null;
  try {
    const lista: unknown = JSON.parse(valor);
    return Array.isArray(lista) && lista.every((n) => Number.isInteger(n)) ? (lista as number[]) : null;
  } catch {
    return null;
  }
}

/** tst@demo.es sees one farm; every other user the four. */
const granjasDe = (ctx: Contexto): ((s: SensorDemo) => boolean) =>
  ctx.usuario.email === 'tst@demo.es' ? (s) => s.granja === 0 : () => true;

/** The device list by the filter: types, networks, test devices and deregistered ones; by name. */
function lista(ctx: Contexto): RespuestaApi {
  const tipos = listaDeEnteros(ctx.cuerpo['tipos']);
  const redes = listaDeEnteros(ctx.cuerpo['comunicacion']);
  const { fake, bajas } = ctx.cuerpo;
  if (!tipos || !redes || typeof fake !== 'boolean' || typeof bajas !== 'boolean') return RECHAZO;
  const visible = granjasDe(ctx);
  const ahora = Date.now();
  const datos = SENSORES.filter(
    (s) =>
      visible(s) &&
      tipos.includes(s.id_tipo) &&
      redes.includes(s.id_emision) &&
      (fake || !s.fake) &&
      (bajas || s.fechaBaja === null),
  )
    .sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'))
    .map((s) => resumenSensor(s, ahora));
  return { estado: true, datos };
}

/** A sensor page's type: the path word, the device types, its history rows (none for IO controllers) and its own detail fields. */
export interface TipoPagina {
  ruta: string;
  tipos: readonly number[];
  historico?: (s: SensorDemo, desde: number, hasta: number, ahora: number) => unknown[];
  /** What the details add to the common record. */
  propios?: (s: SensorDemo) => Record<string, unknown>;
  /** The reply field of the details; `datos` unless told. */
  campo?: 'mensaje';
  /** The history's path, when not the details' path with the two days. */
  rutaHistorico?: string;
}

export const PAGINA_ENCHUFE: TipoPagina = {
  ruta: 'enchufe',
  tipos: [13],
  historico: historicoEnchufe,
  propios: lecturasEnchufe,
};
export const PAGINA_IO: TipoPagina = { ruta: 'io', tipos: [14], propios: lecturasIo };

const PAGINAS: readonly TipoPagina[] = [
  { ruta: 'co2', tipos: [15], historico: historicoCo2 },
  { ruta: 'temperatura', tipos: [2, 10], historico: historicoTemperatura },
  { ruta: 'puertas', tipos: [4], historico: eventosSensorPuerta },
  { ruta: 'estacion', tipos: [6], historico: historicoEstacion },
  { ruta: 'gases', tipos: [7], historico: historicoGases },
  { ruta: 'llenado_silos', tipos: [1, 3], historico: historicoSilo, propios: detalleNivel },
  {
    ruta: 'caudalimetro',
    tipos: [8],
    historico: historicoCaudal,
    propios: detalleNivel,
    rutaHistorico: 'caudalimetro2/:id/:desde/:hasta',
  },
  { ruta: 'tolva', tipos: [9], historico: historicoTolva, propios: detalleNivel, campo: 'mensaje' },
  { ruta: 'depositoLeche', tipos: [11], historico: historicoDepositoLeche },
  { ruta: 'presion', tipos: [12], historico: historicoPresion, propios: detalleNivel },
  PAGINA_ENCHUFE,
  PAGINA_IO,
];

export const NO_ENCONTRADO: RespuestaApi = { estado: false, mensaje: 'Sensor no encontrado' };

/** The device of the path's id, when it is one of the page's type and the user sees it. */
export function sensorDe(pagina: TipoPagina, ctx: Contexto): SensorDemo | undefined {
  const id = ctx.parametros['id'];
  if (!/^\d+$/.test(id)) return undefined;
  const visible = granjasDe(ctx);
  return SENSORES.find((s) => s.id === Number(id) && pagina.tipos.includes(s.id_tipo) && visible(s));
}

const detalle =
  (pagina: TipoPagina) =>
  (ctx: Contexto): RespuestaApi => {
    const s = sensorDe(pagina, ctx);
    if (!s) return NO_ENCONTRADO;
    const registro = {
      ...detalleSensor(s, Date.now()),
      ...pagina.propios?.(s),
      ...ctx.estado.extra.get(s.id),
    };
    return { estado: true, [pagina.campo ?? 'datos']: registro };
  };

/** Rows of the two days (both included), newest first; null when the dates are not days. */
export function filasEntre(
  s: SensorDemo,
  ctx: Contexto,
  historico: NonNullable<TipoPagina['historico']>,
): unknown[] | null {
  const desde = inicioDelDia(ctx.parametros['desde']);
  const hasta = inicioDelDia(ctx.parametros['hasta']);
  return desde === null || hasta === null ? null : historico(s, desde, hasta, Date.now());
}

export const FECHAS_NO_VALIDAS: RespuestaApi = { estado: false, mensaje: 'Fechas no válidas' };

const historico =
  (pagina: TipoPagina, filas: NonNullable<TipoPagina['historico']>) =>
  (ctx: Contexto): RespuestaApi => {
    const s = sensorDe(pagina, ctx);
    if (!s) return NO_ENCONTRADO;
    const datos = filasEntre(s, ctx, filas);
    return datos ? { estado: true, datos } : FECHAS_NO_VALIDAS;
  };

const CAUDALIMETROS = PAGINAS.find((p) => p.ruta === 'caudalimetro')!;

/** A flow meter's litres between the two days, both included: a sensor's, else a container meter's. */
function totalEntre(ctx: Contexto): RespuestaApi {
  if (!sensorDe(CAUDALIMETROS, ctx) && caudalimetroDe(ctx)) return totalCaudalimetroEntre(ctx);
  const filas = historico(CAUDALIMETROS, CAUDALIMETROS.historico!)(ctx);
  if (!filas.estado || !Array.isArray(filas.datos)) return filas;
  const total = (filas.datos as { litros: number }[]).reduce((suma, f) => suma + f.litros, 0);
  return { estado: true, datos: total };
}

export const sensores: Operacion[] = [
  { patron: 'sensores/caudalimetroEntre/:id/:desde/:hasta', manejador: totalEntre },
  { patron: 'sensores', manejador: lista },
  ...PAGINAS.flatMap((p) => [
    { patron: `sensores/${p.ruta}/:id`, manejador: detalle(p) },
    ...(p.historico
      ? [
          {
            patron: p.rutaHistorico ?? `sensores/${p.ruta}/:id/:desde/:hasta`,
            manejador: historico(p, p.historico),
          },
        ]
      : []),
  ]),
];
