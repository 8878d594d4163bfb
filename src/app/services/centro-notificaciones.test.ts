/*
 * Drives the notification centre through a scripted API and checks what it requests, what its list
 * and badge show and which alerts it raises. Small builders make notifications and replies. A
 * reply can also be held open, so a test decides which of two overlapping requests ends first.
 * Most tests load page 0, act on the list, then compare the scripted API's request log with the
 * centre's local state. The closing suite runs the same queue sending inside the session service,
 * where a token validation also brings a badge value.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { CentroNotificaciones } from './centro-notificaciones';
import { Notificacion } from './notificacion';
import { RespuestaApi } from './respuesta-api';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';
import { AlmacenService } from './almacen.service';
import { AlmacenSeguro } from './plataforma/almacen-seguro';
import { EN_TELEFONO } from './plataforma/en-telefono';
import { PushAdaptador, PushFalso } from './plataforma/push';
import { AlmacenMemoria } from './testing/almacen-memoria';
import { UsuarioService } from './usuario.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Replaces the token handling with a flag, so the suite needs no storage. A test that sets the
 * flag to false can see whether a page request loaded the token first.
 */
@Injectable()
class CentroPrueba extends CentroNotificaciones {
  tokenCargado = false;
  existeToken(): boolean {
    return this.tokenCargado;
  }
  async cargarToken(): Promise<void> {
    this.tokenCargado = true;
  }
}

/**
 * Both texts are written out here instead of imported, so a change in the wording shown to the
 * user makes a test fail. The first goes with a refused reply, the second with a request that got
 * no reply.
 */
const PROBLEMA = 'Ha ocurrido un problema al actualizar las notificaciones. Por favor, contacte con nosotros';
const ERROR = 'Ha ocurrido un error al actualizar las notificaciones. Por favor, contacte con nosotros';
/**
 * The route that takes both local queues, read and deleted, in one request.
 */
const VACIAR = 'notificaciones/leidas/borradas';
/**
 * Months count from 0, so this is 10 March 2026 at 12:00 in local time. It must be local because
 * `hace` writes its dates from local parts.
 */
const AHORA = new Date(2026, 2, 10, 12, 0, 0);

const dos = (n: number) => String(n).padStart(2, '0');
/** The back end's local "yyyy-mm-dd hh:ii:ss" of `segundos` before AHORA. */
function hace(segundos: number): string {
  // Subtracts real elapsed milliseconds: 30 gives "2026-03-10 11:59:30". A negative value gives a
  // date in the future, -90 being 12:01:30, which the age cases use for clocks that disagree.
  const f = new Date(AHORA.getTime() - segundos * 1000);
  return `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())} ${dos(f.getHours())}:${dos(f.getMinutes())}:${dos(f.getSeconds())}`;
}

/**
 * Defaults to an unread notification 30 seconds old. `cambios` is spread last, so it overrides any
 * default, including with undefined or values of the wrong type in the tests of unreadable input.
 */
function notif(id: number, cambios: Partial<Notificacion> = {}): Notificacion {
  return {
    id,
    tipo: 1,
    id_tipo: 1,
    id_referencia: 100 + id,
    id_alerta: 1,
    texto: `Aviso ${id}`,
    fecha: hace(30),
    leida: false,
    ...cambios,
  };
}

const pagina = (...ns: Notificacion[]): RespuestaApi => ({ estado: true, data: ns });
/**
 * `data` is left unknown so that a test can send the badge as a number or as text, such as '7'.
 */
const cuenta = (data: unknown): RespuestaApi => ({ estado: true, data });

