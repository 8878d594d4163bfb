/*
 * Serves the fridges: the sorted list, one fridge, and its history between two days. The detail
 * and the history both find their fridge through neveraDeRuta, which applies the user's edits, so
 * the history is worked out from the edited fridge. The list applies the edits before ordenarPor
 * sorts it, so the order follows the edited names.
 */
import { inicioDelDia } from '../datos/fechas';
import { NEVERAS, historicoNevera, neveraDemo } from '../datos/neveras';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { conEdicion, conNombreEditado } from './entidad';
import { ordenarPor } from './naves';

const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe la nevera' };

/**
 * Gives a falsy result both for an id that is not all digits and for one that matches no fridge,
 * so callers need a single test.
 */
const neveraDeRuta = (ctx: Contexto) => {
  const id = ctx.parametros['id'];
  const nevera = /^\d+$/.test(id ?? '') ? neveraDemo(Number(id)) : undefined;
  // the band follows an edit
  return nevera && conEdicion(ctx, nevera);
};

export const neveras: Operacion[] = [
  {
    patron: 'neveras',
    manejador: (ctx) => ({
      estado: true,
      datos: ordenarPor(
        NEVERAS.map((n) => conEdicion(ctx, conNombreEditado(ctx, n))),
        ctx.cuerpo['orden'],
      ),
    }),
  },
  {
    patron: 'neveras/:id',
    manejador: (ctx) => {
      const nevera = neveraDeRuta(ctx);
      return nevera ? { estado: true, mensaje: nevera } : NO_EXISTE;
    },
  },
  {
    patron: 'neveras/:id/:desde/:hasta',
    manejador: (ctx) => {
      const nevera = neveraDeRuta(ctx);
      if (!nevera) return NO_EXISTE;
      const desde = inicioDelDia(ctx.parametros['desde']);
      const hasta = inicioDelDia(ctx.parametros['hasta']);
      if (desde === null || hasta === null) return { estado: false, mensaje: 'Fechas no válidas' };
      return { estado: true, datos: historicoNevera(nevera, desde, hasta, Date.now()) };
    },
  },
];
