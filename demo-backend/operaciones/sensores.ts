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

export const sensores: Operacion[] = [{ patron: 'sensores', manejador: lista }];
