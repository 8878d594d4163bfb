/*
 * Checks the pure functions behind a lots page: picking a category's lots, choosing the entry
 * form, searching external farms, and building request bodies and spreadsheet rows. Nothing is
 * mocked; plain records go in and the results are compared. The body tests chain the functions as
 * successive saves would: an initial model, the body made from it, then the model left for the
 * next animal. Several of them turn on the difference between undefined, which JSON drops, and
 * null, which it keeps.
 */
import {
  LoteVista,
  animalInicial,
  animalSiguiente,
  buscarExternas,
  cuerpoAnimal,
  cuerpoLoteSin,
  filasAnimales,
  formularioDeEntrada,
  lineaCrotales,
  loteSinInicial,
  lotesDeCategoria,
} from './lotes';
import { Lote } from './registros';

/**
 * Uses the lot's own name as the category, so the name always matches. The lot still needs a
 * whole-number `loteId`, or the result is undefined.
 */
const vista = (lote: Lote): LoteVista => lotesDeCategoria([lote], String(lote.nombre))[0];

describe('lotes de una categoría', () => {
  it('solo los de la clave exacta con un id entero, en el orden de la respuesta', () => {
    const lotes: Lote[] = [
      { loteId: 3, nombre: 'Recria', detalles: 'A' },
      { loteId: 4, nombre: 'recria', detalles: 'B' },
      { nombre: 'Recria', detalles: 'sin id' },
      { loteId: 'x', nombre: 'Recria', detalles: 'id raro' },
      null as unknown as Lote,
      { loteId: '1', nombre: 'Recria', detalles: 'C', listado: 'nada' as unknown as [] },
    ];
    // The null entry is removed first because `lotesDeCategoria` reads `lote.loteId` directly and
    // would throw on it. Of the rest, id `'1'` comes out as the number 1, and a `listado` that is
    // not a list gives no animals.
    const vistas = lotesDeCategoria(lotes.filter(Boolean), 'Recria');
    expect(vistas.map((v) => [v.id, v.lote.detalles, v.animales])).toEqual([
      [3, 'A', []],
      [1, 'C', []],
    ]);
    expect(vistas.every((v) => !v.abierto && !v.listadoAbierto)).toBe(true);
  });

  it.each<[unknown, 'crotales' | 'sinCrotales', string]>([
    ['Si', 'crotales', 'Si se trabaja con crotales'],
    ['No', 'sinCrotales', 'No se trabaja con crotales'],
    ['', 'sinCrotales', 'No se trabaja con crotales'],
    [undefined, 'sinCrotales', 'No se trabaja con crotales'],
    ['si', 'sinCrotales', 'No se trabaja con crotales'],
  ])('crotalesSN %j abre el formulario %s y dice "%s"', (crotalesSN, formulario, linea) => {
    // The match is exact, so lower-case "si" counts as no, and the form and the line agree for
    // each value.
    expect(formularioDeEntrada(crotalesSN)).toBe(formulario);
    expect(lineaCrotales(crotalesSN)).toBe(linea);
  });
});

describe('búsqueda de explotaciones externas', () => {
  const externas = [
    { id: 1, nombre: 'Cabañas del Sur' },
    { id: 2, nombre: 'La Fabrica' },
    { id: 3, nombre: 'Los Robles' },
    { id: 4, nombre: null as unknown as string },
    { id: 5, nombre: 'AB Ganadera' },
  ];

  // Finding ignores case but hiding "Crear" does not: "la fabrica" finds farm 2 and still offers
  // to create. The farm with a null name is searched as empty text, so just the empty term finds
  // it.
  it.each<[string, number[], boolean]>([
    ['ab', [1, 2, 5], true],
    ['AB', [1, 2, 5], true],
    ['La Fabrica', [2], false],
    ['la fabrica', [2], true],
    ['', [1, 2, 3, 4, 5], true],
    ['zzz', [], true],
  ])('"%s" encuentra %j; "Crear" se muestra: %s', (termino, ids, crear) => {
    const { encontradas, mostrarCrear } = buscarExternas(externas, termino);
    expect(encontradas.map((e) => e.id)).toEqual(ids);
    expect(mostrarCrear).toBe(crear);
  });
});

