/*
 * Answers the analytics requests of the demo back end from lists held in memory: farms with their
 * locations, orientations, naves and expenses. A request goes through `grupoDe`, which seeds the
 * analytics state on first use and picks the session user's group; the handlers then filter that
 * group's lists or change them in place, so a change shows in the next read. New rows take their
 * number from `siguienteId`, whose counters are shared by all groups of one state. Refusals are
 * ordinary replies with `estado: false`, not exceptions.
 */
import {
  ClaveGrupo,
  ExplotacionBiDemo,
  GrupoAnalyticsDemo,
  claveGrupoDe,
  grupoAnalytics,
} from '../datos/analytics';
import { EstadoAnalytics } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

/**
 * The keys double as the kinds `siguienteId` accepts, so a new kind of row needs its starting
 * number here first.
 */
const PRIMEROS_IDS = {
  explotacion: 1,
  ubicacion: 1001,
  orientacion: 1,
  nave: 201,
  gasto: 5001,
  lote: 3001,
  externa: 7001,
  lectura: 100001,
  celda: 1,
  gastoNave: 20001,
};
/**
 * The path's `:tipo` must equal one of these exactly, capital letter included.
 */
const ESPECIES = ['Vacuno', 'Ovino', 'Caprino', 'Porcino'];
const NO_ENCONTRADA = { estado: false, mensaje: 'Explotación no encontrada' };

/**
 * Builds the state once and returns the stored one afterwards. It is assigned to `ctx.estado` only
 * after both seeded groups are complete, so a failure while seeding leaves nothing half made
 * behind.
 */
function estadoAnalytics(ctx: Contexto): EstadoAnalytics {
  if (ctx.estado.analytics) return ctx.estado.analytics;
  // The counters are a copy because they are incremented in place; sharing the constant would let
  // one state's numbering run on into the next.
  const analytics: EstadoAnalytics = { grupos: new Map(), ids: { ...PRIMEROS_IDS } };
  // Hands out the current number and then advances: the first call for 'nave' gives 201 and leaves
  // 202. Groups A and B draw from the same counters, so their rows of one kind never share an id.
  const ids = { siguiente: (tipo: string) => analytics.ids[tipo]++ };
  const ahora = Date.now();
  for (const clave of ['A', 'B'] as ClaveGrupo[])
    analytics.grupos.set(clave, grupoAnalytics(clave, ids, ahora));
  return (ctx.estado.analytics = analytics);
}

/** The session user's group: a seeded one, or an empty one of their own. */
export function grupoDe(ctx: Contexto): GrupoAnalyticsDemo {
  const analytics = estadoAnalytics(ctx);
  // An email without a seeded key falls back to the user's own id, which gives that user a
  // separate group.
  const clave = claveGrupoDe(ctx.usuario.email) ?? ctx.usuario._id;
  let grupo = analytics.grupos.get(clave);
  if (!grupo) {
    // Every list must exist from the start, since the handlers filter and push without checking
    // for a missing one.
    grupo = {
      grupo: {},
      explotaciones: [],
      ubicaciones: [],
      orientaciones: [],
      gastos: [],
      lotes: [],
      ubicacionesPorcinos: [],
      externas: [],
      lecturas: [],
      celdas: [],
      gastosNave: [],
    };
    // Stored before it is returned, so what a handler adds to the new group is still there on the
    // next request.
    analytics.grupos.set(clave, grupo);
  }
  return grupo;
}

/**
 * Going through `estadoAnalytics` makes sure the seeded rows have taken their numbers before a new
 * row gets one.
 */
export const siguienteId = (ctx: Contexto, tipo: keyof typeof PRIMEROS_IDS) =>
  estadoAnalytics(ctx).ids[tipo]++;

/**
 * Turns a loose body value into text: 0 becomes '0', while null and undefined do not end up as the
 * words 'null' or 'undefined'.
 */
export const texto = (valor: unknown): string =>
  typeof valor === 'string' ? valor : valor == null ? '' : String(valor);

