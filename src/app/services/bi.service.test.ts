/*
 * Checks BiService through one table of operations, each row naming the call, the path and body it
 * must send and the way it answers. The same tests run over each row, with ApiGuionizada standing
 * in for ApiService: a reply is scripted for a path, the operation is called, and the recorded
 * requests, the result and the alerts are compared. Later tests cover how odd payloads are read
 * and the edit event, which the table does not reach.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { AlmacenService } from './almacen.service';
import { BiService } from './bi.service';
import { RespuestaApi } from './respuesta-api';
import { AlmacenMemoria } from './testing/almacen-memoria';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';

/**
 * Expected both for a failed request and for a refusal with an empty message, so those two look
 * the same to the user.
 */
const SERVIDOR = 'Error del servidor. Intentelo más tarde';
/**
 * Passed to operations whose body must go out unchanged; the field means nothing to the tests.
 */
const CUERPO = { x: 1 };

/**
 * An 'insert' hands back the whole reply, a 'getter' only what it reads from the payload. The
 * deletions count as getters, because they answer true and not the reply.
 */
type Estilo = 'insert' | 'getter';
/**
 * `ruta` is the path after encoding, so a code of 'A/B?1' must appear as 'A%2FB%3F1' and a null
 * code as the word 'null'. An undefined `cuerpo` means that the operation sends no body.
 */
type Caso = [
  nombre: string,
  llamar: (bi: BiService) => Promise<unknown>,
  ruta: string,
  cuerpo: object | undefined,
  estilo: Estilo,
];