describe('cuerpos de las entradas de animales', () => {
  it('un animal con crotal lleva el lote y deja fuera el origen que el lote no tiene', () => {
    const cuerpo = cuerpoAnimal(animalInicial(), vista({ loteId: 9, nombre: 'Sementales' }));
    // The round trip through JSON drops `explotacionOrigen`, undefined for this lot, while the
    // null dates and cost stay as keys.
    expect(JSON.parse(JSON.stringify(cuerpo))).toEqual({
      nCrotal: 0,
      genero: '',
      fechaNacimiento: '',
      fechaEntrada: null,
      raza: '',
      detalles: '',
      empresTransportadora: 0,
      fecha: null,
      coste: null,
      matricula: 0,
      nGuia: 0,
      doc: 0,
      lote: 9,
    });
  });

  it('el segundo guardado con crotal manda null en crotal, nacimiento, raza y detalles y repite lo demás', () => {
    const lote = vista({ loteId: 9, nombre: 'Sementales', explotacionOrigen: 7001 });
    const primero = {
      ...animalInicial(),
      Ncrotal: 'ES01',
      genero: 'Macho',
      fechaNacimiento: '2026-01-02',
      fechaEntrada: '2026-03-04',
      raza: 'Merina',
      detalles: 'cojo',
      coste: 12,
      empresTransportadora: 'Trans SL',
      matricula: '1234ABC',
      nGuia: 'G1',
      doc: 'D1',
    };
    // The model's `Ncrotal` is sent as `nCrotal`, and `fecha` is a copy of `fechaEntrada`.
    expect(cuerpoAnimal(primero, lote)).toMatchObject({ nCrotal: 'ES01', fecha: '2026-03-04' });
    // The four cleared values are sent as null rather than left out; transport, cost and entry
    // date carry over from the first animal.
    expect(cuerpoAnimal(animalSiguiente(primero), lote)).toEqual({
      nCrotal: null,
      genero: 'Macho',
      fechaNacimiento: null,
      fechaEntrada: '2026-03-04',
      raza: null,
      detalles: null,
      explotacionOrigen: 7001,
      empresTransportadora: 'Trans SL',
      fecha: '2026-03-04',
      coste: 12,
      matricula: '1234ABC',
      nGuia: 'G1',
      doc: 'D1',
      lote: 9,
    });
  });

  it('el lote sin crotales es el modelo entero, en orden, con el lote y su origen', () => {
    // The model starts with origin 0, but the lot's undefined origin is spread over it, so the key
    // disappears from the JSON instead of going out as 0. `lote` is overwritten in place and keeps
    // its position.
    const sinOrigen = JSON.stringify(cuerpoLoteSin(loteSinInicial(), vista({ loteId: 5, nombre: 'Recria' })));
    expect(Object.keys(JSON.parse(sinOrigen))).toEqual([
      'nAnimales',
      'activo',
      'fechaNacimiento',
      'fechaEntrada',
      'detalles',
      'raza',
      'genero',
      'peso',
      'coste',
      'penalizacion',
      'lote',
      'celda',
      'precio',
      'empresTransportadora',
      'matricula',
      'nGuia',
      'doc',
    ]);
    // `procedencia` is not in the initial model and passes through the spread. The origin `'12'`
    // and the count `'30'` stay strings, since nothing converts them.
    const conOrigen = cuerpoLoteSin(
      { ...loteSinInicial(), procedencia: 'Externa', nAnimales: '30' },
      vista({ loteId: 5, nombre: 'Recria', explotacionOrigen: '12' }),
    );
    expect(conOrigen).toMatchObject({
      lote: 5,
      explotacionOrigen: '12',
      procedencia: 'Externa',
      nAnimales: '30',
    });
  });
});

describe('filas de la hoja de animales', () => {
  it('cabecera propia y celdas vacías para lo que falta, como un animal sin crotal', () => {
    expect(
      filasAnimales([
        { nCrotal: 'ES1', genero: 'Hembra', fechaNacimiento: '2025-05-01', raza: 'Merina' },
        { genero: 'Macho', raza: 'Churra' },
      ]),
    ).toEqual([
      ['Numero de crotal', 'Genero', 'Fecha de Nacimiento', 'Raza'],
      ['ES1', 'Hembra', '2025-05-01', 'Merina'],
      [undefined, 'Macho', undefined, 'Churra'],
    ]);
  });
});
