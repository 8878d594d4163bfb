/*
 * Checks the date-time reader against the `Date` constructor in a zone that changes its clock. The
 * full form takes a fast path from a cached midnight, so ordinary days, clock-change days,
 * out-of-range fields and shorter forms must all agree with the calendar.
 */
import { leerFechaHoraLocal } from './fecha-hora';

const dos = (n: number) => String(n).padStart(2, '0');
const texto = (d: Date) =>
  `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

describe('Fecha y hora del servidor leídas en hora local', () => {
  const zona = process.env['TZ'];
  // Set before the first read, because the reader keeps the midnights it has worked out and they
  // depend on the zone.
  beforeAll(() => (process.env['TZ'] = 'Europe/Madrid'));
  // An unset variable has to be deleted; assigning undefined would store the text "undefined".
  afterAll(() => (zona === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zona)));

  it.each([
    ['el día del cambio a horario de verano', 2026, 2, 29],
    ['el día del cambio a horario de invierno', 2026, 9, 25],
    ['un día sin cambio', 2026, 5, 10],
  ])('%s, hora a hora, da lo que da el calendario', (_, anio, mes, dia) => {
    for (let h = 0; h < 24; h++)
      for (const [i, s] of [
        [0, 0],
        [30, 15],
        [59, 59],
      ]) {
        const esperado = new Date(anio, mes, dia, h, i, s).getTime();
        expect(
          leerFechaHoraLocal(`${anio}-${dos(mes + 1)}-${dos(dia)} ${dos(h)}:${dos(i)}:${dos(s)}`).getTime(),
        ).toBe(esperado);
      }
  });

  it('un texto leído es el mismo instante que lo escribió', () => {
    // the zone changes its clock in these days
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).not.toBe(
      new Date(2026, 2, 28, 12).getTimezoneOffset(),
    );
    // Half-hour steps over 96 hours, 192 instants, across the spring change. That change skips an
    // hour and repeats none, so each text stands for one instant.
    const inicio = new Date(2026, 2, 27).getTime();
    for (let t = inicio; t < inicio + 4 * 86_400_000; t += 1_800_000)
      expect(leerFechaHoraLocal(texto(new Date(t))).getTime()).toBe(t);
  });

  // The first text has the full form but rolls over to 3 March 02:01; the second is too short for
  // it, is cut at its separators and takes 0 seconds.
  it.each<[string, string, number[]]>([
    ['campos fuera de rango', '2026-02-30 25:61:00', [2026, 1, 30, 25, 61, 0]],
    ['otra forma', '2026-3-5 7:05', [2026, 2, 5, 7, 5, 0]],
  ])('%s: como el calendario', (_, entrada, [a, m, d, h, i, s]) => {
    expect(leerFechaHoraLocal(entrada).getTime()).toBe(new Date(a, m, d, h, i, s).getTime());
  });
});