/** Every operation in the service's order: what it sends and how it answers. */
const OPERACIONES: Caso[] = [
  ['guardarDatos', (bi) => bi.guardarDatos({ nombre: 'G' }), 'insertarDatos', { nombre: 'G' }, 'insert'],
  [
    'insertarExplotacion',
    (bi) => bi.insertarExplotacion({ nombre: 'E' }),
    'addExplotacion',
    { nombre: 'E' },
    'insert',
  ],
  ['obtenerExplotaciones', (bi) => bi.obtenerExplotaciones(), 'explotaciones', undefined, 'getter'],
  ['obtenerExplotacion', (bi) => bi.obtenerExplotacion(4), 'explotacion/4', undefined, 'getter'],
  [
    'insertarOrientacion sin código',
    (bi) => bi.insertarOrientacion(3, 'Porcino', null),
    'addOrientacion/3/Porcino/null',
    undefined,
    'insert',
  ],
  [
    'insertarOrientacion con "/" y "?" en el código',
    (bi) => bi.insertarOrientacion(3, 'Porcino', 'A/B?1'),
    'addOrientacion/3/Porcino/A%2FB%3F1',
    undefined,
    'insert',
  ],
  ['obtenerOrientaciones', (bi) => bi.obtenerOrientaciones(), 'orientaciones', undefined, 'getter'],
  ['obtenerOrientacion', (bi) => bi.obtenerOrientacion(5), 'orientacion/5', undefined, 'getter'],
  ['obtenerOrientacion2', (bi) => bi.obtenerOrientacion2(3), 'orientacion2/3', undefined, 'getter'],
  ['obtenerOrientacion3', (bi) => bi.obtenerOrientacion3(8), 'orientacion3/8', undefined, 'getter'],
  [
    'obtenerCuentaAnimales',
    (bi) => bi.obtenerCuentaAnimales(8),
    'obtenerCuentaAnimales/8',
    undefined,
    'getter',
  ],
  [
    'insertarLote',
    (bi) => bi.insertarLote(8, { nombre: 'Recria', detalles: 'L1', nAnimales: 0, crotalesSN: '' }),
    'addLote/8',
    { nombre: 'Recria', detalles: 'L1', nAnimales: 0, crotalesSN: '' },
    'insert',
  ],
  ['obtenerLotes', (bi) => bi.obtenerLotes(), 'lotes', undefined, 'getter'],
  ['obtenerLote', (bi) => bi.obtenerLote(8), 'lotesAnimal/8', undefined, 'getter'],
  [
    'obtenerExplotacionesExternas',
    (bi) => bi.obtenerExplotacionesExternas(),
    'obtenerExplotacionesExternas',
    undefined,
    'getter',
  ],
  [
    'obtenerLoteAnalisis',
    (bi) => bi.obtenerLoteAnalisis('2026-01-01', '2026-01-08'),
    'analisis/2026-01-01/2026-01-08',
    undefined,
    'getter',
  ],
  ['obtenerDatos', (bi) => bi.obtenerDatos(), 'toAnalisis', undefined, 'getter'],
  [
    'insertarAnimal',
    (bi) => bi.insertarAnimal(12, { nCrotal: '77' }),
    'addAnimal/12',
    { nCrotal: '77' },
    'insert',
  ],
  ['obtenerAnimales', (bi) => bi.obtenerAnimales(12), 'animales2/12', undefined, 'getter'],
  ['insertarLectura', (bi) => bi.insertarLectura(CUERPO), 'addLectura', CUERPO, 'insert'],
  [
    'insertarNave',
    (bi) => bi.insertarNave(3, { nombre: 'N', id_explotacion: 3, nAnimales: 0, detalles: 'd' }),
    'addNave/3',
    { nombre: 'N', id_explotacion: 3, nAnimales: 0, detalles: 'd' },
    'insert',
  ],
  ['obtenerNave', (bi) => bi.obtenerNave(17), 'nave/17', undefined, 'getter'],
  [
    'addCelda',
    (bi) => bi.addCelda(17, { id_nave: 17, nAnimales: 0 }),
    'addCelda/17',
    { id_nave: 17, nAnimales: 0 },
    'insert',
  ],
  ['obtenerCeldas', (bi) => bi.obtenerCeldas(17), 'obtenerCeldas/17', undefined, 'getter'],
  ['countAnimalesCelda', (bi) => bi.countAnimalesCelda(9), 'countAnimalesCelda/9', undefined, 'getter'],
  ['obtenerGrupo', (bi) => bi.obtenerGrupo(), 'obtenerGrupo', undefined, 'getter'],
  ['dropUb', (bi) => bi.dropUb(21), 'dropUbicacion/21', undefined, 'getter'],
  ['dropGastoComun', (bi) => bi.dropGastoComun(22), 'dropGastoComun/22', undefined, 'getter'],
  ['addUbicacion', (bi) => bi.addUbicacion(3, { zona: 'Z' }), 'bi/addUbicacion/3', { zona: 'Z' }, 'insert'],
  ['obtenerUbicacion', (bi) => bi.obtenerUbicacion(3), 'obtenerUbicacion/3', undefined, 'getter'],
  [
    'addUbicacionPorcinos',
    (bi) => bi.addUbicacionPorcinos(8, { zona: 'Z' }),
    'bi/addUbicacionPorcinos/8',
    { zona: 'Z' },
    'insert',
  ],
  [
    'obtenerUbicacionPorcinos',
    (bi) => bi.obtenerUbicacionPorcinos(8),
    'obtenerUbicacionPorcinos/8',
    undefined,
    'getter',
  ],
  ['insertarAnimales', (bi) => bi.insertarAnimales(CUERPO as never), 'insertarAnimales', CUERPO, 'insert'],
  [
    'addExplotacionExterna',
    (bi) => bi.addExplotacionExterna({ nombre: 'E' }),
    'addExplotacionExterna',
    { nombre: 'E' },
    'insert',
  ],
  [
    'obtenerLotesOrientacion',
    (bi) => bi.obtenerLotesOrientacion(8),
    'obtenerLotesOrientacion/8',
    undefined,
    'getter',
  ],
  [
    'obtenerCeldasExplotacion',
    (bi) => bi.obtenerCeldasExplotacion(3),
    'obtenerCeldasExplotacion/3',
    undefined,
    'getter',
  ],
  [
    'transferirAnimales',
    (bi) => bi.transferirAnimales({ nAnimales: '2' }),
    'transferirAnimales',
    { nAnimales: '2' },
    'insert',
  ],
  [
    'insertarLecturaAnimal',
    (bi) => bi.insertarLecturaAnimal({ lote: 12 }),
    'insertarLecturaAnimal',
    { lote: 12 },
    'insert',
  ],
  ['insertarGastos', (bi) => bi.insertarGastos({ coste: '5' }), 'insertarGastos', { coste: '5' }, 'insert'],
  ['obtenerLecturaLote', (bi) => bi.obtenerLecturaLote(12), 'obtenerLecturaLote/12', undefined, 'getter'],
  [
    'obtenerLecturasLoteTipo',
    (bi) => bi.obtenerLecturasLoteTipo(12, 7),
    'obtenerLecturasLoteTipo/12/7',
    undefined,
    'getter',
  ],
  ['obtenerGastos', (bi) => bi.obtenerGastos(3), 'obtenerGastos/3', undefined, 'getter'],
  ['obtenerGastosNave', (bi) => bi.obtenerGastosNave(17), 'obtenerGastosNave/17', undefined, 'getter'],
];

