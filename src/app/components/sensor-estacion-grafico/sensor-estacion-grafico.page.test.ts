/*
 * Tests the chart of one station quantity at two levels. The first tests build the chart
 * configuration from a quantity key, a list of points and two date functions, and read the result
 * as plain data, calling its callbacks by hand. The last ones render the page through TestBed and
 * check its heading and whether it shows a canvas or the empty placeholder. The configuration
 * tests share the points and date functions declared at the top, so a change there moves the
 * expected axis limits and tooltip texts.
 */
import { TestBed } from '@angular/core/testing';
import type { TooltipItem } from 'chart.js';
import { UiService } from '../../services/ui.service';
import { PuntoGrafico } from '../historico/punto-grafico';
import { configuracionGraficoEstacion, magnitudEstacion } from './magnitudes-estacion';
import { SensorEstacionGraficoPage } from './sensor-estacion-grafico.page';

/**
 * Newest first: the time axis takes its minimum from the last point and its maximum from the
 * first, so another order would give wrong limits. The 1200 lies above the pressure maximum of
 * 1150, yet the expected axis still ends at 1150.
 */
const puntos: PuntoGrafico[] = [
  { x: 1_700_000_600, y: 1013.25 },
  { x: 1_700_000_300, y: 1200 },
  { x: 1_700_000_000, y: 990 },
];
/**
 * The different prefixes show which function made a text, so swapping tick and tooltip would fail.
 */
const fechas = { marca: (s: number) => `m${s}`, tooltip: (s: number) => `t${s}` };

describe('SensorEstacionGraficoPage', () => {
  it.each([
    ['presion', 'Presión', 'Presión en hPA', 300, 1150, 'Presión: 1013.25hPA'],
    [
      'co2',
      'Nivel dióxido de carbono',
      'Particulas de CO2 en ppm',
      0,
      2000,
      'Nivel dióxido de carbono: 1013.25ppm',
    ],
    ['otra', '', '', 0, 0, ': 1013.25'],
  ])(
    'la magnitud %s: eje "d" de %s, "%s", de %s a %s; tooltip "%s"',
    (tipo, titulo, textoEje, min, max, linea) => {
      // "otra" is not a known key, so it falls back to empty texts and a 0 to 0 axis; its tooltip
      // is then just ": 1013.25".
      const magnitud = magnitudEstacion(tipo);
      expect(magnitud.titulo).toBe(titulo);
      const config = configuracionGraficoEstacion(magnitud, puntos, 'rgb(115, 200, 169)', fechas);
      const eje = config.options?.scales?.['d'];
      expect(eje).toEqual(
        expect.objectContaining({ min, max, position: 'left', title: { display: true, text: textoEje } }),
      );
      const serie = config.data.datasets[0];
      expect(config.data.datasets).toHaveLength(1);
      expect(serie).toEqual(
        expect.objectContaining({
          label: titulo,
          yAxisID: 'd',
          fill: 'start',
          borderColor: 'rgb(115, 200, 169)',
          backgroundColor: 'rgba(115, 200, 169, 0.5)',
          pointRadius: 0,
          pointHitRadius: 3,
          spanGaps: true,
        }),
      );
      const item = {
        parsed: { x: puntos[0].x, y: 1013.25 },
        dataset: serie,
      } as unknown as TooltipItem<'scatter'>;
      const tooltip = config.options?.plugins?.tooltip?.callbacks;
      expect(tooltip?.label?.call(undefined as never, item)).toBe(linea);
      expect(tooltip?.title?.call(undefined as never, [item])).toBe(`t${puntos[0].x}`);
    },
  );

  it('eje de tiempo visible del punto más antiguo al más nuevo, marcas sin año, sin título ni leyenda ni animación', () => {
    const config = configuracionGraficoEstacion(magnitudEstacion('lluvia'), puntos, 'rgb(0, 0, 0)', fechas);
    const x = config.options?.scales?.['x'];
    expect(x).toEqual(
      expect.objectContaining({ display: true, position: 'bottom', min: 1_700_000_000, max: 1_700_000_600 }),
    );
    const marca = (x as { ticks: { callback: (v: number) => string } }).ticks.callback;
    expect(marca(1_700_000_300)).toBe('m1700000300');
    expect(config.options?.plugins?.title).toEqual({ display: false, text: 'Gráfico de valores sensor' });
    expect(config.options?.plugins?.legend?.display).toBe(false);
    expect([config.options?.animation, config.options?.maintainAspectRatio]).toEqual([false, false]);

    // With a single point the first and the last are the same, so both ends of the axis fall on
    // 1700000600.
    const uno = configuracionGraficoEstacion(
      magnitudEstacion('lluvia'),
      puntos.slice(0, 1),
      'rgb(0, 0, 0)',
      fechas,
    );
    expect(uno.options?.scales?.['x']).toEqual(
      expect.objectContaining({ min: 1_700_000_600, max: 1_700_000_600 }),
    );
  });

  // An unknown key must still render an h2, only empty: a missing one would give undefined, not
  // ''.
  it.each([
    ['presion', [], 'Presión', true],
    ['desconocida', [], '', true],
    ['presion', puntos, 'Presión', false],
  ])(
    'con %s y %o puntos muestra el encabezado "%s"; marcador de vacío: %s',
    async (tipo, grafico, titulo, vacio) => {
      TestBed.configureTestingModule({ providers: [{ provide: UiService, useValue: { colores: {} } }] });
      const fixture = TestBed.createComponent(SensorEstacionGraficoPage);
      fixture.componentRef.setInput('tipo', tipo);
      fixture.componentRef.setInput('grafico', grafico);
      await fixture.whenStable();
      const host: HTMLElement = fixture.nativeElement;
      expect(host.querySelector('h2')?.textContent).toBe(titulo);
      // Without the placeholder the optional chain yields undefined, which becomes null to match
      // the expected value.
      expect(host.querySelector('app-no-grafico p')?.textContent?.trim() ?? null).toBe(
        vacio ? 'No hay información para mostrar' : null,
      );
      expect(host.querySelector('canvas') === null).toBe(vacio);
      fixture.destroy();
      // the chart kit the page began to fetch arrives, to a page gone, before the test's environment goes
      await import('../historico/kit-grafico');
    },
  );
});
