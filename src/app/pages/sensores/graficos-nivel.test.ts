/*
 * Checks the tooltip text and the axes of the level, pressure and flow charts without drawing any.
 * For the tooltips, each chart's `valor` functions turn two shared rows into points, `dibujoDe`
 * makes a drawing of them, and `configuracionGrafico` gives the options whose label callback is
 * called directly. The axis test passes no points at all, so what it reads comes from the chart's
 * settings.
 */
import { configuracionGrafico } from '../../components/historico/configuracion-grafico';
import { PuntoGrafico } from '../../components/historico/punto-grafico';
import { LecturaSensor } from '../../services/sensores';
import { GraficoSensor, dibujoDe } from './comun/graficos-sensor';
import { graficoDistancia, graficoKilos } from './llenado-silos/graficos-silo';
import { GRAFICO_CAUDAL } from './sensor-caudalimetro/sensor-caudalimetro.page';
import { GRAFICOS_DEPOSITO } from './sensor-deposito-leche/sensor-deposito-leche.page';
import { GRAFICO_PRESION } from './sensor-presion/sensor-presion.page';
import { GRAFICO_TOLVA } from './sensor-tolvas/sensor-tolvas.page';

/**
 * Newest row first, the order the history has. One pair of rows serves every chart, so changing a
 * value such as `temperatura` alters the expected text of several cases. The second `kilos` is a
 * string, and its tooltip must still read "Kilos: 5050kg".
 */
const DOS_FILAS: LecturaSensor[] = [
  {
    fecha: '2024-03-05 10:15:00',
    altura: 420,
    kilos: 5100,
    temperatura: 12.5,
    analogValue: 512,
    presion: 2.56,
    distancia: 1.5,
    distancia1: 40,
    distancia2: 44,
    litros: 30,
    caudal: 180,
  },
  {
    fecha: '2024-03-05 10:00:00',
    altura: 425,
    kilos: '5050',
    analogValue: 500,
    presion: 2.5,
    distancia: 1.6,
    temperatura: 13,
    distancia1: 41,
    distancia2: 45,
    litros: 32,
    caudal: 190,
  },
];

/** Each chart's tooltip lines for the two rows, line by line, as the chart writes them. */
function lineas(grafico: GraficoSensor<LecturaSensor>): string[][] {
  const puntos: Record<string, PuntoGrafico[]> = {};
  // Row 0 gets x = 100 and row 1 gets x = 99, so the points run newest first and fill the 99 to
  // 100 range passed to `dibujoDe`.
  for (const s of grafico.series) puntos[s.clave] = DOS_FILAS.map((f, i) => ({ x: 100 - i, y: s.valor(f) }));
  const dibujo = dibujoDe(grafico, puntos, { min: 99, max: 100 }, 1);
  const config = configuracionGrafico({
    ...dibujo,
    tituloFecha: String,
    alMostrarPunto: () => undefined,
    alPulsar: () => undefined,
  });
  // The cast allows a bare item with just `parsed.y` and `dataset.label`; a label callback that
  // reads more of the item needs those fields added here.
  const texto = config.options!.plugins!.tooltip!.callbacks!.label as (item: unknown) => string;
  return dibujo.series.map((s) =>
    s.datos.map((p) => texto.call({}, { parsed: { y: p.y }, dataset: { label: s.etiqueta } })),
  );
}

describe('Gráficos de los sensores de nivel', () => {
  // The expected texts are indexed by series, then by row, in the order the chart declares its
  // series.
  it.each<[string, GraficoSensor<LecturaSensor>, string[][]]>([
    [
      'silo de distancia',
      graficoDistancia({ id: 1, nombre: 's', notificaciones: 0, altura: 900 }),
      [
        ['Distancia: 420cm', 'Distancia: 425cm'],
        ['Temperatura: 12.5º', 'Temperatura: 13º'],
      ],
    ],
    [
      'silo de báscula',
      graficoKilos({ id: 1, nombre: 's', notificaciones: 0, kilos: 9000 }),
      [
        ['Kilos: 5100kg', 'Kilos: 5050kg'],
        ['Temperatura: 12.5º', 'Temperatura: 13º'],
      ],
    ],
    [
      'presión',
      GRAFICO_PRESION,
      [
        ['analogValue: 512', 'analogValue: 500'],
        ['Presion: 2.56 mba', 'Presion: 2.5 mba'],
      ],
    ],
    [
      'caudalímetro',
      GRAFICO_CAUDAL,
      [
        ['Litros: 30 L', 'Litros: 32 L'],
        ['Caudal: 180 L/s', 'Caudal: 190 L/s'],
      ],
    ],
    ['depósito, distancia', GRAFICOS_DEPOSITO[0], [['Distancia 1: 1.5 m', 'Distancia 1: 1.6 m']]],
    ['depósito, temperatura', GRAFICOS_DEPOSITO[1], [['Temperatura 1: 12.5 º', 'Temperatura 1: 13 º']]],
    [
      'tolva',
      GRAFICO_TOLVA,
      [
        ['Distancia 1: 40 m', 'Distancia 1: 41 m'],
        ['Distancia 2: 44 m', 'Distancia 2: 45 m'],
      ],
    ],
  ])('%s: cada línea de dos filas con su texto', (_, grafico, esperadas) => {
    expect(lineas(grafico)).toEqual(esperadas);
  });

  it('la báscula muestra su eje de kilos con título; los demás ejes van ocultos, y sin límites se ajustan', () => {
    const kilos = dibujoDe(
      graficoKilos({ id: 1, nombre: 's', notificaciones: 0, kilos: 9000 }),
      {},
      { min: 0, max: 1 },
      1,
    );
    // The kilos axis ends at 9000 because the sensor passed in has `kilos: 9000`; the temperature
    // limits do not come from that record.
    expect(kilos.ejes.map((e) => [e.titulo, e.oculto, e.min, e.max])).toEqual([
      ['Peso en kg', false, 0, 9000],
      ['Temperatura', true, -10, 60],
    ]);
    const tolva = dibujoDe(GRAFICO_TOLVA, {}, { min: 0, max: 1 }, 1);
    expect(tolva.ejes.map((e) => [e.oculto, e.min, e.max])).toEqual([
      [true, undefined, undefined],
      [true, undefined, undefined],
    ]);
    expect([tolva.leyenda, tolva.sinTitulo]).toEqual([true, true]);
  });
});
