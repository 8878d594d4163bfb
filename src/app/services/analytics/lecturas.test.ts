/*
 * Checks a lot's readings from form to table: the fields a type asks for, the body a new reading
 * sends, the text of a table row, and the table's state while requests overlap. The first group
 * calls pure functions directly. The second builds the table in Angular's injector with a mocked
 * `BiService`, whose replies are mostly settled by hand, so the signals can be read before a reply
 * and replies can land out of order.
 */
import { TestBed } from '@angular/core/testing';
import { BiService } from '../bi.service';
import {
  TIPOS_LECTURA_GASTO,
  TIPOS_LECTURA_SALIDA,
  camposLectura,
  cuerpoLectura,
  filaLectura,
} from './lecturas';
import { lecturasDeLote } from './lecturas-lote';
import { LecturaLote } from './registros';

const COMUNES = ['Tipo :', 'Numero de animales:', 'Fecha:', 'Nombre:', 'Descripcion:', 'Coste:', 'Peso:'];
const TRANSPORTE = [
  'Matricula:',
  'Nº de Guia:',
  'Documentacion:',
  'Explotacion de origen:',
  'Explotacion de destino:',
];

describe('campos de las lecturas de un lote', () => {
  it.each<[string, number | undefined, string[]]>([
    ['Transporte', 3, [...COMUNES, ...TRANSPORTE]],
    ['Defuncion', 4, [...COMUNES, 'Precio:']],
    ['Tratamiento', 5, COMUNES],
    ['Gasto', 7, COMUNES],
    ['Venta', 8, [...COMUNES, 'Precio:']],
    ['ningún tipo', undefined, COMUNES],
  ])('%s muestra sus campos en orden', (_nombre, tipo, etiquetas) => {
    // The list passed here fills the select's options and filters nothing: 4 and 8 are not in it,
    // yet they still bring "Precio:".
    expect(camposLectura(TIPOS_LECTURA_GASTO, tipo).map((c) => c.etiqueta)).toEqual(etiquetas);
  });

  it('la matrícula, la guía y la documentación son texto, y el número de animales ofrece el tope del lote', () => {
    const campos = camposLectura(TIPOS_LECTURA_SALIDA, 3, 12);
    const control = (clave: string) => campos.find((c) => c.clave === clave)?.control;
    expect(['matricula', 'nGuia', 'doc'].map(control)).toEqual(['texto', 'texto', 'texto']);
    expect(campos.find((c) => c.clave === 'nAnimales')?.maximo).toBe(12);
    expect(campos[0].opciones).toEqual([
      { etiqueta: 'Venta', valor: 8 },
      { etiqueta: 'Defuncion', valor: 4 },
    ]);
  });

  it('"Añadir" sin nada escrito manda solo el lote; con valores, en el orden del envío y sin los no tocados', () => {
    expect(cuerpoLectura({}, 31)).toEqual({ lote: 31 });
    const cuerpo = cuerpoLectura(
      { doc: 'D1', coste: '20', tipo: 3, nAnimales: '999', matricula: '1234ABC' },
      31,
    );
    // Compared as text because key order matters here and `toEqual` ignores it. The values go in
    // scrambled and come out in `ORDEN_LECTURA` order, with `'999'` still a string.
    expect(JSON.stringify(cuerpo)).toBe(
      '{"nAnimales":"999","tipo":3,"lote":31,"coste":"20","matricula":"1234ABC","doc":"D1"}',
    );
  });

  it.each<[string, LecturaLote, string[]]>([
    [
      'completa',
      { nCrotal: 'ES1', fecha: '2026-01-02', coste: 12.5, descripcion: 'd', precio: 9 },
      ['ES1', '2026-01-02', '12.5 €', 'd', '9'],
    ],
    ['sin crotal ni coste', { fecha: '2026-01-02' }, ['', '2026-01-02', '', '', '']],
    ['con un coste que no es número ni texto', { coste: {} as unknown as number }, ['', '', '', '', '']],
  ])('una fila %s se muestra sin "undefined"', (_c, lectura, celdas) => {
    // An object as cost becomes empty text, and an empty cost gets no " €", so the cell stays
    // blank.
    const f = filaLectura(lectura);
    expect([f.nCrotal, f.fecha, f.gasto, f.descripcion, f.precio]).toEqual(celdas);
  });
});

function diferida<T>() {
  let resolver!: (valor: T) => void;
  // The executor runs synchronously, so `resolver` is already set when the function returns.
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('tabla de lecturas de un lote', () => {
  function crear() {
    const obtenerLecturasLoteTipo = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: BiService, useValue: { obtenerLecturasLoteTipo } }],
    });
    // `lecturasDeLote` calls `inject`, which throws outside an injection context.
    return { tabla: TestBed.runInInjectionContext(() => lecturasDeLote()), obtenerLecturasLoteTipo };
  }

  it('sale solo en el lote en que se pidió, con las filas de su última petición', async () => {
    const { tabla, obtenerLecturasLoteTipo } = crear();
    const primera = diferida<LecturaLote[] | false>();
    const segunda = diferida<LecturaLote[] | false>();
    obtenerLecturasLoteTipo.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
    // Not awaited: `pedir` sets its signals before its first `await`, so the table already shows
    // for lot 31 with no reply yet.
    const a = tabla.pedir(31, 7);
    expect([tabla.mostrar(), tabla.tipo(), tabla.visibleEn(31), tabla.visibleEn(40)]).toEqual([
      1,
      7,
      true,
      false,
    ]);
    const b = tabla.pedir(31, 3);
    // The newer request answers first and the older one last. Without the turn check, "vieja"
    // would overwrite "nueva".
    segunda.resolver([{ descripcion: 'nueva' }]);
    primera.resolver([{ descripcion: 'vieja' }]);
    await Promise.all([a, b]);
    expect(tabla.filas().map((f) => f.descripcion)).toEqual(['nueva']);
    expect(obtenerLecturasLoteTipo.mock.calls).toEqual([
      [31, 7],
      [31, 3],
    ]);
    tabla.ocultar();
    expect(tabla.visibleEn(31)).toBe(false);
  });

  it('otro lote empieza sin las filas del anterior, y una petición fallida deja solo las cabeceras', async () => {
    const { tabla, obtenerLecturasLoteTipo } = crear();
    obtenerLecturasLoteTipo.mockResolvedValueOnce([{ descripcion: 'de 31' }]);
    await tabla.pedir(31, 7);
    const fallida = diferida<LecturaLote[] | false>();
    obtenerLecturasLoteTipo.mockReturnValueOnce(fallida.promesa);
    const pedida = tabla.pedir(40, 7);
    // Lot 40 differs from the 31 held, so the rows are emptied before the reply, and 31's card
    // stops showing the table.
    expect([tabla.visibleEn(40), tabla.visibleEn(31), tabla.filas()]).toEqual([true, false, []]);
    fallida.resolver(false);
    await pedida;
    expect(tabla.filas()).toEqual([]);
  });
});
