/*
 * Checks which icon a marker gets from its type and fill level. The helper repeats the choice
 * MapaPage makes between the two icon functions, and the table walks the level edges for each
 * fill-level type plus the fixed and fallback icons.
 */
import { iconoDeLlenado, iconoPorLlenado, obtenerIcono } from './iconos-mapa';

/** What a marker of the type takes: a fill-level icon by the details' level, or the type's fixed one. */
const icono = (tipo: unknown, porcentaje?: number) =>
  iconoPorLlenado(tipo) ? iconoDeLlenado(tipo, porcentaje) : obtenerIcono(tipo);

const A = 'assets/icons_app/';

describe('Iconos del mapa', () => {
  // The rows sit on both sides of each edge: 40.5 is full, 40 and 20 are both middle, 19.9 is low,
  // and 0, a negative or a missing level gives null. The text '1' falls back to the general icon
  // although the number 1 has its own.
  it.each<[unknown, number | undefined, string | null]>([
    [1, 40.5, A + 'silos.png'],
    [1, 40, A + 'silos_naranja.png'],
    [1, 20, A + 'silos_naranja.png'],
    [1, 19.9, A + 'silos_rojo.png'],
    [1, 0, null],
    [1, -1, null],
    [1, undefined, null],
    [5, 40.5, A + 'agua.png'],
    [5, 20, A + 'agua_naranja.png'],
    [5, 19.9, A + 'agua_rojo.png'],
    [5, undefined, null],
    [18, 40.5, A + 'Rcontenedor.png'],
    [18, 40, A + 'Ncontenedor.png'],
    [18, 0.1, A + 'Vcontenedor.png'],
    [18, -1, null],
    [4, undefined, A + 'puerta_abierta.png'],
    [12, undefined, A + 'temperatura.png'],
    [13, undefined, A + 'temperatura.png'],
    [15, undefined, A + 'oveja_rojo.png'],
    [99, undefined, A + 'icons8-marcador-40.png'],
    ['1', undefined, A + 'icons8-marcador-40.png'],
  ])('tipo %j al %s %% lleva %s (null: el pin estándar)', (tipo, porcentaje, esperado) => {
    expect(icono(tipo, porcentaje)).toBe(esperado);
  });

  it('solo los tipos 1, 5 y 18, como números, piden los detalles', () => {
    // map also passes an index and the array; iconoPorLlenado takes one parameter, so they have no
    // effect.
    expect([1, 5, 18, 2, 4, '1', '5', null].map(iconoPorLlenado)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
