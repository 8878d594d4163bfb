/*
 * Checks how door history rows become chart points and how the chart configuration presents them.
 * Rows pass through `puntosEventosPuerta`, which splits them into openings and closings, and the
 * resulting points feed `configuracionEventosPuerta`, whose callbacks and scales are called or
 * read directly, without drawing a chart. The expected values depend on the process time zone,
 * which is set for the whole run of these tests and put back at the end.
 */
import type { Scale, TooltipItem } from 'chart.js';
import { configuracionEventosPuerta } from './configuracion-eventos-puerta';
import { FilaEventoPuerta, PuntoEvento, puntosEventosPuerta } from './eventos-puerta';

// the table below is written in Madrid's time, clock changes included
const zonaOriginal = process.env['TZ'];
// Set at module level and not in a `beforeAll`, because the table calls `medianoche` while the
// tests are being collected, before hooks run.
process.env['TZ'] = 'Europe/Madrid';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (zonaOriginal === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zonaOriginal;
});

/**
 * Takes the month as 1 to 12 and gives epoch seconds, the unit of a point's `x`.
 */
const medianoche = (anio: number, mes: number, dia: number) => new Date(anio, mes - 1, dia).getTime() / 1000;

describe('puntos de los eventos de una puerta', () => {
  // Columns: the row, the list that must receive it, and the point's `x` and `y`. When the clocks
  // go back, 23:00 is 24 elapsed hours after midnight, hence 86,400. Where the list is null, the
  // two zeros are only fillers, as both lists must be empty.
  it.each<[string, FilaEventoPuerta, 'aperturas' | 'cierres' | null, number, number]>([
    [
      'las 00:30 del día 1 de un mes',
      { fecha: '2025-06-01 00:30:00', tipo: 1 },
      'aperturas',
      medianoche(2025, 6, 1),
      1800,
    ],
    ['las 23:59:59', { fecha: '2025-05-31 23:59:59', tipo: 0 }, 'cierres', medianoche(2025, 5, 31), 86_399],
    [
      'el código como texto',
      { fecha: '2025-05-31 12:00:00', tipo: '1' as unknown as number },
      'aperturas',
      medianoche(2025, 5, 31),
      43_200,
    ],
    // the clocks go forward at 02:00: four hours on the clock are three elapsed
    [
      'el día del cambio de hora',
      { fecha: '2025-03-30 04:00:00', tipo: 0 },
      'cierres',
      medianoche(2025, 3, 30),
      10_800,
    ],
    [
      'el día que se retrasa la hora',
      { fecha: '2025-10-26 23:00:00', tipo: 1 },
      'aperturas',
      medianoche(2025, 10, 26),
      86_400,
    ],
    ['un tipo 7', { fecha: '2025-05-31 10:00:00', tipo: 7 }, null, 0, 0],
    ['sin tipo', { fecha: '2025-05-31 10:00:00' }, null, 0, 0],
    ['una fecha ilegible', { fecha: 'ayer', tipo: 1 }, null, 0, 0],
  ])('%s', (_, fila, lista, x, y) => {
    const { aperturas, cierres } = puntosEventosPuerta([fila]);
    // With a single row in the history, its point can only carry row 0.
    const esperado = [{ x, y, indice: 0 }];
    expect(aperturas).toEqual(lista === 'aperturas' ? esperado : []);
    expect(cierres).toEqual(lista === 'cierres' ? esperado : []);
  });

  it('cada punto guarda la fila de la que sale, aunque se mezclen aperturas, cierres y otros códigos', () => {
    const { aperturas, cierres } = puntosEventosPuerta([
      { fecha: '2025-06-03 18:00:00', tipo: 1 },
      { fecha: '2025-06-03 09:00:00', tipo: 1 },
      { fecha: '2025-06-02 20:00:00', tipo: 7 },
      { fecha: '2025-06-02 08:00:00', tipo: 0 },
    ]);
    expect(aperturas.map((p) => p.indice)).toEqual([0, 1]);
    // The index counts history rows, not points: the row of code 7 gives no point but still takes
    // position 2, so the only closing is row 3.
    expect(cierres.map((p) => p.indice)).toEqual([3]);
  });
});

