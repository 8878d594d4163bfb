/*
 * Handles the barns, cells, lots and readings of a user's group. Each handler gets the group
 * through grupoDe and looks its ids up inside it, so an id the group does not hold ends in a
 * refusal. An animal is counted in two places, the listado of its lot and the grupos of its cell,
 * and a transfer has to move both together. Writes change the group's arrays and objects in place.
 */
import { CeldaDemo, celdaRespuesta, cuentaCelda } from '../datos/celdas';
import type { GrupoAnalyticsDemo, NaveBiDemo } from '../datos/analytics';
import type { LecturaLoteDemo } from '../datos/lecturas';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { grupoDe, idDe, siguienteId, texto } from './analytics';

const SIN_NAVE = { estado: false, mensaje: 'Nave no encontrada' };
const SIN_LOTE = { estado: false, mensaje: 'Lote no encontrado' };
const NO_VALIDO = { estado: false, mensaje: 'Número de animales no válido' };
const TIPOS_LECTURA = [3, 4, 5, 6, 7, 8];
const CAMPOS_LECTURA = [
  'fecha',
  'nombre',
  'descripcion',
  'coste',
  'peso',
  'precio',
  'matricula',
  'nGuia',
  'doc',
  'expOrigen',
  'expDestino',
] as const;

const navesDe = (g: GrupoAnalyticsDemo): NaveBiDemo[] => g.explotaciones.flatMap((e) => e.naves);

/** A handler for one barn of the user's group, named by the path's `id`; refused otherwise. */
function conNave(manejador: (ctx: Contexto, g: GrupoAnalyticsDemo, nave: NaveBiDemo) => RespuestaApi) {
  return (ctx: Contexto): RespuestaApi => {
    const g = grupoDe(ctx);
    const id = idDe(ctx.parametros['id']);
    const nave = navesDe(g).find((n) => n.id === id);
    return nave ? manejador(ctx, g, nave) : SIN_NAVE;
  };
}

const loteDe = (g: GrupoAnalyticsDemo, valor: unknown) => g.lotes.find((l) => l.loteId === idDe(valor));
const celdaDe = (g: GrupoAnalyticsDemo, valor: unknown) => g.celdas.find((c) => c.id === idDe(valor));

/** Takes `n` animals of the lot out of the cell, or says there are not that many. */
function sacarDeCelda(celda: CeldaDemo, lote: number, n: number): boolean {
  const grupo = celda.grupos.find((g) => g.lote === lote);
  // Checked before the subtraction, so the count can reach 0 but not go below: with 5 animals in
  // the group, asking for 6 returns false and changes nothing. A group that reaches 0 stays in the
  // list.
  if (!grupo || grupo.n < n) return false;
  grupo.n -= n;
  return true;
}

/**
 * Adds to the group the lot already has in the cell, and pushes a new one only when there is none.
 * One lot must keep one group per cell, because sacarDeCelda looks only at the first match.
 */
function meterEnCelda(celda: CeldaDemo, lote: number, n: number): void {
  const grupo = celda.grupos.find((g) => g.lote === lote);
  if (grupo) grupo.n += n;
  else celda.grupos.push({ lote, n });
}

/**
 * Moves the count from the old lot to the new one (their animals) and from the old cell to
 * the new one (the old lot's group there, which becomes the new lot's); with no new lot the
 * animals stay in their lot and only change cells.
 */
function transferir(ctx: Contexto): RespuestaApi {
  const g = grupoDe(ctx);
  const { cuerpo } = ctx;
  const n = idDe(cuerpo['nAnimales']);
  const viejo = loteDe(g, cuerpo['old_lote']);
  if (!viejo) return SIN_LOTE;
  // idDe gives null for a count it cannot read; 0 is refused as well.
  if (n === null || n < 1) return NO_VALIDO;
  const nuevo = cuerpo['new_lote'] === undefined ? viejo : loteDe(g, cuerpo['new_lote']);
  if (!nuevo) return SIN_LOTE;
  const celdaVieja = cuerpo['old_celda'] === undefined ? undefined : celdaDe(g, cuerpo['old_celda']);
  const celdaNueva = cuerpo['new_celda'] === undefined ? undefined : celdaDe(g, cuerpo['new_celda']);
  // A cell left out of the body is accepted and that side of the move is skipped, but a cell that
  // is named must exist in the group.
  if (
    (cuerpo['old_celda'] !== undefined && !celdaVieja) ||
    (cuerpo['new_celda'] !== undefined && !celdaNueva)
  )
    return { estado: false, mensaje: 'Celda no encontrada' };
  // The refusals come before any lasting change. sacarDeCelda goes last among them because it
  // already subtracts when it succeeds, and no step after it can refuse, so a transfer is never
  // left half done.
  if (nuevo !== viejo && viejo.listado.length < n) return NO_VALIDO;
  if (celdaVieja && !sacarDeCelda(celdaVieja, viejo.loteId, n)) return NO_VALIDO;
  if (celdaNueva) meterEnCelda(celdaNueva, nuevo.loteId, n);
  if (nuevo !== viejo) {
    // Moves the last n entries: with 10 in the listado and n = 3, splice starts at 7 and takes
    // entries 7, 8 and 9. The length check above keeps the start from going negative, which splice
    // would count from the end of the array.
    nuevo.listado.push(...viejo.listado.splice(viejo.listado.length - n, n));
    if (celdaNueva) nuevo.celda = celdaNueva.id;
  }
  return { estado: true, mensaje: 'Animales transferidos' };
}

