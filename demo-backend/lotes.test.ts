/*
 * Checks the lots of the analytics area: first what the sample data holds, then how additions show
 * up in later reads. Both tests work from the top down, as orientaciones walks the farms to
 * collect orientation ids, and each id opens its lots and its head counts. The second test is one
 * chain: the lot added at its start receives the animals of the later calls, and its id is finally
 * tried by a user of another group.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

const { pedir, entrar } = servidorDePrueba();

/**
 * The requests run one after another, so the result follows the order of the farms; the second
 * test works on the first orientation found.
 */
async function orientaciones(token: string): Promise<Fila[]> {
  const todas: Fila[] = [];
  for (const e of (await pedir('explotaciones', token)).datos!)
    todas.push(...(await pedir(`orientacion2/${String(e['id'])}`, token)).datos!);
  return todas;
}

/**
 * Turns the count rows into an object from category name to number. Rows with equal names would
 * overwrite one another, so it relies on one row per category.
 */
const cuentas = async (id: unknown, token: string) =>
  Object.fromEntries(
    (await pedir(`obtenerCuentaAnimales/${String(id)}`, token)).datos!.map((f) => [
      f['nombre'],
      f['numero_animales'],
    ]),
  );

describe('lotes de analytics', () => {
  it('cada orientación trae lotes con animales, una categoría vacía, dos lotes "Gemelo" y uno "recria"', async () => {
    const token = await entrar('super@demo.es');
    for (const o of await orientaciones(token)) {
      const lotes = (await pedir(`lotesAnimal/${String(o['idOrientacion'])}`, token)).datos!;
      expect(lotes.every((l) => l['nombreOrientacion'] === o['nombre'])).toBe(true);
      const listados = lotes.map((l) => (l['listado'] as Fila[]).length);
      // The shortest and the longest list bound the others, so these two checks cover every lot of
      // the orientation.
      expect(Math.min(...listados)).toBeGreaterThanOrEqual(10);
      expect(Math.max(...listados)).toBeLessThanOrEqual(400);
      for (const l of lotes) {
        const conCrotal = (l['listado'] as Fila[]).every((a) => typeof a['nCrotal'] === 'string');
        // The equality works both ways: with 'Si' every animal has a text tag, and with another
        // value at least one animal lacks it.
        expect(conCrotal).toBe(l['crotalesSN'] === 'Si');
      }
      expect(lotes.filter((l) => l['nombre'] === 'Recria' && l['detalles'] === 'Gemelo')).toHaveLength(2);
      expect(lotes.filter((l) => l['nombre'] === 'recria')).toHaveLength(1);
      const cuenta = await cuentas(o['idOrientacion'], token);
      expect(Object.values(cuenta).filter((n) => n === 0).length).toBeGreaterThanOrEqual(1);
      // The count for 'Recria' must add up the lots spelled exactly so, both 'Gemelo' ones
      // included, and leave out 'recria', which differs in its capital alone.
      const recria = lotes.filter((l) => l['nombre'] === 'Recria');
      expect(cuenta['Recria']).toBe(recria.reduce((s, l) => s + (l['listado'] as Fila[]).length, 0));
      const parcelas = (await pedir(`obtenerUbicacionPorcinos/${String(o['idOrientacion'])}`, token)).datos!;
      if (o['nombre'] === 'Porcino') expect(parcelas.length).toBeGreaterThanOrEqual(3);
      else expect(parcelas).toEqual([]);
    }
    expect((await pedir('obtenerExplotacionesExternas', token)).datos).toHaveLength(25);
  });

  it('las altas cambian lotes y cuentas; la externa nueva da su id; otro grupo no llega', async () => {
    const token = await entrar('super@demo.es');
    const id = String((await orientaciones(token))[0]['idOrientacion']);
    expect(
      await pedir(`addLote/${id}`, token, {
        nombre: 'Desvieje',
        detalles: 'Nuevo',
        nAnimales: 0,
        crotalesSN: 'Si',
      }),
    ).toMatchObject({ estado: true });
    // A new lot is expected at the end of the list; its loteId is what the calls below add animals
    // to.
    const nuevo = (await pedir(`lotesAnimal/${id}`, token)).datos!.at(-1)!;
    expect(nuevo).toMatchObject({ nombre: 'Desvieje', detalles: 'Nuevo', crotalesSN: 'Si', listado: [] });
    // Read before any animal goes in, so the later check depends on the difference and not on a
    // starting value.
    const antes = (await cuentas(id, token))['Desvieje'] as number;

    const externa = await pedir('addExplotacionExterna', token, { nombre: 'Nueva granja' });
    expect(externa).toMatchObject({ estado: true, idExplotacion: expect.any(Number) });
    await pedir(`addAnimal/${String(nuevo['loteId'])}`, token, {
      nCrotal: 'ES9',
      genero: 'Macho',
      explotacionOrigen: externa.idExplotacion,
    });
    await pedir('insertarAnimales', token, { nAnimales: '5', lote: nuevo['loteId'] });
    // One animal from addAnimal and five from insertarAnimales, whose count goes out as the text
    // '5', make 6 more.
    expect((await cuentas(id, token))['Desvieje']).toBe(antes + 6);
    const lote = (await pedir(`lotesAnimal/${id}`, token)).datos!.at(-1)!;
    expect(lote['explotacionOrigen']).toBe(externa.idExplotacion);
    // The tagged animal was added before the other five, so it stands at index 0.
    expect((lote['listado'] as Fila[])[0]).toMatchObject({ nCrotal: 'ES9', genero: 'Macho' });

    // The orientation exists, yet a user of another group is told that it was not found and cannot
    // add animals to its lot either.
    const otro = await entrar('avanzado@demo.es');
    expect(await pedir(`lotesAnimal/${id}`, otro)).toEqual({
      estado: false,
      mensaje: 'Orientación no encontrada',
    });
    expect(await pedir('insertarAnimales', otro, { nAnimales: 1, lote: nuevo['loteId'] })).toMatchObject({
      estado: false,
    });
  });
});
