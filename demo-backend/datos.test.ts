/*
 * Checks the building blocks of the demo data: local dates, seeded families and hourly histories.
 * The date tests switch the process's time zone, and the hook after each test puts it back so that
 * the others run in the machine's own. The generator tests pass fixed moments instead of the
 * clock, which makes exact counts and repeated results possible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aleatorio } from './datos/aleatorio';
import { fechaLocal, inicioDelDia } from './datos/fechas';
import { historicoHorario } from './datos/historico';
import { dispositivoBase, entidadBase, familia } from './datos/registros';

const zonaOriginal = process.env['TZ'];
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zonaOriginal === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zonaOriginal;
});

describe('fechas en la zona de la máquina', () => {
  it.each(['UTC', 'Europe/Madrid', 'America/Mexico_City', 'Asia/Tokyo'])(
    'en %s la fecha escrita se lee como hora local y da el mismo instante',
    (zona) => {
      process.env['TZ'] = zona;
      // Months count from 0, so 6 is July. At this moment Tokyo is already at 07:30:05 on the
      // 16th, so the text's day changes with the zone while the instant read back must not.
      const momento = Date.UTC(2026, 6, 15, 22, 30, 5);
      const texto = fechaLocal(momento);
      expect(texto).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(new Date(texto.replace(' ', 'T')).getTime()).toBe(momento);
    },
  );

  // The expected midnight is worked out in the machine's own zone when the table is built. An
  // impossible day, an unpadded month and a plain word all give null.
  it.each([
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2026-02-30', null],
    ['2026-3-01', null],
    ['hoy', null],
  ])('el día %s', (texto, esperado) => {
    expect(inicioDelDia(texto)).toBe(esperado);
  });
});

describe('generadores con semilla', () => {
  const silos = () =>
    familia('silos', 3, 101, (s) => ({
      ...entidadBase(s, { id_tipo: 1, nombre: `Silo ${s.indice + 1}`, id_sensor: 500 + s.indice }),
      sensor: dispositivoBase(s, Date.UTC(2026, 0, 1), {
        id_tipo: 1,
        nombre: 'S',
        nombreEntidad: 'Silo',
        tiempo: 60,
      }),
    }));

  // `silos` builds the family anew on each call, so equality shows that the values come from the
  // seed and not from a shared object.
  it('la misma familia sale igual cada vez y cada elemento distinto', () => {
    const a = silos();
    expect(silos()).toEqual(a);
    expect(a.map((s) => s.id)).toEqual([101, 102, 103]);
    expect(new Set(a.map((s) => s.latitud)).size).toBe(3);
    expect(aleatorio('silos', 1).siguiente()).not.toBe(aleatorio('silos', 2).siguiente());
  });

  it('un dispositivo al día ha emitido dentro de su periodo', () => {
    const ahora = Date.UTC(2026, 0, 1);
    for (const { sensor } of silos()) {
      const edad = ahora - new Date(sensor.fecha.replace(' ', 'T')).getTime();
      expect(edad).toBeGreaterThanOrEqual(0);
      // `tiempo` is 60 minutes, so the last message is less than one hour old.
      expect(edad).toBeLessThan(60 * 60_000);
    }
  });

  it('el histórico horario va del más reciente al más antiguo, sin futuro, y una hora no depende del rango', () => {
    const ahora = Date.UTC(2026, 0, 10, 12, 30);
    const historico = (desde: number, hasta: number) =>
      historicoHorario({
        semilla: ['silo', 7],
        desde,
        hasta,
        ahora,
        fila: (_, azar) => ({ nivel: azar.entero(0, 100) }),
      });
    const dia = historico(Date.UTC(2026, 0, 10), Date.UTC(2026, 0, 11));
    // Now is 12:30, so the day stops at 12:00: the hours 0 to 12 make 13 rows, though the range
    // runs to the next midnight.
    expect(dia).toHaveLength(13);
    expect(dia[0].fecha).toBe(fechaLocal(Date.UTC(2026, 0, 10, 12)));
    expect(dia.at(-1)!.fecha).toBe(fechaLocal(Date.UTC(2026, 0, 10)));
    const semana = historico(Date.UTC(2026, 0, 4), ahora);
    // Six whole days, 4 to 9 January, give 144 rows, and the 10th adds its 13.
    expect(semana).toHaveLength(6 * 24 + 13);
    // The longer range starts elsewhere, yet its newest rows are identical: an hour's values must
    // not depend on its position in the list.
    expect(semana.slice(0, 13)).toEqual(dia);
    expect(new Date(semana[1].fecha.replace(' ', 'T')).getTime()).toBe(Date.UTC(2026, 0, 10, 11));
  });
});