/** A whole-number parameter, or null. */
export function idDe(valor: unknown): number | null {
  // Accepts 12 and '12' alike. A sign, a decimal point or a space fails the pattern, so '-1' and
  // '1.5' give null.
  const t = texto(valor);
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** A handler for one farm of the user's group, named by the path's `id` (or another field); refused otherwise. */
function conExplotacion(
  manejador: (ctx: Contexto, grupo: GrupoAnalyticsDemo, explotacion: ExplotacionBiDemo) => RespuestaApi,
  leerId: (ctx: Contexto) => unknown = (ctx) => ctx.parametros['id'],
) {
  return (ctx: Contexto): RespuestaApi => {
    // The search stays inside the user's group, so the id of another group's farm is refused just
    // like an unknown one. An invalid id is null, which equals no numeric id.
    const grupo = grupoDe(ctx);
    const id = idDe(leerId(ctx));
    const explotacion = grupo.explotaciones.find((e) => e.id === id);
    return explotacion ? manejador(ctx, grupo, explotacion) : NO_ENCONTRADA;
  };
}

/** Removes the item of the group's list with the path's id; refused when the group holds none. */
function borrar(lista: (g: GrupoAnalyticsDemo) => { id: number }[], noEncontrado: string, hecho: string) {
  return (ctx: Contexto): RespuestaApi => {
    // `lista` must return the stored array itself, because the splice below works in place; a
    // filtered copy would lose its item and the group would keep it.
    const items = lista(grupoDe(ctx));
    const posicion = items.findIndex((i) => i.id === idDe(ctx.parametros['id']));
    if (posicion < 0) return { estado: false, mensaje: noEncontrado };
    items.splice(posicion, 1);
    return { estado: true, mensaje: hecho };
  };
}

/**
 * The text fields copied from a request into a location, here and for the porcine locations.
 * `superficie` is left out because it may stay a number.
 */
export const CAMPOS_UBICACION = [
  'provincia',
  'municipio',
  'agregado',
  'zona',
  'poligono',
  'parcela',
  'recinto',
  'refCatastra',
  'uso',
] as const;

export const analytics: Operacion[] = [
  { patron: 'explotaciones', manejador: (ctx) => ({ estado: true, datos: grupoDe(ctx).explotaciones }) },
  {
    patron: 'obtenerGrupo',
    // The group's details travel as a list of one, or as an empty list when the group object has
    // no keys, as in a group just made for a user.
    manejador: (ctx) => {
      const { grupo } = grupoDe(ctx);
      return { estado: true, datos: Object.keys(grupo).length ? [grupo] : [] };
    },
  },
  {
    patron: 'orientacion2/:id',
    manejador: conExplotacion((_ctx, g, e) => ({
      estado: true,
      datos: g.orientaciones.filter((o) => o.idExplotacion === e.id),
    })),
  },
  {
    patron: 'obtenerUbicacion/:id',
    manejador: conExplotacion((_ctx, g, e) => ({
      estado: true,
      datos: g.ubicaciones.filter((u) => u.idExplotacion === e.id),
    })),
  },
  {
    patron: 'obtenerGastos/:id',
    manejador: conExplotacion((_ctx, g, e) => ({
      estado: true,
      datos: g.gastos.filter((u) => u.idExplotacion === e.id),
    })),
  },
  {
    patron: 'dropUbicacion/:id',
    // One path serves two lists. The porcine locations are looked at first, and the general list
    // handles all other ids, including unknown ones. New rows of both lists draw on the same
    // 'ubicacion' counter, so a new id points to one row.
    manejador: (ctx) =>
      (grupoDe(ctx).ubicacionesPorcinos.some((u) => u.id === idDe(ctx.parametros['id']))
        ? borrar((g) => g.ubicacionesPorcinos, '', 'Ubicación eliminada')
        : borrar((g) => g.ubicaciones, 'Ubicación no encontrada', 'Ubicación eliminada'))(ctx),
  },
  {
    patron: 'dropGastoComun/:id',
    // Works like `dropUbicacion`: an id found among the nave expenses is removed there, any other
    // is looked for among the farm's general expenses.
    manejador: (ctx) =>
      (grupoDe(ctx).gastosNave.some((g) => g.id === idDe(ctx.parametros['id']))
        ? borrar((g) => g.gastosNave, '', 'Gasto eliminado')
        : borrar((g) => g.gastos, 'Gasto no encontrado', 'Gasto eliminado'))(ctx),
  },
  {
    patron: 'addExplotacion',
    manejador: (ctx) => {
      const { cuerpo } = ctx;
      // Nothing is refused here: missing fields are stored through `texto`. `naves` starts empty
      // and is filled by `addNave`.
      grupoDe(ctx).explotaciones.push({
        id: siguienteId(ctx, 'explotacion'),
        nombre: texto(cuerpo['nombre']),
        codigo: texto(cuerpo['codigo']),
        descripcion: texto(cuerpo['descripcion']),
        tipo: texto(cuerpo['tipo']),
        naves: [],
      });
      return { estado: true, mensaje: 'Explotación creada' };
    },
  },
  {
    patron: 'bi/addUbicacion/:id',
    manejador: conExplotacion((ctx, g, e) => {
      // Copies just the listed fields, so other keys in the body never reach the stored row. A
      // number sent for `poligono`, say 7, is stored as '7'.
      const campos = Object.fromEntries(CAMPOS_UBICACION.map((c) => [c, texto(ctx.cuerpo[c])]));
      const superficie = ctx.cuerpo['superficie'];
      g.ubicaciones.push({
        id: siguienteId(ctx, 'ubicacion'),
        idExplotacion: e.id,
        ...(campos as Record<(typeof CAMPOS_UBICACION)[number], string>),
        superficie: typeof superficie === 'number' ? superficie : texto(superficie),
      });
      return { estado: true, mensaje: 'Ubicación añadida' };
    }),
  },
  {
    patron: 'addOrientacion/:id/:tipo/:codigo',
    manejador: conExplotacion((ctx, g, e) => {
      // Path parameters are text, so a missing register code arrives as the word 'null' and is
      // turned into an empty code below.
      const { tipo, codigo } = ctx.parametros;
      if (!ESPECIES.includes(tipo)) return { estado: false, mensaje: 'Orientación productiva no válida' };
      g.orientaciones.push({
        idOrientacion: siguienteId(ctx, 'orientacion'),
        idExplotacion: e.id,
        nombre: tipo,
        codigoRegistroPorcino: codigo === 'null' ? '' : codigo,
      });
      return { estado: true, mensaje: 'Orientación creada' };
    }),
  },
  {
    patron: 'addNave/:id',
    manejador: conExplotacion((ctx, _g, e) => {
      // `e` is the farm object held by the group, so pushing to its own list is enough to store
      // the nave.
      e.naves.push({
        id: siguienteId(ctx, 'nave'),
        nombre: texto(ctx.cuerpo['nombre']),
        id_explotacion: e.id,
        nAnimales: 0,
        detalles: texto(ctx.cuerpo['detalles']),
      });
      return { estado: true, mensaje: 'Nave creada' };
    }),
  },
  {
    patron: 'insertarGastos',
    manejador: conExplotacion(
      (ctx, g, e) => {
        // The farm's id comes from the body here, through the second argument of `conExplotacion`,
        // as the path has no parameter.
        const { cuerpo } = ctx;
        // Keeps a number as a number and turns anything else into text, so 12.5 and '12.5' stay
        // different in the stored row.
        const numero = (v: unknown) => (typeof v === 'number' ? v : texto(v));
        const gasto = {
          id: siguienteId(ctx, 'gasto'),
          idExplotacion: e.id,
          nombre: texto(cuerpo['nombre']),
          descripcion: texto(cuerpo['descripcion']),
          fecha: texto(cuerpo['fecha']),
          tipo: numero(cuerpo['tipo']),
          coste: numero(cuerpo['coste']),
          doc: texto(cuerpo['doc']),
        };
        // Only a body without `idNave` makes a general expense. An `idNave` of null counts as
        // present, matches no nave and is refused below.
        if (cuerpo['idNave'] === undefined) {
          g.gastos.push(gasto);
          return { estado: true, mensaje: 'Gasto añadido' };
        }
        const idNave = idDe(cuerpo['idNave']);
        // This check is also what makes the `idNave!` below sound: a null id equals no nave's id,
        // so past this point it is a number of this farm's own naves.
        if (!e.naves.some((n) => n.id === idNave)) return { estado: false, mensaje: 'Nave no encontrada' };
        g.gastosNave.push({ ...gasto, idNave: idNave! });
        return { estado: true, mensaje: 'Gasto añadido' };
      },
      (ctx) => ctx.cuerpo['idExplotacion'],
    ),
  },
];
