/*
 * Checks what `graficosTemperatura` chooses for a sensor by turning its definitions into drawings
 * with `dibujoDe` and comparing labels, colours, units and axes. The first test fixes which lines
 * appear for each sensor type, the second the styling of the temperature chart.
 */
import { environment } from '../../../environment/environment';
import { Sensor } from '../../../services/sensores';
import { dibujoDe } from '../comun/graficos-sensor';
import { graficosTemperatura } from './graficos-temperatura';

/**
 * A minimal sensor: `id_tipo` is the one field the chart choice looks at.
 */
const sensor = (id_tipo: number): Sensor => ({ id: 1, nombre: 'S', notificaciones: 0, id_tipo });

describe('Gráficos del sensor de temperatura', () => {
  // Type 15 and null both fall to the temperature line alone, since light is added on an exact
  // type match.
  it.each<[string, Sensor | null, string[]]>([
    ['temperatura y humedad', sensor(environment.SENSOR_TEMPERATURA), ['Temperatura']],
    ['con luz', sensor(environment.SENSOR_TEMP_HUM_LUZ), ['Temperatura', 'Luminosidad']],
    ['de otro tipo', sensor(15), ['Temperatura']],
    ['sin detalles', null, ['Temperatura']],
  ])('un sensor %s: gráfico de temperatura con %o y de humedad aparte, sin batería', (_, s, lineas) => {
    const [temperatura, humedad, ...otros] = graficosTemperatura(s).map((g) =>
      dibujoDe(g, {}, { min: 0, max: 1 }, 1),
    );
    // A third chart would land in `otros`, so its being empty fixes the count at two.
    expect(otros).toEqual([]);
    expect(temperatura.series.map((l) => l.etiqueta)).toEqual(lineas);
    expect(humedad.series.map((l) => [l.etiqueta, l.color, l.relleno, l.unidad, l.alcance])).toEqual([
      ['Humedad', 'rgb(54, 162, 235)', 0.7, '%', 5],
    ]);
    // both charts declare the same three hidden axes
    for (const g of [temperatura, humedad])
      expect(g.ejes.map((e) => [e.id, e.titulo, e.min, e.max, e.oculto])).toEqual([
        ['gTemperatura', 'Temperatuura en Cº', -10, 60, true],
        ['gHumedad', 'Humedad relativa %', 0, 100, true],
        ['gLuminosidad', 'Luminosidad en Lux', 0, 2000, true],
      ]);
  });

  it('la temperatura roja al 50 % con alcance 5; la luz amarilla con el alcance del kit y " lux"', () => {
    // The literal 10 must equal `SENSOR_TEMP_HUM_LUZ`; otherwise the light line below would be
    // absent.
    const [temperatura] = graficosTemperatura(sensor(10)).map((g) => dibujoDe(g, {}, { min: 0, max: 1 }, 1));
    // The light series declares `alcance: null`, which reaches the drawing as undefined.
    expect(temperatura.series.map((l) => [l.eje, l.color, l.relleno, l.unidad, l.alcance])).toEqual([
      ['gTemperatura', 'rgb(255, 99, 132)', 0.5, 'º C', 5],
      ['gLuminosidad', 'rgb(255, 205, 86)', 0.5, ' lux', undefined],
    ]);
  });
});
