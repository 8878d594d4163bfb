/*
 * Checks which farm group each demo user reads and that writes change what later reads return. The
 * first test compares users with each other and checks the size of the seeded data. The second
 * adds an orientation and an expense, then finds each at the end of its list, so it relies on new
 * entries being appended.
 */
import { describe, expect, it } from 'vitest';
import { servidorDePrueba } from './pruebas-api';

const { pedir, entrar } = servidorDePrueba();

describe('datos de analytics por grupo', () => {
  it('super y admin comparten el grupo A de tres explotaciones; avanzado tiene el B con una', async () => {
    // `Promise.all` keeps the order of the emails, whichever login ends first, so the three names
    // match their tokens.
    const [superU, admin, avanzado] = await Promise.all(
      ['super@demo.es', 'admin@demo.es', 'avanzado@demo.es'].map(entrar),
    );
    const a = (await pedir('explotaciones', superU)).datos!;
    expect(a.map((e) => e['nombre'])).toEqual(['Los Olivos', 'El Encinar', 'La Vega']);
    expect((await pedir('explotaciones', admin)).datos).toEqual(a);
    const b = (await pedir('explotaciones', avanzado)).datos!;
    expect(b).toHaveLength(1);
    for (const e of a) {
      const orientaciones = (await pedir(`orientacion2/${String(e['id'])}`, superU)).datos!;
      expect(orientaciones.length).toBeGreaterThanOrEqual(2);
      // Each farm has one pig orientation, and it must carry a registry code; an empty code would
      // drop it from the filter.
      expect(
        orientaciones.filter((o) => o['nombre'] === 'Porcino' && o['codigoRegistroPorcino']),
      ).toHaveLength(1);
      const parcelas = (await pedir(`obtenerUbicacion/${String(e['id'])}`, superU)).datos!;
      expect(parcelas.length).toBeGreaterThanOrEqual(6);
      expect(parcelas.length).toBeLessThanOrEqual(14);
    }
    // A farm that exists in group B answers to a user of group A as if it did not exist.
    expect(await pedir(`obtenerUbicacion/${String(b[0]['id'])}`, superU)).toEqual({
      estado: false,
      mensaje: 'Explotación no encontrada',
    });
  });

  it('las altas y bajas cambian el estado, y un código con "/" llega en su segmento', async () => {
    const token = await entrar('super@demo.es');
    const id = String((await pedir('explotaciones', token)).datos![0]['id']);
    // The code travels as one encoded segment: "A%2FB%3F1" must be decoded after the path is
    // split, or its "/" would make an extra segment and its "?" would start a query.
    expect(await pedir(`addOrientacion/${id}/Porcino/A%2FB%3F1`, token)).toMatchObject({ estado: true });
    const orientaciones = (await pedir(`orientacion2/${id}`, token)).datos!;
    expect(orientaciones.at(-1)).toMatchObject({ nombre: 'Porcino', codigoRegistroPorcino: 'A/B?1' });

    await pedir('insertarGastos', token, {
      idExplotacion: Number(id),
      nombre: 'Pienso',
      tipo: 12,
      coste: '30',
    });
    const gastos = (await pedir(`obtenerGastos/${id}`, token)).datos!;
    const nuevo = gastos.at(-1)!;
    expect(nuevo).toMatchObject({ nombre: 'Pienso', tipo: 12, coste: '30' });
    expect(await pedir(`dropGastoComun/${String(nuevo['id'])}`, token)).toMatchObject({ estado: true });
    // `gastos` was read with the new expense in it, so one row fewer means that just one was
    // removed.
    expect((await pedir(`obtenerGastos/${id}`, token)).datos).toHaveLength(gastos.length - 1);
    expect(await pedir('insertarGastos', token, { idExplotacion: 999 })).toMatchObject({ estado: false });
  });
});
