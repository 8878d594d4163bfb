/*
 * Runs ApiService against Angular's mock HTTP backend and pins what its calls return, alert and
 * send. The first suite crosses the reply styles with good, refused and unusable replies; the
 * second covers the address, the header, the body, ended sessions and paths that are not sent. A
 * call posts its request before it first waits, so most tests start it without awaiting, answer it
 * through HttpTestingController and only then await the result. Awaiting first would hang, because
 * the mock backend replies only when told to.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { UiService } from './ui.service';
import { AlmacenService } from './almacen.service';
import { AlmacenMemoria } from './testing/almacen-memoria';
import { UsuarioService } from './usuario.service';

/**
 * The first three are JSON replies that reach the style as a reply; the last three end in
 * `postear` as `{ tipo: 'fallo' }`, each by a different way.
 */
type Salida = 'exito' | 'rechazo' | 'rechazoSinMensaje' | 'http500' | 'noJson' | 'cortada';

/**
 * `estado` comes as 1, 0 and false, so the cases also pin that numbers and booleans are both read
 * as success or refusal.
 */
const RESPUESTAS = {
  exito: { estado: 1, mensaje: 'bien', datos: [{ a: 1 }], entidad: { id: 7 } },
  rechazo: { estado: 0, mensaje: 'X' },
  rechazoSinMensaje: { estado: false },
};
const SERVIDOR = 'Error del servidor. Intentelo más tarde';
const LISTA = 'Ha ocurrido un error. Por favor, contacte con nosotros';
const FIJO = { estado: false, mensaje: 'fijo' };

