/*
 * Checks how typed and raw values become dates through the adapter that `proveerFechas` registers.
 * Each case gets it afresh by the `DateAdapter` token, so the provider list is tested along with
 * the class. Three outcomes are kept apart: a valid date, an invalid date object and null.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { CustomDateAdapter, proveerFechas } from './custom-date-adapter';

describe('CustomDateAdapter', () => {
  let adaptador: DateAdapter<Date>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveerFechas() });
    adaptador = TestBed.inject(DateAdapter);
  });

  it('proveerFechas da el adaptador propio en español, con semanas desde el lunes', () => {
    expect(adaptador).toBeInstanceOf(CustomDateAdapter);
    expect(adaptador.getFirstDayOfWeek()).toBe(1);
    expect(adaptador.getMonthNames('long')[0].toLowerCase()).toBe('enero');
    expect(
      adaptador.format(new Date(2021, 11, 31), { day: 'numeric', month: 'numeric', year: 'numeric' }),
    ).toBe('31/12/2021');
  });

  // Months count from 0 in `new Date`, so 5/3/2021 is month 2. The last two rows fix the rollover:
  // month 13 of 2021 is January 2022, and 32 January is 1 February.
  it.each([
    ['31/12/2021', new Date(2021, 11, 31)],
    ['5/3/2021', new Date(2021, 2, 5)],
    ['05/03/2021', new Date(2021, 2, 5)],
    [' 5 / 3 / 2021 ', new Date(2021, 2, 5)],
    ['08/09/2021', new Date(2021, 8, 8)],
    ['1/13/2021', new Date(2022, 0, 1)],
    ['32/1/2021', new Date(2021, 1, 1)],
  ])('%j es el día %s a medianoche local', (texto, esperado) => {
    const fecha = adaptador.parse(texto, undefined);
    expect(fecha?.getTime()).toBe(esperado.getTime());
    expect([fecha?.getHours(), fecha?.getMinutes()]).toEqual([0, 0]);
  });

  // The slash picks the day/month/year reader, which needs three pieces of digits only; '5//2021'
  // fails on its empty middle piece.
  it.each(['a/b/c', '5/3', '5/3/2021/1', '5//2021', '5/-3/2021', '5.5/3/2021', '/'])(
    '%j con piezas que no son números da una fecha no válida',
    (texto) => {
      const fecha = adaptador.parse(texto, undefined);
      // Not null, so that bad input can be told from an empty field.
      expect(fecha).not.toBeNull();
      expect(adaptador.isValid(fecha!)).toBe(false);
    },
  );

  it.each([
    ['un número de milisegundos', 1_615_075_200_000, new Date(1_615_075_200_000)],
    ['un texto ISO', '2021-03-07T10:00:00Z', new Date(Date.UTC(2021, 2, 7, 10))],
  ])('%s se lee como fecha', (_nombre, valor, esperado) => {
    expect(adaptador.parse(valor, undefined)?.getTime()).toBe(esperado.getTime());
  });

  it.each([
    ['un texto ilegible', 'mañana'],
    ['un texto vacío', ''],
    ['null', null],
    ['undefined', undefined],
  ])('%s no da fecha', (_nombre, valor) => {
    expect(adaptador.parse(valor, undefined)).toBeNull();
  });
});