/** A reply held open until `soltar` is called. */
function retenida() {
  // The `!` is sound because a promise runs its executor at once, so `soltar` is set before the
  // function returns; the type checker can't see that.
  let soltar!: (r: RespuestaApi | 'fallo') => void;
  // A failure is the value 'fallo', not a rejection, so a held reply that fails raises no
  // unhandled rejection in the test.
  const promesa = new Promise<RespuestaApi | 'fallo'>((fin) => (soltar = fin));
  return { promesa, soltar };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the centre gets as far as it
 * can before the next check. It needs the real `setTimeout`: under fully faked timers it would not
 * end until the clock was advanced.
 */
const esperar = () => new Promise<void>((fin) => setTimeout(fin, 0));

describe('CentroNotificaciones', () => {
  let centro: CentroPrueba;
  let api: ApiGuionizada;
  let alertas: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: ApiService, useClass: ApiGuionizada }, CentroPrueba],
    });
    alertas = [];
    vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockImplementation(
      async (t) => void alertas.push(t),
    );
    api = TestBed.inject(ApiService) as ApiGuionizada;
    centro = TestBed.inject(CentroPrueba);
    // With the token marked as loaded, requests go out without a loading step, and several tests
    // check the request log without awaiting first.
    centro.tokenCargado = true;
  });

  afterEach(() => {
    // The interval is stopped while the fake clock is still installed, because the timer belongs
    // to that clock. Restoring the real timers first would hand a fake timer to the real
    // `clearInterval`.
    centro.desactivarActualizarTiempoNotificaciones();
    vi.useRealTimers();
  });

  /** Loads the given notifications as page 0, with the badge at `badge`. */
  async function cargar(ns: Notificacion[], badge = 10): Promise<void> {
    api.responder('notificaciones/0', pagina(...ns));
    await centro.obtenerNotificaciones();
    // Marking the end stops the automatic request for more pages that a short list would trigger,
    // so the request log holds just what the test causes. Tests about that request set it back to
    // false.
    centro.finNotificaciones = true;
    // Set after the load, so the expected badge can be worked out from this number alone.
    centro.nNotificaciones.set(badge);
  }

  const ids = () => centro.notificaciones().map((n) => n.id);
  // The body of the flush number `i`, counted from 0 in sending order.
  const cuerpoVaciado = (i = 0) => api.enviadas(VACIAR)[i].cuerpo;

  describe('edad de una notificación', () => {
    // The pairs sit on the unit boundaries: 59 seconds stays in seconds and 60 becomes a minute.
    // Days 360 and 364 both give 12 months (364 / 30 is 12.1, cut down), 365 starts the years, and
    // 800 / 365 is 2.2, so 2 years. Dates in the future are held at 0 seconds.
    it.each([
      [0, 'Hace 0 segundos'],
      [1, 'Hace 1 segundo'],
      [59, 'Hace 59 segundos'],
      [60, 'Hace 1 minuto'],
      [2 * 3600, 'Hace 2 horas'],
      [86_400, 'Hace 1 día'],
      [360 * 86_400, 'Hace 12 meses'],
      [364 * 86_400, 'Hace 12 meses'],
      [365 * 86_400, 'Hace 1 año'],
      [800 * 86_400, 'Hace 2 años'],
      [-90, 'Hace 0 segundos'],
      [-400 * 86_400, 'Hace 0 segundos'],
    ])('%i s antes del presente: "%s"', (segundos, texto) => {
      expect(centro.obtenerTiempoNotificacion(hace(segundos), AHORA)).toBe(texto);
    });

    it('se renueva cada 1000 ms contra un único presente mientras el temporizador corre, y no después', async () => {
      // The clock must be faked before the interval starts, or advancing it would not fire the
      // ticks.
      vi.useFakeTimers();
      vi.setSystemTime(AHORA);
      // 3599 seconds is 59 minutes and 59 seconds, so one more second moves this notification to
      // "1 hora" in the same tick that takes the other from 58 to 59 seconds.
      await cargar([notif(1, { fecha: hace(58) }), notif(2, { fecha: hace(3599) })]);
      const tiempos = () => centro.notificaciones().map((n) => n.tiempo);
      expect(tiempos()).toEqual(['Hace 58 segundos', 'Hace 59 minutos']);

      centro.activarActualizarTiempoNotificaciones();
      // The second start must not leave another interval behind. If it did, one stop would clear
      // only one of them and the timer count at the end would not be 0.
      centro.activarActualizarTiempoNotificaciones();
      vi.advanceTimersByTime(999);
      expect(tiempos()).toEqual(['Hace 58 segundos', 'Hace 59 minutos']);
      vi.advanceTimersByTime(1);
      expect(tiempos()).toEqual(['Hace 59 segundos', 'Hace 1 hora']);
      const antes = centro.notificaciones();
      vi.advanceTimersByTime(1000);
      expect(tiempos()).toEqual(['Hace 1 minuto', 'Hace 1 hora']);
      // A tick has to produce a new array, since a signal compares by identity by default and
      // would not notify its readers if the same array were changed in place.
      expect(centro.notificaciones()).not.toBe(antes);

      centro.desactivarActualizarTiempoNotificaciones();
      vi.advanceTimersByTime(120_000);
      expect(tiempos()).toEqual(['Hace 1 minuto', 'Hace 1 hora']);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('páginas', () => {
    it('pide la página siguiente, añade en el orden de llegada, pone edad, icono y marcada', async () => {
      // Only the date is faked. Timers stay real, while the age of 30 seconds can be checked
      // exactly.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(AHORA);
      centro.tokenCargado = false;
      // The reply says `marcada: true` on purpose: the tick is local state, so a loaded
      // notification must start unticked whatever the back end sends.
      api.responder('notificaciones/0', pagina(notif(1, { tipo: 2, id_tipo: 8, marcada: true }), notif(2)));
      expect(await centro.obtenerNotificaciones()).toBe(true);
      expect(centro.tokenCargado).toBe(true);
      const [primera] = centro.notificaciones();
      expect(primera).toMatchObject({
        imagen: './assets/icons_app/entidades/caudalimetros.png',
        marcada: false,
      });
      expect(primera.tiempo).toBe('Hace 30 segundos');

      const p1 = retenida();
      const p2 = retenida();
      api.responder('notificaciones/1', p1.promesa);
      api.responder('notificaciones/2', p2.promesa);
      const uno = centro.obtenerNotificaciones();
      const dosP = centro.obtenerNotificaciones();
      // The page number advances when a request is sent, not when its reply comes. Otherwise these
      // two overlapping calls would both ask for page 1.
      expect(centro.paginaNotificaciones).toBe(2);
      p2.soltar(pagina(notif(5)));
      await dosP;
      p1.soltar(pagina(notif(3)));
      await uno;
      // Page 2 was released first, so its notification 5 comes before 3. The list keeps arrival
      // order and is not sorted by page.
      expect(ids()).toEqual([1, 2, 5, 3]);
    });

    it('una página vacía marca el final, y después las recargas por pocas no piden nada', async () => {
      api.responder('notificaciones/0', pagina());
      expect(await centro.obtenerNotificaciones()).toBe(false);
      expect(centro.finNotificaciones).toBe(true);
      // The list holds 0 notifications, which is few enough to ask for more, so only the end mark
      // stops a request here.
      centro.recargarNotificacionesCuandoHayaPocas();
      expect(api.peticiones).toHaveLength(1);
    });

    it.each<[string, RespuestaApi | 'fallo']>([
      ['rechazada', { estado: false, mensaje: 'no' }],
      ['sin respuesta', 'fallo'],
    ])('una página %s no cambia nada, no se vuelve a pedir y el contador no retrocede', async (_, salida) => {
      await cargar([notif(1)]);
      // `cargar` leaves the end mark set, so it is cleared to show that a failed page does not set
      // it.
      centro.finNotificaciones = false;
      api.responder('notificaciones/1', salida);
      api.responder('notificaciones/2', pagina(notif(2)));
      expect(await centro.obtenerNotificaciones()).toBe(false);
      // The number was spent when the request went out, so the next call asks for page 2. A failed
      // later page is also silent, with no alert.
      expect(centro.paginaNotificaciones).toBe(1);
      expect(centro.finNotificaciones).toBe(false);
      expect(alertas).toEqual([]);
      await centro.obtenerNotificaciones();
      expect(api.peticiones.map((p) => p.ruta)).toEqual([
        'notificaciones/0',
        'notificaciones/1',
        'notificaciones/2',
      ]);
      expect(ids()).toEqual([1, 2]);
    });

    it('una página pedida antes de recargar no se añade a la lista nueva', async () => {
      const vieja = retenida();
      // Replies for one route are used in order: the held one answers the request made before the
      // reload, and the page with 7 answers the reload itself.
      api.responder('notificaciones/0', vieja.promesa, pagina(notif(7)));
      const pendiente = centro.obtenerNotificaciones();
      api.responder(VACIAR, cuenta(0));
      await centro.recargarNotificaciones();
      // The old page arrives after the new list is in place. Adding it would mix 1 and 2 into [7],
      // so it is dropped and its caller gets false.
      vieja.soltar(pagina(notif(1), notif(2)));
      expect(await pendiente).toBe(false);
      expect(ids()).toEqual([7]);
    });

    it('salta lo que no es un objeto o no tiene id entero, lee los números enviados como texto y deja sin edad una fecha ilegible', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(AHORA);
      // The first seven entries are skipped, the array among them although it is an object in
      // JavaScript. Entries 4, 5 and 6 stay: '4' becomes 4, `leida: 1` becomes true, and a null
      // text or date becomes an empty string.
      api.responder('notificaciones/0', {
        estado: true,
        data: [
          null,
          'texto',
          7,
          [notif(9)],
          { ...notif(1), id: undefined },
          { ...notif(2), id: 'dos' },
          { ...notif(3), id: 3.5 },
          { ...notif(4), id: '4', tipo: '2', id_tipo: '8', id_referencia: '104', leida: 1 },
          { ...notif(5), fecha: 'ayer' },
          { ...notif(6), fecha: null, texto: null },
        ],
      });
      expect(await centro.obtenerNotificaciones()).toBe(true);
      expect(centro.notificaciones()).toMatchObject([
        {
          id: 4,
          tipo: 2,
          id_tipo: 8,
          id_referencia: 104,
          leida: true,
          imagen: './assets/icons_app/entidades/caudalimetros.png',
          tiempo: 'Hace 30 segundos',
        },
        { id: 5, tiempo: '' },
        { id: 6, fecha: '', texto: '', tiempo: '' },
      ]);
      // Renewing the ages must leave an unreadable date blank too, not turn it into a number of
      // seconds.
      centro.actualizarTiempoNotificaciones();
      expect(centro.notificaciones().map((n) => n.tiempo)).toEqual(['Hace 30 segundos', '', '']);
    });

    it('una página de solo elementos ilegibles no es el final', async () => {
      api.responder('notificaciones/0', { estado: true, data: [null, 'x'] });
      // The end is judged by the list as received, which has two elements here, and not by how
      // many were readable. Counting readable ones would stop paging at a single bad page.
      expect(await centro.obtenerNotificaciones()).toBe(true);
      expect(ids()).toEqual([]);
      expect(centro.finNotificaciones).toBe(false);
    });

    it.each<[string, RespuestaApi]>([
      ['sin data', { estado: true }],
      ['con data nula', { estado: true, data: null }],
      ['con data que no es lista', { estado: true, data: { id: 1 } }],
    ])('una página aceptada %s no es el final ni cambia la lista', async (_, salida) => {
      // An accepted reply with no list gives no evidence that the pages have run out, so it is
      // kept apart from an empty list, which does mark the end.
      await cargar([notif(1)]);
      centro.finNotificaciones = false;
      api.responder('notificaciones/1', salida);
      expect(await centro.obtenerNotificaciones()).toBe(false);
      expect(centro.finNotificaciones).toBe(false);
      expect(ids()).toEqual([1]);
    });
  });

  // The icon depends on both numbers together. For example, `id_tipo` 5 gives depositos.png under
  // `tipo` 1 but machos.png under `tipo` 2, so the two groups can't share one table.
  it.each([
    [1, 1, 'silos.png'],
    [1, 18, 'aceite.png'],
    [1, 5, 'depositos.png'],
    [1, 12, 'naves.png'],
    [1, 13, 'neveras.png'],
    [1, 4, 'puertas.png'],
    [1, 6, 'naves.png'],
    [1, 15, 'machos.png'],
    [1, 3, 'leche_tanques.png'],
    [1, 2, 'silos.png'],
    [2, 1, 'silos.png'],
    [2, 2, 'neveras.png'],
    [2, 10, 'neveras.png'],
    [2, 15, 'naves.png'],
    [2, 8, 'caudalimetros.png'],
    [2, 7, 'gases.png'],
    [2, 6, 'pradix.png'],
    [2, 5, 'machos.png'],
    [2, 13, 'silos.png'],
  ])('icono de tipo %i, id_tipo %i: %s', (tipo, idTipo, fichero) => {
    const n = centro.formatearNotificacion(notif(1, { tipo, id_tipo: idTipo }));
    expect(n.imagen).toBe('./assets/icons_app/entidades/' + fichero);
  });

  // For another `tipo` the notification's own image is used when it is a path under the app's
  // assets. A bare file name, an outside address, a script address or no image falls back to
  // silos.png.
  it.each<[string | undefined, string]>([
    ['./assets/icons_app/otros/alarma.png', './assets/icons_app/otros/alarma.png'],
    ['x.png', './assets/icons_app/entidades/silos.png'],
    ['https://otro.host/x.png', './assets/icons_app/entidades/silos.png'],
    ['//otro.host/x.png', './assets/icons_app/entidades/silos.png'],
    ['javascript:alert(1)', './assets/icons_app/entidades/silos.png'],
    [undefined, './assets/icons_app/entidades/silos.png'],
  ])('un tipo que no es ni entidad ni sensor con imagen %j muestra %s', (imagen, esperada) => {
    expect(centro.formatearNotificacion(notif(1, { tipo: 3, imagen })).imagen).toBe(esperada);
  });

  describe('colas y contador', () => {
    it('marcar leída encola una vez, baja el contador una vez y no pide nada', async () => {
      await cargar([notif(1), notif(2)], 5);
      centro.marcarLeida(1);
      // A repeat on a notification already read must do nothing: the badge goes from 5 to 4, not
      // 3, and the queue holds the id once.
      centro.marcarLeida(1);
      expect(centro.notificacionesLeidas).toEqual([1]);
      expect(centro.nNotificaciones()).toBe(4);
      expect(centro.notificaciones().map((n) => n.leida)).toEqual([true, false]);
      expect(api.peticiones).toHaveLength(1);
    });

    it('borrar una leída no toca el contador; una no leída lo baja', async () => {
      await cargar([notif(1, { leida: true }), notif(2), notif(3)], 5);
      centro.eliminarNotificacion(1);
      expect(centro.nNotificaciones()).toBe(5);
      centro.eliminarNotificacion(2);
      // Id 99 is not loaded, so it neither lowers the badge nor enters the queue. Id 1 was already
      // read and is queued, but leaves the badge at 5; only id 2 lowers it to 4.
      centro.eliminarNotificacion(99);
      expect(centro.nNotificaciones()).toBe(4);
      expect(ids()).toEqual([3]);
      expect(centro.notificacionesBorradas).toEqual([1, 2]);
    });

    it('con menos de 10 cargadas y sin final, marcar o borrar pide la página siguiente', async () => {
      await cargar([notif(1), notif(2)]);
      centro.finNotificaciones = false;
      api.responder('notificaciones/1', pagina(notif(3)));
      centro.marcarLeida(1);
      // Checked without awaiting: the page request has already been sent by the time `marcarLeida`
      // returns.
      expect(api.enviadas('notificaciones/1')).toHaveLength(1);
    });

    it('el contador sin valor sigue sin valor al bajar o subir', async () => {
      await cargar([notif(1)]);
      // Undefined means the count is not known yet. Adding or subtracting 1 would turn it into
      // NaN, so the centre must leave it alone.
      centro.nNotificaciones.set(undefined);
      centro.marcarLeida(1);
      centro.agregarUnaNotificacion();
      expect(centro.nNotificaciones()).toBeUndefined();
    });

    it('leer todas baja el contador por cada no leída sin encolar y envía al momento', async () => {
      // The listed positions count from 0, so the unread ids are 3, 6, 10 and 15. Marking 3 takes
      // the badge from 20 to 19, and reading the other three takes it to 16.
      const quince = Array.from({ length: 15 }, (_, i) =>
        notif(i + 1, { leida: ![2, 5, 9, 14].includes(i) }),
      );
      await cargar(quince, 20);
      centro.marcarLeida(3);
      const respuesta = retenida();
      api.responder(VACIAR, respuesta.promesa);
      const envio = centro.leerTodas();
      expect(centro.nNotificaciones()).toBe(16);
      expect(centro.notificaciones().every((n) => n.leida)).toBe(true);
      // All 15 loaded ids are sent, including those already read, and the queue travels as JSON
      // text, hence the parse. Once accepted, the reply's 2 replaces the local 16.
      expect(JSON.parse((cuerpoVaciado() as { leidas: string }).leidas)).toHaveLength(15);
      respuesta.soltar(cuenta(2));
      await envio;
      expect(centro.nNotificaciones()).toBe(2);
    });

    it('leer todas, con pocas cargadas, mira tras cada una si hay pocas, como al marcar una', async () => {
      await cargar([notif(1), notif(2, { leida: true }), notif(3)], 2);
      centro.marcarLeida(1);
      centro.finNotificaciones = false;
      api.responder(VACIAR, cuenta(0));
      await centro.leerTodas();
      // The look for a short list runs once per loaded notification, read or not, so three of them
      // ask for pages 1, 2 and 3 before the flush goes out.
      expect(api.peticiones.map((p) => p.ruta)).toEqual([
        'notificaciones/0',
        'notificaciones/1',
        'notificaciones/2',
        'notificaciones/3',
        VACIAR,
      ]);
    });
  });

  describe('envío de las colas', () => {
    it('manda las colas como texto JSON; al aceptarse salen solo los ids enviados y el contador toma data', async () => {
      await cargar([notif(1), notif(2), notif(3)], 5);
      centro.marcarLeida(1);
      centro.eliminarNotificacion(2);
      const respuesta = retenida();
      api.responder(VACIAR, respuesta.promesa);
      const envio = centro.marcarNotificacionesLeidasYBorrarEnApi();
      expect(cuerpoVaciado()).toEqual({ leidas: '[1]', borradas: '[2]' });
      // Queued while the flush is under way. On success only the ids that were sent may leave the
      // queue; emptying it whole would lose this mark.
      centro.marcarLeida(3);
      respuesta.soltar(cuenta('7'));
      expect(await envio).toBe(true);
      expect(centro.notificacionesLeidas).toEqual([3]);
      expect(centro.notificacionesBorradas).toEqual([]);
      expect(centro.nNotificaciones()).toBe(7);
    });

    // An empty flush still has a use: its reply brings the badge value, here 4, where none was set
    // before.
    it('se envía también con las colas vacías', async () => {
      api.responder(VACIAR, cuenta(4));
      await centro.marcarNotificacionesLeidasYBorrarEnApi();
      expect(cuerpoVaciado()).toEqual({ leidas: '[]', borradas: '[]' });
      expect(centro.nNotificaciones()).toBe(4);
    });

    it.each<[string, RespuestaApi | 'fallo', string]>([
      ['rechazado', { estado: false, mensaje: 'no' }, PROBLEMA],
      ['sin respuesta', 'fallo', ERROR],
    ])(
      'un envío %s avisa, conserva las colas y el siguiente las manda junto con las nuevas',
      async (_, salida, texto) => {
        await cargar([notif(1), notif(2), notif(3)], 5);
        centro.marcarLeida(1);
        centro.eliminarNotificacion(2);
        api.responder(VACIAR, salida, cuenta(3));
        expect(await centro.marcarNotificacionesLeidasYBorrarEnApi()).toBe(false);
        expect(alertas).toEqual([texto]);
        // The badge keeps its local value, 5 less one read and one deleted. A failed flush does
        // not undo what the user already sees.
        expect(centro.nNotificaciones()).toBe(3);
        centro.marcarLeida(3);
        await centro.marcarNotificacionesLeidasYBorrarEnApi();
        // Id 1 stayed queued after the failure, so it leaves together with 3 in the second flush.
        expect(cuerpoVaciado(1)).toEqual({ leidas: '[1,3]', borradas: '[2]' });
        expect(centro.notificacionesLeidas).toEqual([]);
        expect(centro.sePuedeActualizarNotificaciones).toBe(true);
      },
    );
  });

  describe('indicador de cambios', () => {
    it('cuenta los cambios en curso: solo vuelve a true cuando terminan todos', async () => {
      await cargar([notif(1, { leida: true })]);
      const vaciado = retenida();
      const noLeer = retenida();
      api.responder(VACIAR, vaciado.promesa);
      api.responder('notificaciones/entidad/noleer/1', noLeer.promesa);
      const a = centro.marcarNotificacionesLeidasYBorrarEnApi();
      const b = centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
      expect(centro.sePuedeActualizarNotificaciones).toBe(false);
      vaciado.soltar('fallo');
      await a;
      // One change has ended, by failing, but the other is still open. A plain true/false flag
      // would have gone back to true here; the centre has to count the changes under way.
      expect(centro.sePuedeActualizarNotificaciones).toBe(false);
      noLeer.soltar(cuenta(1));
      await b;
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);
    });

    it('las selecciones y las colas locales no bajan el indicador', async () => {
      await cargar([notif(1), notif(2)]);
      // This reply is never released, so the selection stays in progress while the indicator is
      // checked.
      api.responder('notificaciones/s/leer/', retenida().promesa);
      void centro.marcarSeleccionadasLeidas([1]);
      centro.marcarLeida(2);
      centro.eliminarNotificacion(2);
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);
    });
  });

  describe('marcar una como no leída', () => {
    it('una que ya está sin leer no manda nada ni toca el indicador', async () => {
      await cargar([notif(1)]);
      await centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
      expect(api.peticiones).toHaveLength(1);
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);
    });

    it('con data 1 la pone sin leer y sube el contador; con data 0 no cambia nada pero mira si hay pocas', async () => {
      // Both were loaded as read and are not in the local queue, so the back end has to be asked
      // to change them.
      await cargar([notif(1, { leida: true }), notif(2, { leida: true })], 3);
      centro.finNotificaciones = false;
      api.responder('notificaciones/entidad/noleer/1', cuenta(1));
      api.responder('notificaciones/entidad/noleer/2', cuenta(0));
      // An empty page sets the end mark, so page 1 is the only extra page requested during the
      // test.
      api.responder('notificaciones/1', pagina());
      await centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
      // The request has no body because the id is in the route. The header shows "null" because no
      // token text is set in this suite.
      expect(api.enviadas('notificaciones/entidad/noleer/1')).toEqual([
        { ruta: 'notificaciones/entidad/noleer/1', cuerpo: undefined, cabecera: 'Bearer null' },
      ]);
      expect(centro.notificaciones()[0].leida).toBe(false);
      expect(centro.nNotificaciones()).toBe(4);
      await centro.marcarNotificacionNoLeida(centro.notificaciones()[1]);
      expect(centro.notificaciones()[1].leida).toBe(true);
      expect(centro.nNotificaciones()).toBe(4);
      expect(api.enviadas('notificaciones/1')).toHaveLength(1);
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);
    });

    it.each<[string, RespuestaApi | 'fallo', string]>([
      ['rechazada', { estado: false }, PROBLEMA],
      ['sin respuesta', 'fallo', ERROR],
    ])('una petición %s avisa y la deja leída', async (_, salida, texto) => {
      await cargar([notif(1, { leida: true })], 3);
      api.responder('notificaciones/entidad/noleer/1', salida);
      await centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
      expect(alertas).toEqual([texto]);
      expect(centro.notificaciones()[0].leida).toBe(true);
      expect(centro.nNotificaciones()).toBe(3);
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);
    });

    it('una marca de leída aún en cola se retira sin petición, y el envío posterior ya no la lleva', async () => {
      await cargar([notif(1), notif(2)], 5);
      centro.marcarLeida(1);
      centro.marcarLeida(2);
      // The back end has not heard of this mark, so taking it out of the queue is enough. The
      // badge goes 5, 4, 3 and back to 4.
      await centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
      expect(api.enviadas('notificaciones/entidad/noleer/1')).toEqual([]);
      expect(centro.notificaciones()[0].leida).toBe(false);
      expect(centro.nNotificaciones()).toBe(4);
      api.responder(VACIAR, cuenta(4));
      await centro.marcarNotificacionesLeidasYBorrarEnApi();
      expect(cuerpoVaciado()).toEqual({ leidas: '[2]', borradas: '[]' });
    });

    // A mark already sent can't be withdrawn locally, so the back end must be asked. The id also
    // has to leave the queue when the flush fails, or the next flush would mark the notification
    // read again against the user's last choice.
    it.each<[string, RespuestaApi | 'fallo']>([
      ['aceptado', cuenta(5)],
      ['fallido', 'fallo'],
    ])(
      'si la marca ya va de camino en un envío (%s), se pide al servidor y no vuelve a salir',
      async (_, salida) => {
        await cargar([notif(1)], 5);
        centro.marcarLeida(1);
        const vaciado = retenida();
        api.responder(VACIAR, vaciado.promesa, cuenta(5));
        api.responder('notificaciones/entidad/noleer/1', cuenta(1));
        const envio = centro.marcarNotificacionesLeidasYBorrarEnApi();
        await centro.marcarNotificacionNoLeida(centro.notificaciones()[0]);
        expect(api.enviadas('notificaciones/entidad/noleer/1')).toHaveLength(1);
        vaciado.soltar(salida);
        await envio;
        expect(centro.notificaciones()[0].leida).toBe(false);
        expect(centro.notificacionesLeidas).toEqual([]);
        await centro.marcarNotificacionesLeidasYBorrarEnApi();
        expect(cuerpoVaciado(1)).toEqual({ leidas: '[]', borradas: '[]' });
      },
    );
  });

  describe('selecciones', () => {
    // The last two columns are the read flags of the notifications that remain and their ids. `as
    // const` keeps the method names as literals, so `centro[operacion]` type-checks.
    it.each([
      ['marcarSeleccionadasLeidas', 'notificaciones/s/leer/', [true, true, true], [1, 2, 3]],
      ['marcarSeleccionadasNoLeidas', 'notificaciones/s/noleer/', [false, false, true], [1, 2, 3]],
      ['marcarSeleccionadasBorrar', 'notificaciones/s/borrar/', [true], [3]],
    ] as const)(
      '%s manda los ids como lista y el contador toma data',
      async (operacion, ruta, leidas, quedan) => {
        await cargar([notif(1), notif(2, { leida: true }), notif(3, { leida: true })], 9);
        // Notification 3 is ticked but not among the ids sent, so its tick must survive the change
        // to the others.
        centro.notificaciones()[2].marcada = true;
        api.responder(ruta, { estado: true, mensaje: 'ok', data: 6 });
        expect(await centro[operacion]([1, 2])).toBe(true);
        // Here the ids go as a real list, unlike the queues, which travel as JSON text.
        expect(api.enviadas(ruta)[0].cuerpo).toEqual({ notificaciones: [1, 2] });
        expect(centro.notificaciones().map((n) => n.leida)).toEqual(leidas);
        expect(ids()).toEqual(quedan);
        expect(centro.nNotificaciones()).toBe(6);
        expect(centro.notificaciones().at(-1)?.marcada).toBe(true);
        expect(centro.notificacionesLeidas).toEqual([]);
      },
    );

    // A refused selection shows the back end's own `mensaje`, and a request without a reply shows
    // a general server text. The queue flush uses fixed texts for both cases.
    it.each<[string, RespuestaApi | 'fallo', string]>([
      ['rechazada', { estado: false, mensaje: 'No se pudo' }, 'No se pudo'],
      ['sin respuesta', 'fallo', 'Error del servidor. Intentelo más tarde'],
    ])('una selección %s avisa y deja lista y contador', async (_, salida, texto) => {
      await cargar([notif(1), notif(2)], 9);
      api.responder('notificaciones/s/borrar/', salida);
      expect(await centro.marcarSeleccionadasBorrar([1])).toBe(false);
      expect(alertas).toEqual([texto]);
      expect(ids()).toEqual([1, 2]);
      expect(centro.nNotificaciones()).toBe(9);
    });
  });

  describe('borrar todas', () => {
    it('borra las cargadas, envía y, aceptado, vuelve a pedir la página 0', async () => {
      await cargar([notif(1), notif(2, { leida: true }), notif(3)], 6);
      // This page must stay unused: the emptied list is short, but `borrarTodas` is expected to
      // reload from page 0 instead of asking for the next page.
      api.responder('notificaciones/1', pagina(notif(50)));
      centro.paginaNotificaciones = 4;
      api.responder(VACIAR, cuenta(2));
      api.responder('notificaciones/0', pagina(notif(4), notif(5)));
      const borrado = centro.borrarTodas();
      // Of the three deleted, 1 and 3 were unread, so the badge goes from 6 to 4 before any reply.
      // Id 2 was read but is queued for deletion as well.
      expect(centro.nNotificaciones()).toBe(4);
      expect(ids()).toEqual([]);
      expect(cuerpoVaciado()).toEqual({ leidas: '[]', borradas: '[1,2,3]' });
      await borrado;
      expect(api.peticiones.map((p) => p.ruta)).toEqual(['notificaciones/0', VACIAR, 'notificaciones/0']);
      expect(ids()).toEqual([4, 5]);
      expect(centro.nNotificaciones()).toBe(2);
      expect(centro.finNotificaciones).toBe(false);
    });

    it('si el envío falla no pide páginas y las colas quedan', async () => {
      await cargar([notif(1)], 1);
      api.responder(VACIAR, 'fallo');
      // Reloading after a failed flush would bring back notifications the user has just deleted,
      // so the ids stay queued and no page is requested.
      await centro.borrarTodas();
      expect(api.peticiones.map((p) => p.ruta)).toEqual(['notificaciones/0', VACIAR]);
      expect(centro.notificacionesBorradas).toEqual([1]);
    });
  });

  describe('recarga desde el principio', () => {
    it('envía primero las colas y espera; la lista sigue hasta que responde la página 0, que la sustituye', async () => {
      await cargar([notif(1), notif(2), notif(3)], 5);
      centro.paginaNotificaciones = 3;
      centro.marcarLeida(1);
      centro.eliminarNotificacion(2);
      const vaciado = retenida();
      const pagina0 = retenida();
      api.responder(VACIAR, vaciado.promesa);
      api.responder('notificaciones/0', pagina0.promesa);
      const recarga = centro.recargarNotificaciones();
      await esperar();
      // Page 0 must wait for the flush. Asked for earlier, it could still show notification 1 as
      // unread and include the deleted 2.
      expect(api.peticiones.map((p) => p.ruta)).toEqual(['notificaciones/0', VACIAR]);
      vaciado.soltar(cuenta(4));
      await esperar();
      expect(api.peticiones.map((p) => p.ruta).at(-1)).toBe('notificaciones/0');
      expect(centro.notificacionesLeidas).toEqual([]);
      // The flush is done but page 0 is still held, so the old list stays on screen instead of
      // going blank.
      expect(ids()).toEqual([1, 3]);
      pagina0.soltar(pagina(notif(8), notif(9)));
      expect(await recarga).toBe(true);
      expect(ids()).toEqual([8, 9]);
      expect(centro.paginaNotificaciones).toBe(0);
      expect(alertas).toEqual([]);
    });

    it.each<[string, RespuestaApi | 'fallo']>([
      ['rechazada', { estado: false, mensaje: 'no' }],
      ['sin respuesta', 'fallo'],
      ['sin data', { estado: true }],
    ])('una página 0 %s deja la lista y la paginación, y avisa una vez', async (_, salida) => {
      // Page 2 and the end mark set by `cargar` must both survive, so that paging can go on from
      // the old list after a failed reload.
      await cargar([notif(1), notif(2)], 5);
      centro.paginaNotificaciones = 2;
      api.responder(VACIAR, cuenta(5));
      api.responder('notificaciones/0', salida);
      expect(await centro.recargarNotificaciones()).toBe(false);
      expect(ids()).toEqual([1, 2]);
      expect(centro.paginaNotificaciones).toBe(2);
      expect(centro.finNotificaciones).toBe(true);
      expect(alertas).toEqual(['Error del servidor. Intentelo más tarde']);
    });

    it('una página 0 vacía deja la lista vacía y marca el final', async () => {
      await cargar([notif(1)], 1);
      api.responder(VACIAR, cuenta(0));
      api.responder('notificaciones/0', pagina());
      // False here means that nothing was added, not that the request failed. The empty list and
      // the end mark tell the two apart.
      expect(await centro.recargarNotificaciones()).toBe(false);
      expect(ids()).toEqual([]);
      expect(centro.finNotificaciones).toBe(true);
    });

    it('si el envío falla las colas siguen, y la página 0 llega con las marcas aún pendientes', async () => {
      await cargar([notif(1), notif(2), notif(3)], 5);
      centro.marcarLeida(1);
      centro.eliminarNotificacion(2);
      api.responder(VACIAR, 'fallo');
      // The back end did not get the queues, so it sends 1 as unread and still includes 2. The
      // queues are applied over the page: 1 shows as read and 2 is left out.
      api.responder('notificaciones/0', pagina(notif(1), notif(2), notif(3)));
      await centro.recargarNotificaciones();
      expect(centro.notificacionesLeidas).toEqual([1]);
      expect(centro.notificacionesBorradas).toEqual([2]);
      expect(ids()).toEqual([1, 3]);
      expect(centro.notificaciones().map((n) => n.leida)).toEqual([true, false]);
    });

    it('una página 0 fallida se vuelve a pedir al entrar, hasta que responde', async () => {
      api.responder('notificaciones/0', 'fallo');
      await centro.obtenerNotificaciones();
      expect(centro.paginaCeroPendiente).toBe(true);
      api.responder('notificaciones/0', 'fallo', pagina(notif(1)));
      expect(await centro.cargarPaginaCeroSiFalta()).toBe(false);
      // There is one alert for two failures: the first load fails silently, while the retry on
      // entering the page tells the user.
      expect(alertas).toEqual(['Error del servidor. Intentelo más tarde']);
      expect(await centro.cargarPaginaCeroSiFalta()).toBe(true);
      expect(ids()).toEqual([1]);
      // Page 0 has answered, so this call sends nothing and the count of requests stays at 3.
      expect(await centro.cargarPaginaCeroSiFalta()).toBe(false);
      expect(api.enviadas('notificaciones/0')).toHaveLength(3);
    });
  });

  describe('cambio de usuario', () => {
    it('tras el login se reinicia y pide la página 0 sin esperarla', async () => {
      await cargar([notif(1)]);
      centro.marcarLeida(1);
      api.responder('notificaciones/0', retenida().promesa);
      centro.cargarTrasLogin();
      expect(ids()).toEqual([]);
      expect(centro.notificacionesLeidas).toEqual([]);
      // One request comes from `cargar` and one from the login. The second is still held, which
      // shows that the centre was cleared without waiting for it.
      expect(api.enviadas('notificaciones/0')).toHaveLength(2);
    });

    it('al cerrar sesión se vacía todo, y lo que llega después del usuario que salió no cambia nada', async () => {
      await cargar([notif(1), notif(2, { leida: true })], 5);
      centro.marcarLeida(1);
      centro.finNotificaciones = false;
      centro.activarActualizarTiempoNotificaciones();
      const pag = retenida();
      const vaciado = retenida();
      const noLeer = retenida();
      api.responder('notificaciones/1', pag.promesa);
      api.responder(VACIAR, vaciado.promesa);
      api.responder('notificaciones/entidad/noleer/2', noLeer.promesa);
      const pendientes = [
        centro.obtenerNotificaciones(),
        centro.marcarNotificacionesLeidasYBorrarEnApi(),
        centro.marcarNotificacionNoLeida(centro.notificaciones()[1]),
      ];

      // Starts a new session in the scripted API while three requests of the old one are open, so
      // their replies belong to the user who left.
      api.nuevaSesion();
      centro.reiniciarCentro();
      expect(centro.intervalo).toBeUndefined();
      expect(ids()).toEqual([]);
      expect(centro.notificacionesLeidas).toEqual([]);
      expect(centro.nNotificaciones()).toBeUndefined();
      // The reset drops the count of changes under way, although two of them have not had their
      // reply.
      expect(centro.sePuedeActualizarNotificaciones).toBe(true);

      // A change of the new session. The two old replies must not be counted as its end, so the
      // indicator has to be false still once they have arrived.
      centro.solicitarCambioNotificaciones();
      pag.soltar(pagina(notif(8)));
      vaciado.soltar(cuenta(9));
      noLeer.soltar(cuenta(1));
      await Promise.all(pendientes);
      expect(ids()).toEqual([]);
      expect(centro.nNotificaciones()).toBeUndefined();
      expect(centro.sePuedeActualizarNotificaciones).toBe(false);
      expect(alertas).toEqual([]);
    });
  });
});

