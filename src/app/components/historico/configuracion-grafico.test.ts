/*
 * Checks the time range of the history chart and the Chart.js configuration built for it, without
 * drawing anything. The configuration cases build one from plain options, take the tooltip
 * callbacks out of it and call them with hand-made items that hold just the fields those callbacks
 * read. The texts returned and the indices reported through the options are then compared with
 * worked values.
 */
import { configuracionGrafico } from './configuracion-grafico';
import { PuntoGrafico, rangoX } from './punto-grafico';

describe('Gráfico del histórico', () => {
  const desde = new Date(2026, 0, 1);
  const hasta = new Date(2026, 0, 16);

  // Points come newest first, so the lower bound is the last point's x (100) and the upper bound
  // the first one's (300). With no points the chosen dates are used, divided by 1000 because the
  // axis runs in epoch seconds.
  it.each<[string, PuntoGrafico[], { min: number; max: number }]>([
    [
      'sin puntos abarca las fechas elegidas',
      [],
      { min: desde.getTime() / 1000, max: hasta.getTime() / 1000 },
    ],
    [
      'con puntos va del más antiguo (el último) al más nuevo (el primero)',
      [
        { x: 300, y: 1 },
        { x: 200, y: undefined },
        { x: 100, y: 3 },
      ],
      { min: 100, max: 300 },
    ],
  ])('el eje x %s', (_, puntos, esperado) => {
    expect(rangoX(puntos, desde, hasta)).toEqual(esperado);
  });

  it('el aviso guarda el índice del punto, muestra fecha y valor, y un clic avisa', () => {
    const mostrados: number[] = [];
    const pulsado = vi.fn();
    const config = configuracionGrafico({
      series: [{ etiqueta: 'Capacidad', datos: [], eje: 'c', color: '#73c8a9', relleno: 0.7, unidad: '%' }],
      ejes: [{ id: 'c', titulo: 'Capacidad en %', min: 0, max: 100, ancho: 45, marcas: 6, posicion: 'left' }],
      rango: { min: 1, max: 2 },
      // Echoes the instant it is given, so the title shows which x was passed: 50 gives "t50".
      tituloFecha: (s) => `t${s}`,
      alMostrarPunto: (i) => mostrados.push(i),
      alPulsar: pulsado,
      alCambiarAncho: () => undefined,
    });
    const avisos = config.options!.plugins!.tooltip!.callbacks!;
    const item = { dataIndex: 7, parsed: { x: 50, y: 42.5 }, dataset: { label: 'Capacidad' } };
    // The callbacks' types ask for a full Chart.js item and a tooltip as `this`; the cast lets a
    // partial item and an empty object stand in, which works because they read nothing else.
    const llamar = (f: unknown, arg: unknown) => (f as (a: unknown) => unknown).call({}, arg);

    expect(llamar(avisos.title, [item])).toBe('t50');
    // The title callback is what reports the index, so 7 is already there before any label is
    // written.
    expect(mostrados).toEqual([7]);
    expect(llamar(avisos.label, item)).toBe('Capacidad: 42.5%');
    llamar(config.options!.onClick, {});
    expect(pulsado).toHaveBeenCalledOnce();
    expect(config.options!.animation).toBe(false);
    // The hex pairs 73, c8 and a9 are 115, 200 and 169; the hit radius is the default, as the
    // series sets no `alcance`.
    expect(config.data.datasets[0]).toMatchObject({
      backgroundColor: 'rgba(115, 200, 169, 0.7)',
      pointHitRadius: 10,
    });
  });

  it('sin título el aviso sigue guardando el índice; el rótulo sustituye a la etiqueta y el eje sin límites se ajusta', () => {
    const mostrados: number[] = [];
    const config = configuracionGrafico({
      series: [
        {
          etiqueta: 'Distancia1',
          rotulo: 'Distancia 1',
          datos: [],
          eje: 'd',
          color: '#73c8a9',
          relleno: 0.5,
          unidad: ' m',
        },
      ],
      ejes: [{ id: 'd', titulo: 'Distancia1', ancho: 0, marcas: 6, posicion: 'left', oculto: true }],
      rango: { min: 1, max: 2 },
      tituloFecha: (s) => `t${s}`,
      alMostrarPunto: (i) => mostrados.push(i),
      alPulsar: () => undefined,
      leyenda: true,
      sinTitulo: true,
    });
    const avisos = config.options!.plugins!.tooltip!.callbacks!;
    const item = { dataIndex: 3, parsed: { x: 50, y: 12 }, dataset: { label: 'Distancia1' } };
    const llamar = (f: unknown, arg: unknown) => (f as (a: unknown) => unknown).call({}, arg);

    // An empty list leaves the tooltip without title lines. The index is reported before
    // `sinTitulo` is looked at, so 3 still arrives.
    expect(llamar(avisos.title, [item])).toEqual([]);
    expect(mostrados).toEqual([3]);
    expect(llamar(avisos.label, item)).toBe('Distancia 1: 12 m');
    expect(config.options!.plugins!.legend!.display).toBe(true);
    const eje = config.options!.scales!['d'] as { min?: number; max?: number };
    // Accepts a bound that is absent as well as one present but undefined.
    expect(eje.min ?? null).toBeNull();
    expect(eje.max ?? null).toBeNull();
  });

  it('una línea diezmada se lee en la fila que el punto representa: su instante y su valor', () => {
    const filas = [
      [
        { x: 300, y: 1 },
        { x: 200, y: 2 },
      ],
      [
        { x: 300, y: 7 },
        { x: 200, y: 8 },
      ],
    ];
    const config = configuracionGrafico({
      series: ['Litros', 'Caudal'].map((etiqueta, i) => ({
        etiqueta,
        datos: [],
        eje: 'l',
        color: '#73c8a9',
        relleno: 0,
        unidad: i ? ' L/s' : ' L',
      })),
      ejes: [],
      rango: { min: 200, max: 300 },
      modo: 'index',
      tituloFecha: (s) => `t${s}`,
      alMostrarPunto: () => undefined,
      alPulsar: () => undefined,
      // whatever point each line shows, the pointer picked the row at 200
      punto: (_, serie) => filas[serie][1],
    });
    const avisos = config.options!.plugins!.tooltip!.callbacks!;
    const llamar = (f: unknown, arg: unknown) => (f as (a: unknown) => unknown).call({}, arg);
    // Both items carry a y of 99 that no row holds, and the x of the other row, so reading
    // `parsed` instead of `punto` would show up in the texts.
    const items = [0, 1].map((serie) => ({
      dataIndex: 0,
      datasetIndex: serie,
      parsed: { x: 300, y: 99 },
      dataset: { label: serie ? 'Caudal' : 'Litros' },
    }));

    // "fila" is not a built-in Chart.js interaction mode, so it has to be registered before such a
    // chart is drawn.
    expect(config.options!.interaction!.mode).toBe('fila');
    expect(llamar(avisos.title, items)).toBe('t200');
    expect(items.map((item) => llamar(avisos.label, item))).toEqual(['Litros: 2 L', 'Caudal: 8 L/s']);
  });
});