describe('ApiService: los seis estilos de respuesta', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let alertas: string[];
  // Starts as `['previa']` before each test, so a list left alone can be told from one that was
  // emptied.
  let lista: unknown[];

  beforeEach(() => {
    alertas = [];
    lista = ['previa'];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
        { provide: AlmacenService, useClass: AlmacenMemoria },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation picked up.
  afterEach(() => http.verify());

  function responder(salida: Salida): HttpRequest<unknown> {
    const req = http.expectOne('/api/prueba/7');
    // Flushed as a string because the service asks for text and parses the JSON itself.
    if (salida === 'exito' || salida === 'rechazo' || salida === 'rechazoSinMensaje')
      req.flush(JSON.stringify(RESPUESTAS[salida]));
    // Arrives with status 200, so the failure comes from `JSON.parse` throwing inside the `try` of
    // `postear`, not from HTTP.
    if (salida === 'noJson') req.flush('<html></html>');
    if (salida === 'http500') req.flush('Error', { status: 500, statusText: 'Error' });
    if (salida === 'cortada') req.error(new ProgressEvent('error'));
    return req.request;
  }

  const p = { ruta: ['prueba', 7] };
  // Seven entries for six styles: the reply-object call runs once without `siFalla`, where a
  // failed request gives false, and once with it.
  const estilos: Record<string, () => Promise<unknown>> = {
    // `cargarLista` resolves to nothing, so the variable is read after the load; if `poner` was
    // not called it still holds `['previa']`.
    lista: async () => (await api.cargarLista(p, (l) => (lista = l)), lista),
    alerta: () => api.obtenerConAlerta(p, (r) => r.datos),
    silencioso: () => api.obtenerSilencioso(p, (r) => r.datos),
    soloExito: () => api.llamadaSoloExito(p),
    objeto: () => api.llamadaObjetoRespuesta(p, { campo: 'entidad' }),
    // A refusal gives `estado: false`, so getting `estado: true` with 'fijo' shows that the fixed
    // record was handed over.
    objetoFijo: () => api.llamadaObjetoRespuesta(p, { siFalla: { estado: true, mensaje: 'fijo' } }),
    entera: () => api.llamadaRespuestaEntera(p, FIJO),
  };

  const fallos: Salida[] = ['http500', 'noJson', 'cortada'];
  // Each row holds style, outcome, expected result and expected alerts. For example 'alerta' with
  // 'rechazo' gives false and shows the reply's own 'X', while 'rechazoSinMensaje' has no text to
  // show and falls back to the server error.
  const casos: [string, Salida, unknown, string[]][] = [
    ['lista', 'exito', [{ a: 1 }], []],
    ['lista', 'rechazo', ['previa'], [LISTA]],
    ...fallos.map((f): [string, Salida, unknown, string[]] => ['lista', f, ['previa'], [SERVIDOR]]),
    ['alerta', 'exito', [{ a: 1 }], []],
    ['alerta', 'rechazo', false, ['X']],
    ['alerta', 'rechazoSinMensaje', false, [SERVIDOR]],
    ...fallos.map((f): [string, Salida, unknown, string[]] => ['alerta', f, false, [SERVIDOR]]),
    ['silencioso', 'exito', [{ a: 1 }], []],
    ['silencioso', 'rechazo', false, []],
    ...fallos.map((f): [string, Salida, unknown, string[]] => ['silencioso', f, false, []]),
    ['soloExito', 'exito', RESPUESTAS.exito, []],
    ['soloExito', 'rechazo', false, []],
    ['soloExito', 'cortada', false, []],
    ['objeto', 'exito', { estado: true, mensaje: 'bien', entidad: { id: 7 } }, []],
    ['objeto', 'rechazo', { estado: false, mensaje: 'X' }, []],
    ['objeto', 'http500', false, []],
    ['objetoFijo', 'noJson', { estado: true, mensaje: 'fijo' }, []],
    ['objetoFijo', 'rechazo', { estado: false, mensaje: 'X' }, []],
    ['entera', 'exito', RESPUESTAS.exito, []],
    ['entera', 'rechazo', RESPUESTAS.rechazo, []],
    ['entera', 'cortada', FIJO, []],
  ];

  it.each(casos)('%s ante %s', async (estilo, salida, esperado, textos) => {
    // Must start before `responder`, whose `expectOne` throws when no request is waiting.
    const resultado = estilos[estilo]();
    const req = responder(salida);
    expect(await resultado).toEqual(esperado);
    expect(alertas).toEqual(textos);
    expect(req.method).toBe('POST');
  });

  // The success replaces 'previa' with `[{ a: 1 }]`; each refusal then alerts without calling
  // `poner`, so that list stays and two alerts add up.
  it('una lista rechazada dos veces conserva la del último éxito y avisa dos veces', async () => {
    const cargar = () => api.cargarLista(p, (l) => (lista = l));
    let hecho = cargar();
    responder('exito');
    await hecho;
    for (let i = 0; i < 2; i++) {
      hecho = cargar();
      responder('rechazo');
      await hecho;
    }
    expect(lista).toEqual([{ a: 1 }]);
    expect(alertas).toEqual([LISTA, LISTA]);
  });

  // Success without `datos` still calls `poner`, with an empty list, so 'previa' goes; a refusal
  // would have kept it.
  it('una lista aceptada sin datos queda vacía', async () => {
    const hecho = api.cargarLista(p, (l) => (lista = l));
    http.expectOne('/api/prueba/7').flush(JSON.stringify({ estado: true }));
    await hecho;
    expect(lista).toEqual([]);
  });
});

describe('ApiService: dirección, cabecera y cuerpo', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let usuario: UsuarioService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlmacenService, useClass: AlmacenMemoria },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    usuario = TestBed.inject(UsuarioService);
  });

  // The header is built at each send, so the token set between the calls shows in the second.
  // `expectOne` takes the first request out of the queue, which lets the same address match again.
  it('sin token lleva "Bearer null"; con token, el que haya al enviar', () => {
    void api.enviar({ ruta: 'version' });
    expect(http.expectOne('/api/version').request.headers.get('Authorization')).toBe('Bearer null');
    usuario.token = 'abc';
    void api.enviar({ ruta: 'version' });
    expect(http.expectOne('/api/version').request.headers.get('Authorization')).toBe('Bearer abc');
  });

  // A token is set first, so the missing header can only come from `sinCabecera`.
  it('el login va sin cabecera Authorization y con su cuerpo JSON', () => {
    usuario.token = 'abc';
    void api.enviar({ ruta: 'usuario/login', cuerpo: { email: 'a@b.es', password: 'p' }, sinCabecera: true });
    const req = http.expectOne('/api/usuario/login');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ email: 'a@b.es', password: 'p' });
  });

  // Array items are encoded one by one, so '../usuario/logout' stays a single segment with its
  // slashes as %2F, while a fixed string keeps its slashes, the last one included.
  it.each([
    [['recipientes', 12, '2021-03-05', '2021-03-07'], '/api/recipientes/12/2021-03-05/2021-03-07'],
    ['notificaciones/s/borrar/', '/api/notificaciones/s/borrar/'],
    [['anotaciones', 'entidad', '../usuario/logout'], '/api/anotaciones/entidad/..%2Fusuario%2Flogout'],
    [['buscar', 'a b?c#d'], '/api/buscar/a%20b%3Fc%23d'],
  ])('la ruta %j va a %s', (ruta, direccion) => {
    void api.enviar({ ruta });
    expect(http.expectOne(direccion).request.body).toBeNull();
  });

  it('la respuesta a una petición de una sesión anterior no cambia nada y no llega a quien la pidió', async () => {
    let lista: unknown[] = ['previa'];
    const llegadas: string[] = [];
    const lista$ = api.cargarLista({ ruta: 'silos' }, (l) => (lista = l));
    const perfil$ = api.obtenerSilencioso({ ruta: 'configuracion/perfil' }, () => 'perfil');
    const guardado$ = api.llamadaRespuestaEntera({ ruta: 'configuracion/perfil/actualizar' }, 'fijo');
    const enviada$ = api.enviar({ ruta: 'version' });
    for (const [nombre, p] of [
      ['lista', lista$],
      ['perfil', perfil$],
      ['guardado', guardado$],
    ] as const)
      void p.then(() => llegadas.push(nombre));
    // Has to fall between sending and answering: `enviar` compares the session number noted at
    // sending with the current one, and this call raises it.
    api.nuevaSesion();
    http.expectOne('/api/silos').flush(JSON.stringify({ estado: true, datos: [1] }));
    http.expectOne('/api/configuracion/perfil').flush('no es JSON');
    http.expectOne('/api/configuracion/perfil/actualizar').error(new ProgressEvent('error'));
    http.expectOne('/api/version').flush(JSON.stringify({ estado: true }));
    expect(await enviada$).toEqual({ tipo: 'obsoleta' });
    // The reply styles leave their promises pending for an ended session, so they cannot be
    // awaited; a short wait gives a wrong arrival time to show up in `llegadas`.
    await new Promise((fin) => setTimeout(fin, 20));
    expect(llegadas).toEqual([]);
    expect(lista).toEqual(['previa']);
  });

  it.each<[string, (string | number)[] | string]>([
    ['vacío', ['anotaciones', 'entidad', '']],
    ['"."', ['anotaciones', '.', 7]],
    ['".."', ['anotaciones', 'entidad', '..']],
    ['".." en una ruta fija', 'anotaciones/../usuario/logout'],
  ])('un segmento %s no se envía y cuenta como fallo de transporte', async (_, ruta) => {
    // Can be awaited directly, since the path is turned down before any request exists.
    expect(await api.enviar({ ruta })).toEqual({ tipo: 'fallo' });
    http.expectNone((r) => r.url.includes('anotaciones'));
  });
});
