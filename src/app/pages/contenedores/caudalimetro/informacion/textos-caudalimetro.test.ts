/*
 * Checks the texts of the flow meter page against the two units involved. The state card and the
 * menu entry follow the unit of the record, while the table columns follow the unit of the page,
 * so the cases cross both. A second test covers number formatting and missing values.
 */
import { entradasMenuSensor } from '../../../../components/entidad/entradas-menu';
import { Caudalimetro } from '../../../../services/recipientes';
import { columnasCaudal, dosDecimales, textoTotalEntre, textosEstado } from './textos-caudalimetro';

/**
 * The third decimal of litros makes rounding visible: 12.345 must appear as 12.35.
 */
const registro = (unidades: number | undefined): Caudalimetro => ({
  id: 57,
  nombre: 'Entrada',
  notificaciones: 0,
  unidades,
  mililitros: 3,
  caudal: 0.5,
  litros: 12.345,
});
const fila = { fecha: '2026-01-01 10:00:00', litros: 45.5, caudal: 7 };

describe('Textos del caudalímetro por unidades', () => {
  // The pair 2 and 1 shows the independence: a card in m³ beside a table in litres. A record
  // without a unit must read like one with 1. Leading and trailing spaces are part of the expected
  // texts.
  it.each<[number | undefined, number, string, string, string, string, string]>([
    [2, 2, 'Consumo medio diario : 3.00 m³', ' m³ ', ' 45.5 m³', ' 7 m³', ' Cambiar unidades a Litros '],
    [2, 1, 'Consumo medio diario : 3.00 m³', ' Litros ', ' 45.5 L', ' 7 L/h', ' Cambiar unidades a Litros '],
    [1, 1, 'Consumo medio diario: 3.00 L', ' Litros ', ' 45.5 L', ' 7 L/h', ' Cambiar unidades a m³ '],
    [1, 2, 'Consumo medio diario: 3.00 L', ' m³ ', ' 45.5 m³', ' 7 m³', ' Cambiar unidades a m³ '],
    [
      undefined,
      1,
      'Consumo medio diario: 3.00 L',
      ' Litros ',
      ' 45.5 L',
      ' 7 L/h',
      ' Cambiar unidades a m³ ',
    ],
    [undefined, 2, 'Consumo medio diario: 3.00 L', ' m³ ', ' 45.5 m³', ' 7 m³', ' Cambiar unidades a m³ '],
  ])('registro en %s y página en %s', (delRegistro, deLaPagina, consumo, cabecera, litros, caudal, menu) => {
    const textos = textosEstado(registro(delRegistro));
    expect(textos.consumo).toBe(consumo);
    expect(textos.caudal).toBe(delRegistro === 2 ? 'Caudal : 0.50 m³' : 'Caudal: 0.50 L');
    expect(textos.totalHoy).toBe(delRegistro === 2 ? 'Total hoy : 12.35 m³' : 'Total hoy : 12.35 L');

    const [columnaLitros, columnaCaudal] = columnasCaudal(deLaPagina);
    expect([columnaLitros.cabecera, columnaCaudal.cabecera]).toEqual([cabecera, ' Caudal ']);
    expect([columnaLitros.texto(fila), columnaCaudal.texto(fila)]).toEqual([litros, caudal]);

    // The menu takes null for a missing unit, so undefined is converted first.
    const unidades = entradasMenuSensor({ idTipo: null, unidades: delRegistro ?? null, esAdmin: false });
    expect(unidades.find((e) => e.clave === 'unidades')?.texto).toBe(menu);
  });

  it('dos decimales con punto y sin separar miles; sin valor, nada (nunca "NaN")', () => {
    // Zero is a value and gives "0.00"; only missing or unreadable input gives an empty text.
    expect([1234.5, '7', 0, undefined, null, '', 'abc'].map(dosDecimales)).toEqual([
      '1234.50',
      '7.00',
      '0.00',
      '',
      '',
      '',
      '',
    ]);
    expect(textoTotalEntre(0)).toBe(' Total fechas elegidas: 0.00');
    // With no reading the label and unit remain, which leaves two spaces before the L.
    expect(textosEstado({ id: 1, nombre: '', notificaciones: 0 }).consumo).toBe('Consumo medio diario:  L');
  });
});
