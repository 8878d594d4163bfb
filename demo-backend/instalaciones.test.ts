/*
 * Checks the doors, the machos and the birth sensors through the API, with the dates counted from
 * today. dia writes a Date as the day text the routes take, haceDias gives the day a number of
 * days back, and porDia groups event rows so that a test can look at the types of one day. Today
 * is read once when the module loads, so the days asked for and the days expected come from the
 * same moment.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

const { pedir, entrar } = servidorDePrueba();

/**
 * Uses the local date parts, padded to two digits. toISOString would give the UTC day, which can
 * differ from the local one near midnight.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoy = new Date();
/**
 * The Date constructor carries a day of zero or less back into the month before: on 3 March, n = 7
 * asks for day -4, which is 24 February outside a leap year.
 */
const haceDias = (n: number) => dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - n));
/**
 * Maps each day, the first ten characters of fecha, to its event types in row order. A day without
 * events has no key, so get returns undefined for it.
 */
const porDia = (filas: Fila[]) =>
  filas.reduce<Map<string, number[]>>((m, f) => {
    const d = String(f['fecha']).slice(0, 10);
    return m.set(d, [...(m.get(d) ?? []), Number(f['tipo'])]);
  }, new Map());

describe('puertas', () => {
  it('seis puertas cerradas, abiertas y una de estado desconocido; "abiertas" pone primero las abiertas', async () => {
    const token = await entrar('super@demo.es');
    const todas = (await pedir('puertas', token, { orden: 'nombre' })).datos!;
    expect(todas).toHaveLength(6);
    // The Set drops duplicates, so the six doors must show the states 0, 1 and 2 between them and
    // no other.
    expect(new Set(todas.map((p) => p['estado']))).toEqual(new Set([0, 1, 2]));
    expect(todas.filter((p) => p['id_sensor'] === '')).toHaveLength(1);
    const abiertas = (await pedir('puertas', token, { orden: 'abiertas' })).datos!;
    // Looking at the first two rows also demands that at least two doors are open (state 1); the
    // check for 'cerradas' does the same with three doors of state 0.
    expect(abiertas.slice(0, 2).map((p) => p['estado'])).toEqual([1, 1]);
    const cerradas = (await pedir('puertas', token, { orden: 'cerradas' })).datos!;
    expect(cerradas.slice(0, 3).map((p) => p['estado'])).toEqual([0, 0, 0]);
  });

  it('de 2 a 8 eventos al día, un día solo de aperturas, un tipo 7 y una puerta sin eventos; el más reciente primero', async () => {
    const token = await entrar('super@demo.es');
    const rango = `${haceDias(7)}/${haceDias(0)}`;
    const primera = (await pedir(`puertas/1601/${rango}`, token)).datos!;
    const segunda = (await pedir(`puertas/1602/${rango}`, token)).datos!;
    const silenciosa = (await pedir(`puertas/1606/${rango}`, token)).datos!;
    // The dates have a fixed width and run from year to second, so sorting them as text sorts them
    // by time, and reversing that puts the newest first.
    expect(primera.map((f) => f['fecha'])).toEqual(
      [...primera.map((f) => String(f['fecha']))].sort().reverse(),
    );
    expect(porDia(primera).get(haceDias(1))).toContain(7);
    expect(
      porDia(segunda)
        .get(haceDias(2))!
        .every((t) => t === 1),
    ).toBe(true);
    // Today is left out because the day is not over and may hold fewer than two events so far.
    for (const [d, tipos] of porDia(segunda))
      if (d !== haceDias(0)) expect(tipos.length).toBeGreaterThanOrEqual(2);
    expect(silenciosa).toEqual([]);
    const detalle = await pedir('puertas/1601', token);
    expect((detalle['datos'] as unknown as Fila)['fecha']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('el día 1 de un mes tiene un evento a las 00:30', async () => {
    const token = await entrar('super@demo.es');
    // The first day of last month; in January the month -1 becomes December of the year before.
    // The same day then serves as both ends of the range.
    const primero = new Date(hoy.getFullYear(), hoy.getMonth() - 1, 1);
    const filas = (await pedir(`puertas/1603/${dia(primero)}/${dia(primero)}`, token)).datos!;
    expect(filas.map((f) => f['fecha'])).toContain(`${dia(primero)} 00:30:00`);
  });
});

describe('machos', () => {
  it('ocho machos; "hoy" ordena por las montas de hoy', async () => {
    const token = await entrar('super@demo.es');
    const machos = (await pedir('machos', token, { orden: 'hoy' })).datos!;
    expect(machos).toHaveLength(8);
    const hoyes = machos.map((m) => Number(m['hoy']));
    // sort works in place, so it gets a copy. Sorting hoyes itself would compare the array with
    // itself and pass whatever order the server sent.
    expect(hoyes).toEqual([...hoyes].sort((a, b) => b - a));
  });

  it('el histórico trae una fila por monta y una barra por día, con días a 0; un macho no tiene ninguna', async () => {
    const token = await entrar('super@demo.es');
    const rango = `${haceDias(14)}/${haceDias(0)}`;
    const r = await pedir(`machos/1701/${rango}`, token);
    const { total, fechas } = r['grafico'] as { total: number[]; fechas: string[] };
    // From 14 days back up to today, with both ends counted, makes 15 bars.
    expect(fechas).toHaveLength(15);
    // Labels are day/month, cut out of the day text: '2024-03-09' gives '09/03'. The last bar,
    // index 14, is today.
    expect(fechas[14]).toBe(haceDias(0).slice(8, 10) + '/' + haceDias(0).slice(5, 7));
    // The rows and the bars describe the same events, so the sum of the bars must equal the number
    // of rows.
    expect(total.reduce((a, b) => a + b, 0)).toBe((r['datos'] as Fila[]).length);
    expect(total).toContain(0);
    const silencioso = await pedir(`machos/1707/${rango}`, token);
    expect(silencioso['datos']).toEqual([]);
  });

  it('los machos del mapa también tienen detalle', async () => {
    const token = await entrar('super@demo.es');
    const r = await pedir('machos/1502', token);
    expect((r['datos'] as unknown as Fila)['nombre']).toBe('Carnero 2');
  });
});

describe('partos', () => {
  it('diez sensores de partos con los estados 0 a 3 y las clases "warning" y "x y"', async () => {
    const token = await entrar('super@demo.es');
    const partos = (
      await pedir('sensores', token, {
        orden: 'nombre',
        nombre: null,
        dispositivo: null,
        comunicacion: '[1,2,3,4,5]',
        fake: false,
        bajas: false,
        tipos: '[24]',
      })
    ).datos!;
    expect(partos).toHaveLength(10);
    expect(new Set(partos.map((s) => s['estado']))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(partos.map((s) => s['notificaciones']))).toEqual(new Set([0, 1, 2, 3]));
    // filter(Boolean) drops the sensors with no humClass, and sorting makes the check independent
    // of the row order.
    expect(
      partos
        .map((s) => s['humClass'])
        .filter(Boolean)
        .sort(),
    ).toEqual(['warning', 'x y']);
  });
});
