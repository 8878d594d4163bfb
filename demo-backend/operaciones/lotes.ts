/*
 * Serves the animal side of the analytics data: orientations, their lots and animal counts,
 * porcine locations and external farms. It works on the same group as the farm requests, through
 * `grupoDe`, and numbers its rows with the same counters. `conOrientacion` and `conLote` find the
 * addressed row in the user's group and pass it to the handler, which filters the group's lists or
 * pushes to them directly.
 */
import { CATEGORIAS_DEMO, LoteDemo, animalesDemo } from '../datos/lotes';
import { aleatorio } from '../datos/aleatorio';
import type { GrupoAnalyticsDemo, OrientacionDemo } from '../datos/analytics';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { CAMPOS_UBICACION, grupoDe, idDe, siguienteId, texto } from './analytics';

const SIN_ORIENTACION = { estado: false, mensaje: 'Orientación no encontrada' };
const SIN_LOTE = { estado: false, mensaje: 'Lote no encontrado' };
/** More than this many animals in one batch is refused. */
const MAXIMO_LOTE = 5000;

/** A handler for one orientation of the user's group, named by the path's `id`; refused otherwise. */
function conOrientacion(
  manejador: (ctx: Contexto, g: GrupoAnalyticsDemo, o: OrientacionDemo) => RespuestaApi,
) {
  // The orientation is matched by `idOrientacion`, and just within the user's group, so handlers
  // may rely on it being one of the user's own.
  return (ctx: Contexto): RespuestaApi => {
    const grupo = grupoDe(ctx);
    const id = idDe(ctx.parametros['id']);
    const orientacion = grupo.orientaciones.find((o) => o.idOrientacion === id);
    return orientacion ? manejador(ctx, grupo, orientacion) : SIN_ORIENTACION;
  };
}

/** A handler for one lot of the user's group, its id read by `leerId`; refused otherwise. */
function conLote(
  manejador: (ctx: Contexto, g: GrupoAnalyticsDemo, lote: LoteDemo) => RespuestaApi,
  leerId: (ctx: Contexto) => unknown,
) {
  // `leerId` has no default because the lot's id comes from the path in some requests and from the
  // body in `insertarAnimales`. The lot passed on is the stored object, so changing it is enough
  // to save.
  return (ctx: Contexto): RespuestaApi => {
    const grupo = grupoDe(ctx);
    const id = idDe(leerId(ctx));
    const lote = grupo.lotes.find((l) => l.loteId === id);
    return lote ? manejador(ctx, grupo, lote) : SIN_LOTE;
  };
}

/** A body's origin when it names an external farm of the group. */
function origenDe(g: GrupoAnalyticsDemo, valor: unknown): number | undefined {
  // A missing, malformed or unknown id gives undefined, which callers take as "leave the lot's
  // origin alone".
  const id = idDe(valor);
  return g.externas.some((e) => e.id === id) ? (id ?? undefined) : undefined;
}

/**
 * The date is stored as the text received; it is neither parsed nor checked.
 */
const fechaDe = (valor: unknown): string => texto(valor);