describe('BiService', () => {
  let bi: BiService;
  let api: ApiGuionizada;
  let alertas: string[];

  // Builds the injector anew for each test, so scripted replies, recorded requests and alerts do
  // not carry over.
  beforeEach(() => {
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: AlmacenService, useClass: AlmacenMemoria },
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
      ],
    });
    bi = TestBed.inject(BiService);
    // The cast only opens up `responder` and `peticiones`; the injector hands out one instance, so
    // this is the object whose replies BiService receives.
    api = TestBed.inject(ApiService) as ApiGuionizada;
  });

  // Counts the operations named in the table, not the methods of the service: a new operation
  // needs a row here, and this number raised, to be covered.
  it('ofrece las 42 operaciones', () => {
    // Keeps the first word of each row name, so the two 'insertarOrientacion …' rows count once
    // and 43 rows give 42 names.
    const nombres = new Set(OPERACIONES.map(([n]) => n.split(' ')[0]));
    expect(nombres.size).toBe(42);
  });

  // Five tests run for each row: the request, the success and three ways of failing.
  describe.each(OPERACIONES)('%s', (_nombre, llamar, ruta, cuerpo, estilo) => {
    it(`envía un POST a "${ruta}" con su cuerpo`, async () => {
      // The reply is scripted before the call, under the same path the operation must build.
      api.responder(ruta, { estado: true, datos: [] });
      await llamar(bi);
      // Comparing the whole array also proves that a single request went out. `toEqual` treats an
      // undefined `cuerpo` like a missing one, and the header may be any string but not null.
      expect(api.peticiones).toEqual([{ ruta, cuerpo, cabecera: expect.any(String) }]);
    });

    it('con éxito da la respuesta entera (alta) o sus datos (consulta), sin aviso', async () => {
      // `idExplotacion` lies outside the usual reply fields; an insert must still pass it on,
      // since its result is compared with the entire reply.
      const respuesta: RespuestaApi = { estado: 1, mensaje: 'ok', datos: [{ id: 1 }], idExplotacion: 9 };
      api.responder(ruta, respuesta);
      const resultado = await llamar(bi);
      // Getters return different things for this payload, such as a list, a single record or true,
      // so the shared test only rules out false, the value kept for refusals and failures.
      if (estilo === 'insert') expect(resultado).toEqual(respuesta);
      else expect(resultado).not.toBe(false);
      expect(alertas).toEqual([]);
    });

    // Each case pairs a scripted outcome with the one alert it must cause. 'No permitido' is shown
    // as it came, whereas an empty `mensaje` is replaced by the server error.
    it.each([
      [
        'un rechazo avisa con su mensaje',
        { estado: false, mensaje: 'No permitido' } as const,
        'No permitido',
      ],
      ['una petición fallida avisa del error del servidor', 'fallo' as const, SERVIDOR],
      [
        'un rechazo sin mensaje avisa del error del servidor',
        { estado: false, mensaje: '' } as const,
        SERVIDOR,
      ],
    ])('%s y da false', async (_caso, salida, aviso) => {
      api.responder(ruta, salida);
      expect(await llamar(bi)).toBe(false);
      // Matching the full array means that one alert appears, not one from the service and another
      // from the layer below.
      expect(alertas).toEqual([aviso]);
    });
  });

  // These use a single operation each, because the table only checks that a getter's result is not
  // false.
  describe('las consultas de listas leen lo que llega sin romperse', () => {
    it.each([
      ['una lista con nulos y números', [null, { id: 1 }, 3, { id: 2 }], [{ id: 1 }, { id: 2 }]],
      ['un objeto en lugar de lista', { id: 1 }, []],
      ['sin datos', undefined, []],
    ])('%s', async (_caso, datos, esperado) => {
      // From `[null, { id: 1 }, 3, { id: 2 }]` only the two objects remain, in their order; an
      // object in place of a list, or no `datos`, gives an empty list and not false.
      api.responder('explotaciones', { estado: true, datos });
      expect(await bi.obtenerExplotaciones()).toEqual(esperado);
    });

    // The reply is a success, so the answer is null and not false: callers can tell a missing
    // record from a refused or failed request.
    it('un registro suelto que no es objeto da null', async () => {
      api.responder('nave/1', { estado: true, datos: [1] });
      expect(await bi.obtenerNave(1)).toBeNull();
    });

    // No `datos` comes with this reply, so true stems from the success alone.
    it('las bajas dan true al terminar bien', async () => {
      api.responder('dropUbicacion/1', { estado: true });
      expect(await bi.dropUb(1)).toBe(true);
    });
  });

  // Triggers three times: before anyone listens, while 'a' listens and after it has left. Only the
  // second is heard; an event source that replayed its last value to new subscribers would give
  // two entries.
  it('el aviso de edición llega a quien escucha ya, no a quien llega después', () => {
    const oidos: string[] = [];
    bi.triggerMyEvent();
    const a = bi.getMyEvent().subscribe(() => oidos.push('a'));
    bi.triggerMyEvent();
    a.unsubscribe();
    bi.triggerMyEvent();
    expect(oidos).toEqual(['a']);
  });
});
