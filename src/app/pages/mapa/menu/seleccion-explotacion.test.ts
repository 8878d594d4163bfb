/*
 * Checks the map filter's state functions without a component. Small farms are built by hand, taps
 * are applied as chained calls, and the resulting state is shortened to readable strings before
 * comparing. The later cases cover what saving returns and that the caller's list stays untouched.
 */
import { ExplotacionMapa } from '../../../services/mapa';
import {
  SeleccionMapa,
  alternarTipo,
  resultadoGuardar,
  seleccionInicial,
  seleccionarExplotacion,
  tiposListados,
} from './seleccion-explotacion';

/**
 * Takes types as [id, on] pairs and derives the names from the ids.
 */
const granja = (id: number, activo: boolean, tipos: [number, boolean][]): ExplotacionMapa => ({
  id,
  nombre: `G${id}`,
  fichero: '',
  activo,
  tipos: tipos.map(([t, a]) => ({ id: t, nombre: `T${t}`, activo: a })),
});

/** "1+" per farm that is on, the selected one in brackets, then the listed types. */
const resumen = (s: SeleccionMapa) => ({
  granjas: s.explotaciones.map((e, i) => `${i === s.seleccionada ? '[' : ''}${e.id}${e.activo ? '+' : '-'}`),
  tipos: tiposListados(s).map((t) => `${t.id}${t.activo ? '+' : '-'}`),
});

/**
 * A function, so each case starts from a fresh list. Two farms are on at once to show which one
 * gets selected.
 */
const lista = () => [
  granja(1, true, [[1, true]]),
  granja(2, true, [
    [12, false],
    [13, true],
  ]),
  granja(3, false, [[4, false]]),
];

describe('El filtro del mapa', () => {
  // Each row gives a name, the starting farms, the taps and the expected summary. Farm indexes
  // count from 0, so index 1 is farm 2. Tapping it once turns farms 1 and 2 off and empties the
  // types, yet farm 2 stays selected; a second tap turns only farm 2 back on and lists its types
  // again.
  it.each<[string, ExplotacionMapa[], (s: SeleccionMapa) => SeleccionMapa, ReturnType<typeof resumen>]>([
    [
      'al abrir, la última granja encendida queda elegida',
      lista(),
      (s) => s,
      { granjas: ['1+', '[2+', '3-'], tipos: ['12-', '13+'] },
    ],
    [
      'sin granja encendida, nada elegido ni tipos',
      [granja(3, false, [[4, false]])],
      (s) => s,
      { granjas: ['3-'], tipos: [] },
    ],
    [
      'tocar otra granja apaga las demás y lista sus tipos',
      lista(),
      (s) => seleccionarExplotacion(s, 2),
      { granjas: ['1-', '2-', '[3+'], tipos: ['4-'] },
    ],
    [
      'tocar la elegida la apaga y vacía los tipos',
      lista(),
      (s) => seleccionarExplotacion(s, 1),
      { granjas: ['1-', '[2-', '3-'], tipos: [] },
    ],
    [
      'tocarla dos veces la vuelve a encender con sus tipos',
      lista(),
      (s) => seleccionarExplotacion(seleccionarExplotacion(s, 1), 1),
      { granjas: ['1-', '[2+', '3-'], tipos: ['12-', '13+'] },
    ],
    [
      'tocar un tipo lo cambia',
      lista(),
      (s) => alternarTipo(alternarTipo(s, 0), 1),
      { granjas: ['1+', '[2+', '3-'], tipos: ['12+', '13-'] },
    ],
  ])('%s', (_caso, explotaciones, pasos, esperado) => {
    expect(resumen(pasos(seleccionInicial(explotaciones)))).toEqual(esperado);
  });

  it('"Guardar" sin granja elegida no da nada; con una, la lista entera con sus tipos', () => {
    // The type being on makes no difference: selection at opening looks only at the farm's own
    // flag.
    expect(resultadoGuardar(seleccionInicial([granja(1, false, [[1, true]])]))).toBeUndefined();
    expect(resultadoGuardar(seleccionInicial([]))).toBeUndefined();
    // Farm 2 opens selected and the tap switches it off, but the selection remains, so saving
    // still returns the list, now with every farm off.
    const apagada = resultadoGuardar(seleccionarExplotacion(seleccionInicial(lista()), 1));
    // The type flags come back as they were, since a farm's tap changes only farm flags.
    expect(apagada?.map((e) => [e.activo, e.tipos.map((t) => t.activo)])).toEqual([
      [false, [true]],
      [false, [false, true]],
      [false, [false]],
    ]);
  });

  it('editar no toca la lista de quien abrió el filtro (cerrar la deja como estaba)', () => {
    const original = lista();
    const antes = JSON.stringify(original);
    // Two taps turn farm 3 on and off again, leaving it selected with its types unlisted. The type
    // tap still flips type 4, because alternarTipo looks at the selection and not at conTipos, so
    // farm and type flags are both put to the test.
    alternarTipo(seleccionarExplotacion(seleccionarExplotacion(seleccionInicial(original), 2), 2), 0);
    // Comparing the serialized text catches a change at any depth, including the nested type flags
    // that a shallow copy would share.
    expect(JSON.stringify(original)).toBe(antes);
  });
});
