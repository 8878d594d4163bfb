/*
 * Checks the reading classifiers and the emission test as plain functions, then the sensor service
 * against two fakes. Back-end calls go to a scripted API that records each request and hands out
 * prepared replies per route, and a call without a prepared reply counts as a failure. The plug's
 * downlink goes through Angular's HTTP testing backend instead, because the service posts it
 * directly. Alert texts are collected in `alertas`, so a test can tell a silent failure from one
 * shown to the user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ajustes } from '../environment/environment';
import { ApiService, TEXTO_ERROR_SERVIDOR } from './api.service';
import { cicloEmisionCorrecto, formatoEstacion, formatoGases } from './clases-sensores';
import { LecturaEstacion, LecturaGases } from './sensores';
import { RespuestaApi } from './respuesta-api';
import { SensoresService } from './sensores.service';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';

/**
 * A successful reply whose `datos` is the argument list, so passing null as an argument makes a
 * null row.
 */
const lista = (...datos: unknown[]): RespuestaApi => ({ estado: true, datos });
/**
 * The smallest sensor record the tests need; `extra` is spread last, so it can add fields or
 * replace the defaults.
 */
const sensor = (id: number, nombre: string, extra: object = {}) => ({
  id,
  nombre,
  notificaciones: 0,
  ...extra,
});
const nombres = (items: readonly { nombre: string }[]) => items.map((i) => i.nombre);
const dosCifras = (n: number) => String(n).padStart(2, '0');
/** The back end's local "yyyy-mm-dd hh:ii:ss". */
const fechaLocal = (d: Date) =>
  `${d.getFullYear()}-${dosCifras(d.getMonth() + 1)}-${dosCifras(d.getDate())} ` +
  `${dosCifras(d.getHours())}:${dosCifras(d.getMinutes())}:${dosCifras(d.getSeconds())}`;

describe('clasificadores de sensores', () => {
  // The edges sit on the stricter side at the top: 35 is already a warning and 40 already a
  // danger. At the bottom 0 is still a warning and only values below it are a danger. A missing
  // temperature counts as danger.
  it.each([
    [15, 'good'],
    [34.9, 'good'],
    [35, 'warning'],
    [40, 'danger'],
    [0, 'warning'],
    [-0.5, 'danger'],
    [undefined, 'danger'],
  ])('la estación a %s ºC es %s', (temperatura, clase) => {
    expect(formatoEstacion<LecturaEstacion>({ temperatura }).tempClass).toBe(clase);
  });

  // Rain turns at 15 and 30, wind at 10 and 30, and the limit itself belongs to the worse class. A
  // station without a rain value is classed as danger.
  it.each([
    ['lluviaClass', { lluvia: 14.9 }, 'good'],
    ['lluviaClass', { lluvia: 15 }, 'warning'],
    ['lluviaClass', { lluvia: 30 }, 'danger'],
    ['lluviaClass', {}, 'danger'],
    ['velVientoClass', { viento_vel: 9 }, 'good'],
    ['velVientoClass', { viento_vel: 10 }, 'warning'],
    ['velVientoClass', { viento_vel: 30 }, 'danger'],
  ] as const)('la estación da %s con %o: %s', (campo, lectura, clase) => {
    expect(formatoEstacion<LecturaEstacion>({ ...lectura })[campo]).toBe(clase);
  });

  // Gas limits work the other way round from the station's: the upper limit itself is still a
  // warning (CO2 800, NH3 20), and only a value above it is a danger. A missing CO2 or CH4 value
  // is good, not a danger.
  it.each([
    ['co2Class', { co2: 500 }, 'good'],
    ['co2Class', { co2: 800 }, 'warning'],
    ['co2Class', { co2: 800.5 }, 'danger'],
    ['co2Class', {}, 'good'],
    ['nh3Class', { nh3: 10 }, 'good'],
    ['nh3Class', { nh3: 20 }, 'warning'],
    ['nh3Class', { nh3: 20.1 }, 'danger'],
    ['ch4Class', { ch4: 10 }, 'good'],
    ['ch4Class', { ch4: 20 }, 'warning'],
    ['ch4Class', {}, 'good'],
  ] as const)('los gases dan %s con %o: %s', (campo, lectura, clase) => {
    // The spread passes a fresh object, so the table row stays as written whatever the classifier
    // does with its argument.
    expect(formatoGases<LecturaGases>({ ...lectura })[campo]).toBe(clase);
  });

  // Months count from zero, so this is noon on 10 March 2024 in local time, matching the local
  // text that `fechaLocal` writes.
  const ahora = new Date(2024, 2, 10, 12, 0, 0);
  // With 9 and 59 this goes back 599 seconds and gives "2024-03-10 11:50:01".
  const haceMinutos = (m: number, s = 0) => fechaLocal(new Date(ahora.getTime() - (m * 60 + s) * 1000));
  // Period 0 passes even without a date. For period 10 an age of exactly 10:00 already fails while
  // 9:59 passes. Longer periods get some slack: 20:30 passes for 20, and for 60 the limit lies at
  // 63:00, which itself fails. A missing period, or a missing or unreadable date with a period of
  // 10, fails. Cutting the text to 16 characters leaves "2024-03-10 11:55", which must still be
  // read.
  it.each([
    ['periodo 0 sin fecha', '', 0, true],
    ['periodo 10 con la lectura de hace 10:00 justos', haceMinutos(10), 10, false],
    ['periodo 10 con la lectura de hace 9:59', haceMinutos(9, 59), 10, true],
    ['periodo 20 con la lectura de hace 20:30', haceMinutos(20, 30), 20, true],
    ['periodo 60 con la lectura de hace 62:59', haceMinutos(62, 59), 60, true],
    ['periodo 60 con la lectura de hace 63:00', haceMinutos(63), 60, false],
    ['periodo 10 sin fecha', '', 10, false],
    ['periodo 10 con la lectura de hace 5 min escrita sin segundos', haceMinutos(5).slice(0, 16), 10, true],
    ['periodo 10 con una fecha ilegible', 'ayer', 10, false],
    ['sin periodo', haceMinutos(1), undefined, false],
  ])('ciclo de emisión: %s es %s', (_caso, fecha, tiempo, esperado) => {
    expect(cicloEmisionCorrecto(fecha, tiempo, ahora)).toBe(esperado);
  });
});

