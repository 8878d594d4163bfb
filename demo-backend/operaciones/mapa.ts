import { machoMapa } from '../datos/instalaciones';
import { entidadesMapa, menuMapa } from '../datos/mapa';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const NO_VALIDA: RespuestaApi = { estado: false, mensaje: 'Consulta no válida' };
const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe la entidad' };

/** The query travels as JSON text in `data`: {tipos, explotacion}. */
function consulta(cuerpo: Record<string, unknown>): { tipos: unknown[]; explotacion: unknown } | null {
  if (typeof cuerpo['data'] !== 'string') return null;
  try {
    const leida: unknown = JSON.parse(cuerpo['data']);
    if (!leida || typeof leida !== 'object') return null;
    const { tipos, explotacion } = leida as Record<string, unknown>;
    return Array.isArray(tipos) ? { tipos, explotacion } : null;
  } catch {
    return null;
  }
}

const idDe = ({ parametros }: Contexto) => (/^\d+$/.test(parametros['id']) ? Number(parametros['id']) : NaN);

/** The detail of the path's id, under the reply field its family uses. */
const detalle =
  (buscar: (id: number) => object | undefined, campo: string) =>
  (ctx: Contexto): RespuestaApi => {
    const item = buscar(idDe(ctx));
    return item ? { estado: true, [campo]: item } : NO_EXISTE;
  };

export const mapa: Operacion[] = [
  { patron: 'mapa/obtener/menu', manejador: () => ({ estado: true, explotaciones: menuMapa() }) },
  {
    patron: 'mapa/obtener/entidades',
    manejador: ({ cuerpo }) => {
      const leida = consulta(cuerpo);
      return leida ? { estado: true, data: entidadesMapa(leida.explotacion, leida.tipos) } : NO_VALIDA;
    },
  },
  { patron: 'machos/:id', manejador: detalle(machoMapa, 'datos') },
];