function insertarLectura(ctx: Contexto): RespuestaApi {
  const g = grupoDe(ctx);
  const { cuerpo } = ctx;
  const lote = loteDe(g, cuerpo['lote']);
  if (!lote) return SIN_LOTE;
  const tipo = cuerpo['tipo'];
  if (typeof tipo !== 'number' || !TIPOS_LECTURA.includes(tipo))
    return { estado: false, mensaje: 'Tipo de lectura no válido' };
  // Numbers are kept as numbers; whatever else arrives is turned into text.
  const numero = (v: unknown) => (typeof v === 'number' ? v : texto(v));
  const lectura: LecturaLoteDemo = {
    id: siguienteId(ctx, 'lectura'),
    lote: lote.loteId,
    tipo,
    nAnimales: numero(cuerpo['nAnimales']),
    fecha: '',
    nombre: '',
    descripcion: '',
    coste: '',
  };
  // Only the listed names are copied, so the body cannot replace the id, lote or tipo set above. A
  // field that was not sent keeps its blank text, or stays absent if it has none.
  for (const campo of CAMPOS_LECTURA)
    if (cuerpo[campo] !== undefined)
      (lectura as unknown as Record<string, unknown>)[campo] = numero(cuerpo[campo]);
  g.lecturas.push(lectura);
  return { estado: true, mensaje: 'Lectura añadida' };
}

export const navesBi: Operacion[] = [
  { patron: 'insertarLecturaAnimal', manejador: insertarLectura },
  {
    patron: 'obtenerLecturasLoteTipo/:lote/:tipo',
    manejador: (ctx) => {
      const g = grupoDe(ctx);
      const lote = loteDe(g, ctx.parametros['lote']);
      if (!lote) return SIN_LOTE;
      const tipo = idDe(ctx.parametros['tipo']);
      // The reading's own id is taken out of each row; the other fields go out as stored.
      const datos = g.lecturas
        .filter((l) => l.lote === lote.loteId && l.tipo === tipo)
        .map(({ id: _id, ...l }) => l);
      return { estado: true, datos };
    },
  },
  { patron: 'transferirAnimales', manejador: transferir },
  {
    patron: 'obtenerLotesOrientacion/:id',
    manejador: (ctx) => {
      const g = grupoDe(ctx);
      const id = idDe(ctx.parametros['id']);
      if (!g.orientaciones.some((o) => o.idOrientacion === id))
        return { estado: false, mensaje: 'Orientación no encontrada' };
      const datos = g.lotes
        .filter((l) => l.idOrientacion === id)
        .map((l) => ({ id: l.loteId, nombre: l.nombre, detalles: l.detalles }));
      return { estado: true, datos };
    },
  },
  {
    patron: 'obtenerCeldasExplotacion/:id',
    manejador: (ctx) => {
      const g = grupoDe(ctx);
      const explotacion = g.explotaciones.find((e) => e.id === idDe(ctx.parametros['id']));
      if (!explotacion) return { estado: false, mensaje: 'Explotación no encontrada' };
      // A cell knows its barn but not its farm, so the farm's cells are found through the ids of
      // its barns.
      const ids = new Set(explotacion.naves.map((n) => n.id));
      return { estado: true, datos: g.celdas.filter((c) => ids.has(c.id_nave)).map(celdaRespuesta) };
    },
  },
  { patron: 'nave/:id', manejador: conNave((_ctx, _g, nave) => ({ estado: true, datos: nave })) },
  {
    patron: 'obtenerCeldas/:id',
    manejador: conNave((_ctx, g, nave) => ({
      estado: true,
      datos: g.celdas.filter((c) => c.id_nave === nave.id).map(celdaRespuesta),
    })),
  },
  {
    patron: 'countAnimalesCelda/:id',
    manejador: (ctx) => {
      const celda = celdaDe(grupoDe(ctx), ctx.parametros['id']);
      return celda
        ? { estado: true, datos: cuentaCelda(celda) }
        : { estado: false, mensaje: 'Celda no encontrada' };
    },
  },
  {
    patron: 'addCelda/:id',
    manejador: conNave((ctx, g, nave) => {
      const { cuerpo } = ctx;
      // A new cell starts without lot groups, and its animals are counted in sinLote, as 0 when
      // idDe cannot read the number. transferir cannot take animals from there, because
      // sacarDeCelda only looks in grupos.
      g.celdas.push({
        id: siguienteId(ctx, 'celda'),
        id_nave: nave.id,
        nombre: texto(cuerpo['nombre']),
        detalles: texto(cuerpo['detalles']),
        estado: texto(cuerpo['estado']),
        grupos: [],
        sinLote: idDe(cuerpo['nAnimales']) ?? 0,
      });
      return { estado: true, mensaje: 'Celda creada' };
    }),
  },
  {
    patron: 'obtenerGastosNave/:id',
    manejador: conNave((_ctx, g, nave) => ({
      estado: true,
      datos: g.gastosNave.filter((x) => x.idNave === nave.id),
    })),
  },
];