describe('SensoresService', () => {
  let api: ApiGuionizada;
  let sensores: SensoresService;
  let alertas: string[];
  let http: HttpTestingController;

  beforeEach(() => {
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
      ],
    });
    // This is the instance the service itself receives, cast so that the tests can reach its
    // scripting and recording methods.
    api = TestBed.inject(ApiService) as ApiGuionizada;
    sensores = TestBed.inject(SensoresService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if the service sent a direct HTTP request that the test did not expect.
  afterEach(() => http.verify());

  // No reply is scripted here, so each load fails and alerts, but the request bodies are still
  // recorded and can be compared.
  it('la lista va con el filtro en su orden, las listas como texto JSON; la de partos con el tipo 24', async () => {
    await sensores.obtenerResumen();
    await sensores.obtenerResumenPartos();
    const cuerpo = {
      orden: 'nombre',
      nombre: null,
      dispositivo: null,
      comunicacion: '[1,2,3,4,5]',
      fake: false,
      bajas: false,
      tipos: '[1,2,10,4,12,5,6,15,8,7,9,11,13,3,14]',
    };
    const enviados = api.enviadas('sensores').map((p) => p.cuerpo);
    expect(enviados).toEqual([cuerpo, { ...cuerpo, tipos: '[24]' }]);
    // `toEqual` ignores key order, so the order of the body's fields is compared separately.
    expect(Object.keys(enviados[0] ?? {})).toEqual(Object.keys(cuerpo));
    expect(alertas).toEqual([TEXTO_ERROR_SERVIDOR, TEXTO_ERROR_SERVIDOR]);

    // Changing the filter reloads at once, which makes this the third request, at index 2.
    await sensores.actualizarFiltroSensores(null, null, [2, 4], true, true, [1]);
    expect(api.enviadas('sensores')[2]?.cuerpo).toEqual(
      expect.objectContaining({ comunicacion: '[2,4]', fake: true, bajas: true, tipos: '[1]' }),
    );
    expect(sensores.obtenerFiltroActual()).toEqual({
      nombre: null,
      dispositivo: null,
      comunicacion: [2, 4],
      fake: true,
      bajas: true,
      tipos: [1],
    });
  });

  // The text "ab" matches without regard to case in three places: the device "ABC1", the entity
  // "Granja AB" and the name "Tabla". The null item is dropped on reading, which leaves four
  // sensors.
  it('el texto del filtro se guarda: "ab", luego vacío, luego una recarga muestra todos', async () => {
    const items = [
      sensor(1, 'Silo Norte', { dispositivo: 'ABC1', nombreEntidad: 'Nave 2' }),
      sensor(2, 'Puerta', { dispositivo: '', nombreEntidad: '' }),
      sensor(3, 'Temperatura', { dispositivo: 'XY', nombreEntidad: 'Granja AB' }),
      null,
      sensor(4, 'Tabla'),
    ];
    // Two replies are queued because the test loads the list twice.
    api.responder('sensores', lista(...items), lista(...items));
    await sensores.obtenerResumen();
    expect(nombres(sensores.mostrar())).toEqual(['Silo Norte', 'Puerta', 'Temperatura', 'Tabla']);

    sensores.filtrar('ab');
    expect(nombres(sensores.mostrar())).toEqual(['Silo Norte', 'Temperatura', 'Tabla']);
    sensores.filtrar('puer');
    expect(nombres(sensores.mostrar())).toEqual(['Puerta']);
    sensores.filtrar('');
    // The reload filters with the stored text, now empty, so all four sensors show again instead
    // of the earlier "puer" match.
    await sensores.obtenerResumen();
    expect(sensores.mostrar()).toHaveLength(4);
  });

  // At a fixed noon, A is 5 minutes old with a period of 10 and passes, B is 60 minutes old and
  // fails, and C passes through its period of 0. A's period arrives as the text "10" and must be
  // read as a number.
  it('cada respuesta toma un solo "ahora" para emisionCorrecta', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0, 0) });
    try {
      api.responder(
        'sensores',
        lista(
          sensor(1, 'A', { fecha: '2024-03-10 11:55:00', tiempo: '10' }),
          sensor(2, 'B', { fecha: '2024-03-10 11:00:00', tiempo: 10 }),
          sensor(3, 'C', { fecha: '', tiempo: 0 }),
        ),
      );
      await sensores.obtenerResumen();
      expect(sensores.sensores().map((s) => s.emisionCorrecta)).toEqual([true, false, true]);
    } finally {
      // Restored even when an assertion throws, or the frozen clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  // The sensors request is sent first but held open, the births request is sent second and
  // answered first, and then the old reply is released. It must change nothing.
  it('solo entra la respuesta de la última petición de lista, de cualquiera de los dos tipos', async () => {
    // The `!` is needed because the promise callback assigns this variable at once, which the
    // compiler cannot see.
    let soltarTodos!: (r: RespuestaApi) => void;
    api.responder(
      'sensores',
      new Promise<RespuestaApi>((fin) => (soltarTodos = fin)),
      lista(sensor(9, 'Parto')),
    );
    const todos = sensores.obtenerResumen();
    await sensores.obtenerResumenPartos();
    soltarTodos(lista(sensor(1, 'Silo'), sensor(2, 'Puerta')));
    await todos;

    expect(nombres(sensores.mostrar())).toEqual(['Parto']);
    expect(sensores.listaCargada()).toBe('partos');
    expect(nombres(sensores.mostrarDe('partos')())).toEqual(['Parto']);
    expect(sensores.mostrarDe('sensores')()).toEqual([]);

    // A refused reply leaves the births list and its kind in place rather than emptying them.
    api.responder('sensores', { estado: false, mensaje: 'no' });
    await sensores.obtenerResumen();
    expect(sensores.listaCargada()).toBe('partos');
  });

  // Updating the filter also loads the list, so there is a list, a changed filter and a search
  // text to clear when the session changes.
  it('cerrar o abrir sesión vacía las listas y devuelve el filtro y el texto a los de partida', async () => {
    api.responder('sensores', lista(sensor(1, 'Silo')));
    await sensores.actualizarFiltroSensores(null, null, [2], false, true, [1]);
    sensores.filtrar('si');
    api.nuevaSesion();
    expect([sensores.sensores(), sensores.mostrar(), sensores.listaCargada()]).toEqual([[], [], null]);
    expect([sensores.obtenerFiltroActual(), sensores.textoFiltrar]).toEqual([
      {
        nombre: null,
        dispositivo: null,
        comunicacion: [1, 2, 3, 4, 5],
        fake: false,
        bajas: false,
        tipos: [1, 2, 10, 4, 12, 5, 6, 15, 8, 7, 9, 11, 13, 3, 14],
      },
      '',
    ]);
  });

  // Covers the three outcomes of a detail call. A readable record gives a sensor, a success
  // without a record gives undefined and no alert, and a failure gives false with the back end's
  // message or the general text. The texts "40" and "900" become numbers before classification, so
  // 900 is above 800 and is a danger. Without a date and period the emission stamp is false.
  it('la tolva se lee de mensaje, las demás de datos; estación y gases salen clasificados y todos sellados', async () => {
    api.responder('sensores/tolva/5', {
      estado: true,
      mensaje: sensor(5, 'Tolva', { distancia1: '40' }),
      datos: null,
    });
    api.responder('sensores/estacion/6', { estado: true, datos: sensor(6, 'Estación', { temperatura: 20 }) });
    api.responder('sensores/gases/7', { estado: true, datos: sensor(7, 'Gases', { co2: '900' }) });
    api.responder('sensores/io/8', { estado: true });
    api.responder('sensores/co2/9', { estado: false, mensaje: 'Sensor no encontrado' });

    expect(await sensores.obtenerDetallesTolva(5)).toEqual(
      expect.objectContaining({ nombre: 'Tolva', distancia1: 40, emisionCorrecta: false }),
    );
    expect(await sensores.obtenerDetallesEstacion(6)).toEqual(
      expect.objectContaining({ tempClass: 'good', lluviaClass: 'danger', emisionCorrecta: false }),
    );
    expect(await sensores.obtenerDetallesGases(7)).toEqual(
      expect.objectContaining({ co2: 900, co2Class: 'danger' }),
    );
    expect(await sensores.obtenerDetallesIO(8)).toBeUndefined();
    expect(await sensores.obtenerDetallesCO2(9)).toBe(false);
    expect(await sensores.obtenerDetallesPresion(10)).toBe(false);
    expect(alertas).toEqual(['Sensor no encontrado', TEXTO_ERROR_SERVIDOR]);
  });

  // The null row is dropped, "1013.25" becomes a number, and a row without `presion` keeps the
  // field absent instead of gaining a zero.
  it('las historias y los totales van a sus rutas y dan datos', async () => {
    const filas = [
      { fecha: '2021-05-02 10:00:00', presion: '1013.25' },
      null,
      { fecha: '2021-05-01 10:00:00' },
    ];
    api.responder('sensores/presion/3/2021-05-01/2021-05-15', lista(...filas));
    api.responder('sensores/caudalimetroEntre/3/2021-05-01/2021-05-15', { estado: true, datos: 125.5 });
    expect(await sensores.obtenerHistoricoPresion(3, '2021-05-01', '2021-05-15')).toEqual([
      { fecha: '2021-05-02 10:00:00', presion: 1013.25 },
      { fecha: '2021-05-01 10:00:00' },
    ]);
    expect(await sensores.caudalimetroEntre(3, '2021-05-01', '2021-05-15')).toBe(125.5);
    await sensores.obtenerHistoricoCaudalimetro2(3, '2021-05-01', '2021-05-15');
    await sensores.obtenerHistoricoCaudalimetro(3, '2021-05-01', '2021-05-15');
    await sensores.enchufeEntre(3, '2021-05-01', '2021-05-15');
    // The first two requests are already proven by their scripted replies. Both flow-meter
    // histories lack the `sensores` prefix that the plug total has.
    expect(api.peticiones.slice(2).map((p) => p.ruta)).toEqual([
      'caudalimetro2/3/2021-05-01/2021-05-15',
      'caudalimetro/3/2021-05-01/2021-05-15',
      'sensores/enchufeEntre/3/2021-05-01/2021-05-15',
    ]);
  });

  // The third call finds no scripted reply, so it stands for a failed request, while the second is
  // a refusal by the back end; both give false.
  it('insertarLectura responde true o false y nunca avisa', async () => {
    api.responder('sensores/co2/fake/4', { estado: true }, { estado: false, mensaje: 'no' });
    const lectura = { co2: 400, temperatura: 20 };
    expect(await sensores.insertarLectura('sensores/co2/fake/4', lectura)).toBe(true);
    expect(await sensores.insertarLectura('sensores/co2/fake/4', lectura)).toBe(false);
    expect(await sensores.insertarLectura('sensores/co2/fake/4', lectura)).toBe(false);
    expect(api.enviadas('sensores/co2/fake/4')[0]?.cuerpo).toEqual(lectura);
    expect(alertas).toEqual([]);
  });

  // `baja` and `fake` are the text 'false', not booleans, and must reach the back end unchanged.
  it('editar manda el registro y devuelve el sensor de datos', async () => {
    api.responder('sensores/editar', { estado: true, mensaje: 'ok', datos: sensor(4, 'Nuevo') });
    const edicion = {
      id: 4,
      nombre: 'Nuevo',
      dispositivo: 'AB12',
      latitud: 40,
      longitud: -3,
      id_tipo: 2,
      id_emision: 2,
      tiempo: 10,
      seguimiento: false,
      baja: 'false',
      fake: 'false',
    } as const;
    expect(await sensores.editar(edicion)).toEqual({
      estado: true,
      mensaje: 'ok',
      datos: sensor(4, 'Nuevo'),
    });
    expect(api.enviadas('sensores/editar')[0]?.cuerpo).toEqual(edicion);
  });

  const DIRECCION = `${ajustes.servidorRedUrl}as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/`;
  // Only state 1 selects the first payload; 0, 2 and a missing state share the other one.
  it.each([
    [1, 'gQEB'],
    [0, 'gQEA'],
    [2, 'gQEA'],
    [undefined, 'gQEA'],
  ])(
    'el downlink con estado %s lleva %s, la clave del servidor de red y ningún token',
    async (estado, carga) => {
      // Not awaited yet: the request goes out during the call, but the promise settles only once
      // the test answers it below.
      const respuesta = sensores.switchEnchufe('70B3D5 A/1', estado);
      // The space and the slash in the device name are percent-encoded, so the name stays a single
      // path segment.
      const peticion = http.expectOne(`${DIRECCION}70B3D5%20A%2F1/down/push`);
      expect(peticion.request.method).toBe('POST');
      // The full list of header names is compared, so an added header such as a session token
      // would fail here.
      expect(peticion.request.headers.keys()).toEqual(['Authorization']);
      expect(peticion.request.headers.get('Authorization')).toBe('Bearer ' + ajustes.servidorRedClave);
      expect(peticion.request.body).toEqual({
        downlinks: [{ frm_payload: carga, f_port: 4, priority: 'HIGH' }],
      });
      // An empty body still counts as success, since the 2xx status alone decides.
      peticion.flush('');
      expect(await respuesta).toBe(true);
      expect(alertas).toEqual([]);
    },
  );

  // An error status and a broken connection take the same path: one alert each and false.
  it('un 500 o una caída del servidor de red avisa y responde false', async () => {
    const con500 = sensores.switchEnchufe('dev1', 1);
    http.expectOne(`${DIRECCION}dev1/down/push`).flush('error', { status: 500, statusText: 'Error' });
    expect(await con500).toBe(false);
    const caida = sensores.switchEnchufe('dev1', 1);
    http.expectOne(`${DIRECCION}dev1/down/push`).error(new ProgressEvent('error'));
    expect(await caida).toBe(false);
    expect(alertas).toEqual([TEXTO_ERROR_SERVIDOR, TEXTO_ERROR_SERVIDOR]);
  });

  // An empty or dot-only name would change the shape of the path, as URLs resolve "." and ".."
  // away. The plug command and the IO command must each refuse it before sending, with one alert
  // apiece.
  it.each(['', '.', '..', null])(
    'con el dispositivo %o no sale ninguna orden: cuenta como fallo',
    async (dispositivo) => {
      expect(await sensores.switchEnchufe(dispositivo, 1)).toBe(false);
      expect(await sensores.encenderR01(57, dispositivo ?? '')).toBe(false);
      http.expectNone(() => true);
      expect(api.peticiones).toEqual([]);
      expect(alertas).toEqual([TEXTO_ERROR_SERVIDOR, TEXTO_ERROR_SERVIDOR]);
    },
  );

  // Only one of the eight commands has a scripted reply; the others fail, but their routes are
  // recorded in the same order as the table.
  it('las órdenes de IO van a sus rutas y dan datos; renombrar manda el nombre', async () => {
    const ordenes = [
      ['apagarD01', 'switchOFFDO1'],
      ['encenderD01', 'switchOnDO1'],
      ['apagarD02', 'switchOFFDO2'],
      ['encenderD02', 'switchOnDO2'],
      ['apagarR01', 'switchOFFRO1'],
      ['encenderR01', 'switchOnRO1'],
      ['apagarR02', 'switchOFFRO2'],
      ['encenderR02', 'switchOnRO2'],
    ] as const;
    api.responder('sensores/io/switchOnDO1/57/a%2Fb', { estado: true, datos: { DO1_status: 1 } });
    for (const [operacion] of ordenes) await sensores[operacion](57, 'a/b');
    expect(api.peticiones.map((p) => [p.ruta, p.cuerpo])).toEqual(
      ordenes.map(([, ruta]) => [`sensores/io/${ruta}/57/a%2Fb`, undefined]),
    );

    api.responder(
      'sensores/io/renameBTN/57/3',
      { estado: true, datos: 'ok' },
      { estado: false, mensaje: 'Sin permiso' },
    );
    expect(await sensores.renameBTN(57, 3, 'Bomba')).toBe('ok');
    expect(await sensores.renameBTN(57, 3, 'Bomba')).toBe(false);
    expect(api.enviadas('sensores/io/renameBTN/57/3')[0]?.cuerpo).toEqual({ nombre: 'Bomba' });
    // Only the last alert is checked, because the unscripted commands above have already added
    // theirs.
    expect(alertas.at(-1)).toBe('Sin permiso');
  });
});
