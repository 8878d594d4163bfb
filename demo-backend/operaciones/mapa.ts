/*
 * Serves the map's menu and the entities for a farm and a set of types. The entity query is parsed
 * and its shape checked first, so entidadesMapa receives a real array of types and everything else
 * gets the same refusal.
 */
import { entidadesMapa, menuMapa } from '../datos/mapa';
import { Operacion, RespuestaApi } from '../tipos';

const NO_VALIDA: RespuestaApi = { estado: false, mensaje: 'Consulta no válida' };

/** The query travels as JSON text in `data`: {tipos, explotacion}. */
function consulta(cuerpo: Record<string, unknown>): { tipos: unknown[]; explotacion: unknown } | null {
  if (typeof cuerpo['data'] !== 'string') return null;
  try {
    const leida: unknown = JSON.parse(cuerpo['data']);
    if (!leida || typeof leida !== 'object') return null;
    const { tipos, explotacion } = leida as Record<string, unknown>;
    // Only the array itself is checked; its elements and `explotacion` go on as unknown values.
    return Array.isArray(tipos) ? { tipos, explotacion } : null;
  } catch {
    return null;
  }
}

export const mapa: Operacion[] = [
  { patron: 'mapa/obtener/menu', manejador: () => ({ estado: true, explotaciones: menuMapa() }) },
  {
    patron: 'mapa/obtener/entidades',
    manejador: ({ cuerpo }) => {
      const leida = consulta(cuerpo);
      return leida ? { estado: true, data: entidadesMapa(leida.explotacion, leida.tipos) } : NO_VALIDA;
    },
  },
];