describe('gráfico de eventos de una puerta', () => {
  // Each stub prefixes its input, so an expected text shows both which formatter was used and the
  // seconds it received.
  const textos = {
    fecha: (s: number) => `dia ${s}`,
    horaMinutos: (s: number) => `hm ${s}`,
    horaMinutosSegundos: (s: number) => `hms ${s}`,
  };

  it('el aviso nombra solo el evento señalado y avisa de su fila; un clic llega al gráfico', () => {
    const mostrado = vi.fn();
    const pulsado = vi.fn();
    const eventos = puntosEventosPuerta([
      { fecha: '2025-06-03 18:00:00', tipo: 1 },
      { fecha: '2025-06-02 08:00:00', tipo: 0 },
    ]);
    const config = configuracionEventosPuerta({
      eventos,
      textos,
      alMostrarPunto: mostrado,
      alPulsar: pulsado,
    });
    const aviso = config.options!.plugins!.tooltip!.callbacks!;
    // The point goes in `raw` and dataset 1 is the closings, matching the label order checked
    // below.
    const cierre = { raw: eventos.cierres[0], datasetIndex: 1 } as TooltipItem<'scatter'>;

    expect(config.data.datasets.map((d) => d.label)).toEqual(['Aperturas', 'Cierres']);
    expect(config.options!.interaction).toEqual({ mode: 'nearest', intersect: true });
    expect((aviso.title as (i: TooltipItem<'scatter'>[]) => string).call(null as never, [cierre])).toBe(
      `dia ${medianoche(2025, 6, 2)}`,
    );
    // `y` is what gets formatted here: 08:00 is 8 * 3600 = 28,800 seconds after midnight.
    expect((aviso.label as (i: TooltipItem<'scatter'>) => string).call(null as never, cierre)).toBe(
      'Cierre: hms 28800',
    );
    // The closing is first in its own list but second in the history, so the row reported is 1.
    // This must come after the tooltip callbacks have been called, since they trigger the notice.
    expect(mostrado).toHaveBeenLastCalledWith(1);
    (config.options!.onClick as () => void)();
    expect(pulsado).toHaveBeenCalled();
  });

  it('las marcas de los días caen en las medianoches locales, también al cambiar la hora', () => {
    const eventos = puntosEventosPuerta([
      { fecha: '2025-03-31 10:00:00', tipo: 1 },
      { fecha: '2025-03-29 10:00:00', tipo: 0 },
    ]);
    const config = configuracionEventosPuerta({
      eventos,
      textos,
      alMostrarPunto: vi.fn(),
      alPulsar: vi.fn(),
    });
    const x = config.options!.scales!['x']!;
    // A bare object stands in for the chart's scale; the hook replaces its `ticks`, which are then
    // read back.
    const escala = { min: x.min as number, max: x.max as number, ticks: [] } as unknown as Scale;
    (x.afterBuildTicks as (s: Scale) => void)(escala);

    // The clocks go forward on 30 March, so that day lasts 23 hours (82,800 seconds). Steps of a
    // fixed 86,400 would put the last mark at 01:00 on the 31st.
    expect(escala.ticks.map((t) => t.value)).toEqual([
      medianoche(2025, 3, 29),
      medianoche(2025, 3, 30),
      medianoche(2025, 3, 31),
    ]);
    expect(escala.min).toBeLessThan(medianoche(2025, 3, 29));
    expect(escala.max).toBeGreaterThan(medianoche(2025, 3, 31));
  });

  it('la hora va de 00:00 a 23:59:59 con una marca cada cuatro horas', () => {
    const config = configuracionEventosPuerta({
      eventos: { aperturas: [] as PuntoEvento[], cierres: [] },
      textos,
      alMostrarPunto: vi.fn(),
      alPulsar: vi.fn(),
    });
    const y = config.options!.scales!['y']!;
    // The bounds hold even with no events; steps of 14,400 seconds put marks from 00:00 to 20:00.
    expect([y.min, y.max, (y.ticks as { stepSize: number }).stepSize]).toEqual([0, 86_399, 14_400]);
  });
});
