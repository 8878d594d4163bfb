/*
 * Exercises the IO controllers and the smart plugs through the demo API. The controller test reads
 * a device, switches and renames an output, and reads it again, so its steps depend on their
 * order. The plug test reads the current detail, then checks the total between two dates against
 * the rows of the same range.
 */
import { describe, expect, it } from 'vitest';
import { servidorDePrueba } from './pruebas-api';

const { pedir, entrar } = servidorDePrueba();

const PLUG = { id: 142, dispositivo: '1A2EE2' };
/**
 * Id and device code go together: a switch request names both, and they must belong to the same
 * controller.
 */
const IO = { id: 143, dispositivo: '1A2EE9' };

describe('controladores IO', () => {
  it('conmuta una salida y guarda su nombre; el detalle lo refleja; dispositivo y salida equivocados se rechazan', async () => {
    const token = await entrar('admin@demo.es');
    // `datos` is typed as a list of rows, but this reply holds a single object, hence the cast
    // through `unknown`.
    const antes = (await pedir(`sensores/io/${IO.id}`, token)).datos as unknown as Record<string, unknown>;
    expect(antes).toMatchObject({ DO1_status: 1, RO1_status: 1, btnR01: 'Luz nave' });
    expect(typeof antes['ACI1_mA']).toBe('number');

    expect(await pedir(`sensores/io/switchOFFDO1/${IO.id}/${IO.dispositivo}`, token)).toMatchObject({
      estado: true,
      datos: { DO1_status: 0 },
    });
    // Button 3 is the one whose name is kept in `btnR01`, as the next read shows.
    expect((await pedir(`sensores/io/renameBTN/${IO.id}/3`, token, { nombre: 'Bomba' })).estado).toBe(true);
    expect((await pedir(`sensores/io/${IO.id}`, token)).datos).toMatchObject({
      DO1_status: 0,
      btnR01: 'Bomba',
    });

    expect(await pedir(`sensores/io/switchOnRO2/${IO.id}/OTRO`, token)).toEqual({
      estado: false,
      mensaje: 'Dispositivo no válido',
    });
    // Button 5 is refused even with a name, and button 1 is refused without one.
    expect((await pedir(`sensores/io/renameBTN/${IO.id}/5`, token, { nombre: 'x' })).estado).toBe(false);
    expect((await pedir(`sensores/io/renameBTN/${IO.id}/1`, token, {})).estado).toBe(false);
    // An output's status is not just 0 or 1: this controller reports 2, so it can't be treated as
    // a boolean.
    expect((await pedir('sensores/io/124', token)).datos).toMatchObject({ RO2_status: 2 });
    // The plug's id exists, but not among the IO controllers, so this path does not find it.
    expect(await pedir(`sensores/io/${PLUG.id}`, token)).toEqual({
      estado: false,
      mensaje: 'Sensor no encontrado',
    });
  });
});

describe('enchufes', () => {
  it('detalle con todas sus lecturas, histórico con las del enchufe y la energía entre fechas como suma de Aenergia', async () => {
    const token = await entrar('admin@demo.es');
    const detalle = (await pedir(`sensores/enchufe/${PLUG.id}`, token)).datos as unknown as Record<
      string,
      unknown
    >;
    for (const campo of [
      'switch_state',
      'load_state',
      'voltaje',
      'corriente',
      'potencia',
      'frecuencia',
      'factor',
      'energia',
    ])
      expect(typeof detalle[campo], campo).toBe('number');
    // This plug answers with data in which the key is missing altogether; a null value would still
    // count as a property.
    expect((await pedir('sensores/enchufe/178', token)).datos).not.toHaveProperty('switch_state');

    const hoy = new Date();
    const dia = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const desde = dia(new Date(hoy.getTime() - 7 * 86_400_000));
    const filas = (await pedir(`sensores/enchufe/${PLUG.id}/${desde}/${dia(hoy)}`, token)).datos!;
    // Hourly rows would number about 192 over these eight calendar days, so the threshold demands
    // a denser series.
    expect(filas.length).toBeGreaterThan(600);
    // Both lists are sorted because only the set of names matters; an extra or missing field still
    // fails.
    expect(Object.keys(filas[0]).sort()).toEqual(
      ['APotencia', 'Aenergia', 'energia', 'fecha', 'nPotencia', 'potencia', 'rssi'].sort(),
    );
    expect(filas.some((f) => f['nPotencia'] === 0)).toBe(true);
    const suma = filas.reduce((s, f) => s + Number(f['Aenergia']), 0);
    const total = (await pedir(`sensores/enchufeEntre/${PLUG.id}/${desde}/${dia(hoy)}`, token)).datos;
    // Adding many decimals leaves floating point residue, so the totals may differ by less than
    // 0.0005.
    expect(total).toBeCloseTo(suma, 3);
    expect((await pedir(`sensores/enchufeEntre/${PLUG.id}/ayer/${dia(hoy)}`, token)).mensaje).toBe(
      'Fechas no válidas',
    );
  });
});
