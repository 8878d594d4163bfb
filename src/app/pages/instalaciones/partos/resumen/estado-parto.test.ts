/*
 * Checks estadoParto over the cross product of state codes and humidity classes, since the text
 * depends on the code alone and the extra class on humClass alone.
 */
import { estadoParto } from './estado-parto';

type Estado = number | string | null | undefined;

describe('estado de un sensor de partos', () => {
  const porEstado: [Estado, string, string | null][] = [
    [0, 'Rabo levantado', 'ambienteMedidorSensor'],
    [1, 'Rabo bajado', 'ambienteMedidorSensorFalse'],
    ['1', 'Rabo bajado', 'ambienteMedidorSensorFalse'],
    [2, 'Tumbado', null],
    [3, '', null],
    [null, '', null],
    [undefined, '', null],
  ];
  // Only an exact known class is appended: 'x y' is dropped whole.
  const porClase: [string | undefined, string][] = [
    ['warning', ' warning'],
    ['x', ''],
    ['x y', ''],
    [undefined, ''],
  ];
  // Seven states by four classes make 28 cases.
  const casos = porEstado.flatMap(([estado, texto, alarma]) =>
    porClase.map(([humClass, extra]) => [estado, humClass, texto, alarma, extra] as const),
  );

  it.each(casos)('estado %s con humClass %s', (estado, humClass, texto, alarma, extra) => {
    expect(estadoParto({ estado: estado as number, humClass })).toEqual({
      claseEstado: 'ambienteMedidorSensor' + extra,
      claseAlarma: alarma && alarma + extra,
      texto,
    });
  });
});
