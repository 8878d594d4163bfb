/*
 * Serves lamb batches and the animals, readings and averages that belong to them. The batches are
 * the one thing that changes: each demo state gets its own list on first use, and `nuevoLote`
 * appends to it. Animals and averages are asked for by batch id on each request and are not stored
 * here.
 */
import { LoteCorderosDemo, corderosDe, lecturasDe, lotesCorderos, mediasDe } from '../datos/corderos';
import type { EstadoDemo } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

/** The batches as created so far, per fresh demo state. */
const lotesPorEstado = new WeakMap<EstadoDemo, LoteCorderosDemo[]>();

/**
 * The list is tied to the state object itself, so a new state starts again from the sample
 * batches, and the weak key lets the old list go with its state.
 */
function lotesDe(ctx: Contexto): LoteCorderosDemo[] {
  let lotes = lotesPorEstado.get(ctx.estado);
  if (!lotes) lotesPorEstado.set(ctx.estado, (lotes = lotesCorderos()));
  return lotes;
}

const SIN_LOTE: RespuestaApi = { estado: false, mensaje: 'Lote no encontrado' };

function conLote(manejador: (lote: LoteCorderosDemo) => RespuestaApi) {
  return (ctx: Contexto): RespuestaApi => {
    // Text that is no number becomes NaN, which equals no id, so it ends in the refusal.
    const lote = lotesDe(ctx).find((l) => l.id === Number(ctx.parametros['id']));
    return lote ? manejador(lote) : SIN_LOTE;
  };
}

/** Appended as sent: the back end keeps the texts and the number as they come. */
function nuevoLote(ctx: Contexto): RespuestaApi {
  const lotes = lotesDe(ctx);
  const nombre = ctx.cuerpo['nombre'];
  // A name of spaces alone is refused, yet an accepted name is stored with its outer spaces.
  if (typeof nombre !== 'string' || nombre.trim() === '')
    return { estado: false, mensaje: 'Falta el nombre' };
  // The id is one above the highest present: 1, 2 and 5 give 6. The 0 keeps `Math.max` from
  // returning -Infinity on an empty list, where the first id is 1. A count that is not a number is
  // stored as 0.
  const lote: LoteCorderosDemo = {
    id: Math.max(0, ...lotes.map((l) => l.id)) + 1,
    nombre,
    fechaNacimiento: '',
    incidencias: '',
    nCorderos: Number(ctx.cuerpo['nAnimales']) || 0,
    detalles: String(ctx.cuerpo['detalles'] ?? ''),
  };
  lotes.push(lote);
  return { estado: true, mensaje: 'Lote insertado', datos: lote };
}

function lotesConLecturas(ctx: Contexto): RespuestaApi {
  // Every animal is spread into a new object, so adding `lecturas` leaves the object from
  // `corderosDe` as it was.
  return {
    estado: true,
    datos: lotesDe(ctx).map((l) => ({
      id: l.id,
      nombre: l.nombre,
      listado: corderosDe(l.id).map((c) => ({ ...c, lecturas: lecturasDe(c) })),
    })),
  };
}

export const corderos: Operacion[] = [
  { patron: 'corderos/lotes', manejador: (ctx) => ({ estado: true, datos: lotesDe(ctx) }) },
  { patron: 'corderos/lotes2', manejador: lotesConLecturas },
  { patron: 'corderos/lote', manejador: nuevoLote },
  {
    patron: 'corderos/animales/:id',
    manejador: conLote((l) => ({ estado: true, datos: corderosDe(l.id) })),
  },
  { patron: 'corderos/test/:id', manejador: conLote((l) => ({ estado: true, datos: mediasDe(l.id) })) },
];
