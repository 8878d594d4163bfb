/*
 * Checks the two uses of route patterns: the clash check over a whole list, and the splitting and
 * matching of one request path. In the tables null means no clash or no match, while an empty
 * object is a match without parameters. The back end's real operations go through the same clash
 * check, so an ambiguous new route fails here.
 */
import { describe, expect, it } from 'vitest';
import { operaciones } from './operaciones';
import { coincide, comprobarRutas, segmentosDe } from './rutas';

describe('comprobación de rutas al arrancar', () => {
  it.each([
    { patrones: ['silos/:id', 'silos/:id/:desde/:hasta', 'naves/:id'], choque: null },
    {
      patrones: ['notificaciones/:pagina', 'notificaciones/leidas'],
      choque: '"notificaciones/:pagina" y "notificaciones/leidas"',
    },
    { patrones: ['a/:x/c', 'a/b/:y'], choque: '"a/:x/c" y "a/b/:y"' },
    { patrones: ['recipientes/:id', 'recipientes/:otro'], choque: '"recipientes/:id" y "recipientes/:otro"' },
    { patrones: ['usuario/login', 'usuario/login'], choque: '"usuario/login" y "usuario/login"' },
  ])('$patrones', ({ patrones, choque }) => {
    const comprobar = () => comprobarRutas(patrones);
    // A text given to toThrow need only be part of the message, so each row names just the
    // clashing pair, in list order.
    if (choque) expect(comprobar).toThrow(choque);
    else expect(comprobar).not.toThrow();
  });

  it('las operaciones del back end no se solapan', () => {
    expect(() => comprobarRutas(operaciones.map((o) => o.patron))).not.toThrow();
  });
});

describe('segmentos de la ruta', () => {
  it.each([
    { camino: 'notificaciones/3', patron: 'notificaciones/:pagina', parametros: { pagina: '3' } },
    {
      camino: 'notificaciones/leidas%2Fborradas',
      patron: 'notificaciones/:pagina',
      parametros: { pagina: 'leidas/borradas' },
    },
    {
      camino: 'notificaciones/leidas%2Fborradas',
      patron: 'notificaciones/leidas/borradas',
      parametros: null,
    },
    { camino: 'silos/%C3%B1and%C3%BA', patron: 'silos/:id', parametros: { id: 'ñandú' } },
    { camino: 'silos/7/extra', patron: 'silos/:id', parametros: null },
    { camino: 'notificaciones/s/leer/', patron: 'notificaciones/s/leer/', parametros: {} },
  ])('$camino con $patron', ({ camino, patron, parametros }) => {
    // An encoded slash is decoded after the split, so "leidas%2Fborradas" is one segment: it fits
    // ":pagina" and not the three-segment pattern.
    expect(coincide(patron, segmentosDe(camino)!)).toEqual(parametros);
  });

  it('una codificación mal formada no da segmentos', () => {
    // The last escape lacks a digit, so decodeURIComponent throws and the whole path is refused.
    expect(segmentosDe('silos/%E0%A4%A')).toBeNull();
  });
});
