import { inicioDelDia, DIA_MS } from '../datos/fechas';
import {
  ExplotacionSeguimientoDemo,
  animalesDe,
  explotacionesSeguimiento,
  posicionesDe,
} from '../datos/seguimiento';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const SIN_PERMISO: RespuestaApi = { estado: false, mensaje: 'No tiene permiso para ver la explotación' };

/** The tracked farms of users who hold the category; none for the others. */
function explotacionesDe(ctx: Contexto): ExplotacionSeguimientoDemo[] {
  return ctx.usuario.categorias['cat_seguimiento'] ? explotacionesSeguimiento() : [];
}

const ORDENES: Record<string, (a: ExplotacionSeguimientoDemo, b: ExplotacionSeguimientoDemo) => number> = {
  nombre: (a, b) => a.nombre.localeCompare(b.nombre),
  // most animals first, and the other way round
  abiertas: (a, b) => b.animales - a.animales,
  cerradas: (a, b) => a.animales - b.animales,
};

function resumen(ctx: Contexto): RespuestaApi {
  const orden = ORDENES[String(ctx.cuerpo['orden'])] ?? ORDENES['nombre'];
  return { estado: true, datos: [...explotacionesDe(ctx)].sort(orden) };
}

function animales(ctx: Contexto): RespuestaApi {
  const id = Number(ctx.parametros['idEx']);
  if (!explotacionesDe(ctx).some((e) => e.id === id)) return SIN_PERMISO;
  return { estado: true, datos: animalesDe(id) };
}

/** The days are whole: from the first one's midnight to the end of the last one, but not past now. */
function historico(ctx: Contexto): RespuestaApi {
  const { id, desde, hasta } = ctx.parametros;
  const idAnimal = Number(id);
  const inicio = inicioDelDia(desde);
  const fin = inicioDelDia(hasta);
  if (inicio === null || fin === null) return { estado: false, mensaje: 'Fechas no válidas' };
  const propio = explotacionesDe(ctx).some((e) => animalesDe(e.id).some((a) => a.id === idAnimal));
  if (!propio) return SIN_PERMISO;
  return { estado: true, datos: posicionesDe(idAnimal, inicio, Math.min(fin + DIA_MS - 1, Date.now())) };
}

export const seguimiento: Operacion[] = [
  { patron: 'animales', manejador: resumen },
  { patron: 'animales/:idEx', manejador: animales },
  { patron: 'animal/:id/:desde/:hasta', manejador: historico },
];