// Uses the real session service, which offers the centre's own methods and badge, with storage in
// memory and no phone features.
describe('el centro dentro del servicio de sesión', () => {
  let usuario: UsuarioService;
  let api: ApiGuionizada;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: AlmacenService, useClass: AlmacenMemoria },
        { provide: AlmacenSeguro, useExisting: AlmacenService },
        { provide: LoadingController, useValue: {} },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: PushAdaptador, useValue: new PushFalso() },
        { provide: EN_TELEFONO, useValue: false },
        { provide: UiService, useValue: { alertaInformativa: async () => undefined } },
      ],
    });
    api = TestBed.inject(ApiService) as ApiGuionizada;
    usuario = TestBed.inject(UsuarioService);
    await usuario.guardarToken('tok');
  });

  // A token validation reply carries the badge inside `user`, so it can compete with the value
  // that a flush brings.
  const validacion = (notificaciones: number): RespuestaApi => ({
    estado: true,
    user: { _id: 'u', role: 1, notificaciones },
  });

  it('una validación que llega con el envío de las colas en curso deja el contador local; la siguiente ya lo pone', async () => {
    usuario.nNotificaciones.set(5);
    const vaciado = retenida();
    api.responder(VACIAR, vaciado.promesa);
    api.responder('usuario/valido', validacion(9), validacion(8));
    const envio = usuario.marcarNotificacionesLeidasYBorrarEnApi();
    expect(await usuario.validaToken()).toBe(true);
    // The 9 may have been counted before the back end handled the queues, so the local 5 stays
    // while the flush is open. The flush then sets 4, and the next validation, with nothing under
    // way, sets 8.
    expect(usuario.nNotificaciones()).toBe(5);
    vaciado.soltar(cuenta(4));
    await envio;
    expect(usuario.nNotificaciones()).toBe(4);
    await usuario.validaToken();
    expect(usuario.nNotificaciones()).toBe(8);
  });
});