export const lotes: Operacion[] = [
  {
    patron: 'orientacion3/:id',
    manejador: conOrientacion((_ctx, _g, o) => ({
      estado: true,
      datos: [
        { idOrientacion: o.idOrientacion, nombre: o.nombre, codigoRegistroPorcino: o.codigoRegistroPorcino },
      ],
    })),
  },
  {
    patron: 'lotesAnimal/:id',
    manejador: conOrientacion((_ctx, g, o) => ({
      estado: true,
      datos: g.lotes
        .filter((l) => l.idOrientacion === o.idOrientacion)
        .map(({ idOrientacion: _id, ...lote }) => ({ ...lote, nombreOrientacion: o.nombre })),
    })),
  },
  {
    patron: 'obtenerCuentaAnimales/:id',
    manejador: conOrientacion((_ctx, g, o) => {
      // Starting every category at 0 keeps those without animals in the reply. Lots sharing a name
      // are added up, so 30 and 12 animals give 42, and a lot named outside the categories gets a
      // row of its own after them.
      const cuentas = new Map<string, number>(CATEGORIAS_DEMO.map((c) => [c, 0]));
      for (const l of g.lotes)
        if (l.idOrientacion === o.idOrientacion)
          cuentas.set(l.nombre, (cuentas.get(l.nombre) ?? 0) + l.listado.length);
      return {
        estado: true,
        datos: [...cuentas].map(([nombre, numero_animales]) => ({ nombre, numero_animales })),
      };
    }),
  },
  {
    patron: 'obtenerUbicacionPorcinos/:id',
    manejador: conOrientacion((_ctx, g, o) => ({
      estado: true,
      datos: g.ubicacionesPorcinos
        .filter((u) => u.idOrientacion === o.idOrientacion)
        .map(({ idOrientacion: _id, ...u }) => u),
    })),
  },
  {
    patron: 'bi/addUbicacionPorcinos/:id',
    manejador: conOrientacion((ctx, g, o) => {
      const campos = Object.fromEntries(CAMPOS_UBICACION.map((c) => [c, texto(ctx.cuerpo[c])]));
      const superficie = ctx.cuerpo['superficie'];
      // Takes its number from the 'ubicacion' counter that general locations use too, which lets
      // `dropUbicacion` tell rows of both lists apart by id.
      g.ubicacionesPorcinos.push({
        id: siguienteId(ctx, 'ubicacion'),
        idOrientacion: o.idOrientacion,
        ...(campos as Record<(typeof CAMPOS_UBICACION)[number], string>),
        superficie: typeof superficie === 'number' ? superficie : texto(superficie),
      });
      return { estado: true, mensaje: 'Ubicación añadida' };
    }),
  },
  {
    patron: 'obtenerExplotacionesExternas',
    manejador: (ctx) => ({
      estado: true,
      datos: grupoDe(ctx).externas,
    }),
  },
  {
    patron: 'obtenerLecturaLote/:id',
    manejador: conLote(
      () => ({ estado: true, datos: [] }),
      (ctx) => ctx.parametros['id'],
    ),
  },
  {
    patron: 'addLote/:id',
    manejador: conOrientacion((ctx, g, o) => {
      const { cuerpo } = ctx;
      // The new lot starts without animals; `addAnimal` and `insertarAnimales` fill its `listado`
      // later.
      g.lotes.push({
        loteId: siguienteId(ctx, 'lote'),
        idOrientacion: o.idOrientacion,
        nombre: texto(cuerpo['nombre']),
        detalles: texto(cuerpo['detalles']),
        crotalesSN: texto(cuerpo['crotalesSN']),
        listado: [],
      });
      return { estado: true, mensaje: 'Lote creado' };
    }),
  },
  {
    patron: 'addAnimal/:id',
    manejador: conLote(
      (ctx, g, lote) => {
        const { cuerpo } = ctx;
        const origen = origenDe(g, cuerpo['explotacionOrigen']);
        // The origin belongs to the lot, not to the animal: a valid one replaces the lot's earlier
        // origin, and an invalid one is passed over without refusing the animal.
        if (origen !== undefined) lote.explotacionOrigen = origen;
        const crotal = cuerpo['nCrotal'];
        // Without an ear tag number the `nCrotal` key is left out altogether rather than stored as
        // blank text.
        lote.listado.push({
          ...(crotal === null || crotal === undefined ? {} : { nCrotal: texto(crotal) }),
          fechaNacimiento: fechaDe(cuerpo['fechaNacimiento']),
          genero: texto(cuerpo['genero']),
          raza: texto(cuerpo['raza']),
        });
        return { estado: true, mensaje: 'Animal añadido' };
      },
      (ctx) => ctx.parametros['id'],
    ),
  },
  {
    patron: 'insertarAnimales',
    manejador: conLote(
      (ctx, g, lote) => {
        const { cuerpo } = ctx;
        const cuantos = idDe(cuerpo['nAnimales']);
        // Accepts 1 to 5000; '12.5' or '-3' already became null in `idDe`. This comes before the
        // origin is set, so a refused request leaves the lot unchanged.
        if (cuantos === null || cuantos < 1 || cuantos > MAXIMO_LOTE)
          return { estado: false, mensaje: 'Número de animales no válido' };
        const origen = origenDe(g, cuerpo['explotacionOrigen']);
        if (origen !== undefined) lote.explotacionOrigen = origen;
        // The lot's present size is part of the seed, so a second entry into the same lot starts
        // from a different seed than the first.
        const azar = aleatorio('entrada', lote.loteId, lote.listado.length);
        // Generated animals supply what the body leaves blank. A date, sex or breed that was sent
        // applies to all animals of the entry, while their other fields stay as generated.
        const animales = animalesDemo(azar, cuantos, null, Date.now()).map((a) => ({
          ...a,
          fechaNacimiento: fechaDe(cuerpo['fechaNacimiento']) || a.fechaNacimiento,
          genero: texto(cuerpo['genero']) || a.genero,
          raza: texto(cuerpo['raza']) || a.raza,
        }));
        // The spread passes each animal as a separate argument, so `MAXIMO_LOTE` also limits the
        // size of this call.
        lote.listado.push(...animales);
        return { estado: true, mensaje: 'Animales añadidos' };
      },
      (ctx) => ctx.cuerpo['lote'],
    ),
  },
  {
    patron: 'addExplotacionExterna',
    manejador: (ctx) => {
      const { cuerpo } = ctx;
      // The id is taken first because the reply returns it, and the caller can then send it as
      // `explotacionOrigen` when adding animals.
      const idExplotacion = siguienteId(ctx, 'externa');
      grupoDe(ctx).externas.push({
        id: idExplotacion,
        nExplotacion: texto(cuerpo['nExplotacion']),
        nombre: texto(cuerpo['nombre']),
        ciudad: texto(cuerpo['ciudad']),
        direccion: texto(cuerpo['direccion']),
        personaContacto: texto(cuerpo['personaContacto']),
        telefono: texto(cuerpo['telefono']),
      });
      return { estado: true, mensaje: 'Explotación externa creada', idExplotacion };
    },
  },
];
