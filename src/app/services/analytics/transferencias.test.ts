/*
 * Checks the request bodies built for moving animals by lot or by cell, and the options offered as
 * targets. toEqual ignores both key order and keys holding undefined, so the JSON text and
 * Object.keys checks cover what it would let through.
 */
import { CeldaBi } from './registros';
import { opcionesTransferencia, transferenciaDeLote, transferenciasDeCelda } from './transferencias';

describe('transferencias de animales', () => {
  it('el lote manda su id y su celda, sin los campos que no tienen valor', () => {
    const valor = { nAnimales: '5', new_lote: 40, new_celda: 9 };
    expect(JSON.stringify(transferenciaDeLote(valor, 31, 4))).toBe(
      '{"nAnimales":"5","new_lote":40,"old_lote":31,"new_celda":9,"old_celda":4}',
    );
    expect(transferenciaDeLote({}, 31, undefined)).toEqual({ old_lote: 31 });
  });

  // Each row lists the expected bodies without their shared fields. A null group is skipped, the
  // text '33' becomes 33, and a cell without an id yields no body.
  it.each<[string, CeldaBi, object[]]>([
    ['sin grupos', { id: 4, animales: [] }, []],
    ['sin lista de grupos', { id: 4 }, []],
    ['con un grupo', { id: 4, animales: [{ lote: 31 }] }, [{ old_lote: 31 }]],
    ['con dos grupos', { id: 4, animales: [{ lote: 31 }, { lote: 32 }] }, [{ old_lote: 31 }]],
    ['con un grupo nulo delante', { id: 4, animales: [null as never, { lote: '33' }] }, [{ old_lote: 33 }]],
    ['sin id', { animales: [{ lote: 31 }] }, []],
  ])('en la nave, una celda %s manda las peticiones justas', (_c, celda, esperadas) => {
    const cuerpos = transferenciasDeCelda({ nAnimales: '5', new_celda: 9 }, celda);
    expect(cuerpos).toEqual(esperadas.map((e) => ({ nAnimales: '5', new_celda: 9, old_celda: 4, ...e })));
    if (cuerpos.length)
      expect(Object.keys(cuerpos[0])).toEqual(['nAnimales', 'new_celda', 'old_celda', 'old_lote']);
  });

  it('las opciones llevan nombre y detalles, y se saltan los elementos sin id entero o repetidos', () => {
    // The text '9' reads as 9 and so repeats the first id; a missing detalles still leaves the
    // space after the name.
    const items = [
      { id: 9, nombre: 'Celda 1', detalles: 'Norte' },
      { id: 'x', nombre: 'Rara' },
      { id: '9', nombre: 'Repetida' },
      { id: 10, nombre: 'Celda 2' },
    ];
    expect(opcionesTransferencia(items)).toEqual([
      { id: 9, etiqueta: 'Celda 1 Norte' },
      { id: 10, etiqueta: 'Celda 2 ' },
    ]);
  });
});
