/*
 * Pins down what the barn's history card offers and draws: the options of each segment, the x
 * range with and without points, and the colour order of the global lines. The zone range goes
 * through the shared ambient helpers and the global one through `rangoGlobal`, and both are held
 * to the same fallback, the filter dates. Only the colour test needs a real service, taken from
 * the test injector.
 */
import { TestBed } from '@angular/core/testing';
import { CeldaNave } from '../../../../services/instalaciones';
import { COLORES, UiService } from '../../../../services/ui.service';
import { graficoFechaLimites, procesarHistoricoParaGraficos } from '../../comun/puntos-ambiente';
import { opcionesDe, rangoGlobal, seriesGlobales } from './graficos-nave';

/**
 * A cell with just the fields the options read. `unknown` lets a case pass a wrong type, such as
 * the text 'x' for the id, and the cast covers the missing fields.
 */
const celda = (nombre: string, activo: unknown, id_entidad: unknown = 7): CeldaNave =>
  ({ nombre, activo, id_entidad }) as CeldaNave;

describe('Opciones de "Mostrar"', () => {
  it.each<[string, CeldaNave[], string[]]>([
    ['sin celdas solo la nave', [], ['Nave']],
    ['una celda con activo 0 no sale', [celda('A', 0)], ['Nave']],
    ['una celda con activo 1 sale', [celda('A', 1)], ['Nave', 'A']],
    ['una celda sin id_entidad entero no sale', [celda('A', 1, 'x')], ['Nave']],
  ])('%s', (_, celdas, nombres) => {
    const { opciones, valor } = opcionesDe('zona', celdas);
    expect(opciones.map((o) => o.nombre)).toEqual(nombres);
    // The barn is chosen whatever the cells are, even with none.
    expect(valor).toBe('*');
  });

  it('en "Global" ofrece las tres magnitudes y elige la temperatura', () => {
    const { opciones, valor } = opcionesDe('global', [celda('A', 1)]);
    expect(opciones.map((o) => o.value)).toEqual(['t', 'h', 'e']);
    expect(valor).toBe('t');
  });
});

describe('Ejes x de las gráficas de la nave', () => {
  const desde = new Date(2026, 0, 1);
  const hasta = new Date(2026, 0, 8);
  // In seconds, as the chart's x values are, while `getTime` gives milliseconds.
  const filtro = { min: desde.getTime() / 1000, max: hasta.getTime() / 1000 };

  it.each([
    [
      'zona con puntos: del más antiguo al más nuevo, sin la fila sin fecha',
      ['300', 'mal', '100'],
      { min: 100, max: 300 },
    ],
    ['zona sin puntos: las fechas del filtro', [], filtro],
  ])('%s', (_, fechas, rango) => {
    const filas = fechas.map((fecha) => ({ fecha, temperatura: 1 }));
    // `Number` stands in as the date reader: '300' and '100' become x values and 'mal' becomes
    // NaN, whose row must be dropped. The rows come newest first, yet the range expected runs from
    // 100 to 300.
    const puntos = procesarHistoricoParaGraficos(filas, (f) => Number(f));
    expect(graficoFechaLimites(puntos, desde, hasta)).toEqual(rango);
  });

  it.each([
    [
      'global con puntos: del menor x al mayor de todas las series',
      [
        [{ x: 50, y: 1 }],
        [
          { x: 10, y: 2 },
          { x: 90, y: 3 },
        ],
      ],
      { min: 10, max: 90 },
    ],
    ['global sin puntos: las fechas del filtro', [[], []], filtro],
  ])('%s', (_, historicos, rango) => {
    const series = historicos.map((historico, i) => ({ nombre: `S${i}`, historico }));
    // The smallest and largest x may sit in any series: here 10 and 90 both come from the second,
    // and the 50 of the first changes nothing.
    expect(rangoGlobal(series, desde, hasta)).toEqual(rango);
  });
});

describe('Colores de la gráfica global', () => {
  it('tras reiniciar, la primera serie es roja y las siguientes siguen la secuencia', () => {
    const ui = TestBed.inject(UiService);
    // Uses up a colour first, so that the red expected below depends on the restart.
    ui.obtenerSiguienteColor();
    ui.reiniciarIndicecolor();
    const series = seriesGlobales(
      ['Nave', 'Celda 1', 'Celda 2'].map((nombre) => ({ nombre, historico: [] })),
      'h',
      () => ui.obtenerSiguienteColor(),
    );
    // Each series calls the colour function once, in list order, so the barn gets the first colour
    // and the cells the next two.
    expect(series.map((s) => s.color)).toEqual([COLORES.red, COLORES.blue, COLORES.yellow]);
    expect(series.every((s) => s.unidad === '%' && s.eje === 'y')).toBe(true);
  });
});
