/*
 * Checks through the API that edits, consumption restarts and notes are kept between calls. Each
 * test logs in first and passes the token on to its later requests. The edit and the restart are
 * confirmed by reading the record back with another operation, not by their replies alone. Order
 * matters in the first test: the refused edit follows an accepted one, so the name to find
 * afterwards is the new one.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

const { pedir, entrar } = servidorDePrueba();

describe('edición, reinicio y anotaciones del servidor de pruebas', () => {
  it('editar cambia el registro del detalle y el nombre del resumen, y rechaza un nombre vacío', async () => {
    const token = await entrar('super@demo.es');
    // Both edits spread this body. The first adds animales and capacidad as text, and they must
    // come back as the numbers 50 and 9000.
    const cuerpo = { id_entidad: 101, id_tipo: 1, nombre: 'Silo Nuevo', descripcion: 'D', tipo_ganado: 2 };
    const r = await pedir('entidad/editar', token, { ...cuerpo, animales: '50', capacidad: '9000' });
    expect(r).toMatchObject({
      estado: true,
      entidad: { id: 101, nombre: 'Silo Nuevo', animales: 50, tipo_ganado: 2 },
    });
    expect((await pedir('recipientes/101', token)).mensaje).toMatchObject({
      nombre: 'Silo Nuevo',
      capacidad: 9000,
    });
    const silos = (await pedir('silos', token, { orden: 'nombre' })).datos as Fila[];
    expect(silos.find((s) => s['id'] === 101)?.['nombre']).toBe('Silo Nuevo');

    // A lone space counts as an empty name. The refused edit must also leave the record as it was,
    // which the read after it confirms.
    expect(await pedir('entidad/editar', token, { ...cuerpo, nombre: ' ' })).toMatchObject({
      estado: false,
      mensaje: 'El nombre no puede estar vacío',
    });
    expect((await pedir('recipientes/101', token)).mensaje).toMatchObject({ nombre: 'Silo Nuevo' });
  });

  it('reiniciar pone la fecha de ahora en el silo; un depósito de agua no cuenta consumo', async () => {
    const token = await entrar('super@demo.es');
    const r = await pedir('recipientes/reiniciar/101', token);
    expect(r).toMatchObject({
      estado: true,
      datos: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The date in the reply must be the very one that was stored, not a second reading of the
    // clock.
    expect((await pedir('recipientes/101', token)).mensaje).toMatchObject({ fecha_reinicio: r.datos });
    expect((await pedir('recipientes/reiniciar/501', token)).estado).toBe(false);
  });

  it('las anotaciones traen varias de autores distintos, una de tipo 999, y la insertada va al final con el nombre del usuario', async () => {
    const token = await entrar('admin@demo.es');
    const antes = (await pedir('anotaciones/entidad/101', token)).datos as Fila[];
    expect(antes.length).toBeGreaterThanOrEqual(3);
    expect(antes.map((a) => a['tipo'])).toContain(999);
    expect(new Set(antes.map((a) => a['name'])).size).toBeGreaterThan(1);
    const r = await pedir('anotaciones/insertar/entidad/101', token, { tipoAnotacion: '102', nota: 'Hola' });
    const despues = r.datos as Fila[];
    // Measured against the list read before the insertion, so the number of sample notes does not
    // matter. The type goes out as the text '102' in tipoAnotacion and comes back as the number
    // 102 in tipo.
    expect(despues).toHaveLength(antes.length + 1);
    expect(despues.at(-1)).toMatchObject({ tipo: 102, nota: 'Hola', name: expect.any(String) });
    // Entity 101 and sensor 101 share a number but not their notes, so the sensor's list must
    // differ from the one that has just grown.
    expect((await pedir('anotaciones/sensor/101', token)).datos).not.toEqual(despues);
    expect((await pedir('anotaciones/otro/1', token)).estado).toBe(false);
  });
});
