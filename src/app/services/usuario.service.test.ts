/*
 * Drives UsuarioService through login, token validation, logout and the account operations, with
 * scripted API replies, in-memory stores and a fake push service. `crear` builds that set before
 * each test as for a browser with a single store; tests that need a phone or a separate secure
 * store reset TestBed and call it again. A test queues replies by route, calls the service, then
 * looks at the requests sent, the stored data, the places navigated to and the service's signals.
 * Replies held open by `retenida` let a test act while a request is still under way.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlmacenService } from './almacen.service';
import { ApiService } from './api.service';
import { AlmacenSeguro } from './plataforma/almacen-seguro';
import { EN_TELEFONO } from './plataforma/en-telefono';
import { PushAdaptador, PushFalso } from './plataforma/push';
import { RespuestaApi } from './respuesta-api';
import { AlmacenMemoria } from './testing/almacen-memoria';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';
import { UsuarioService } from './usuario.service';

const LOGIN = 'usuario/login';
const VALIDO = 'usuario/valido';

/**
 * `cambios` is spread last, so it can replace a default as well as add a field; the tests that
 * send `notificaciones` as text depend on that. `role` is unknown because one case sends it as a
 * string.
 */
const usuario = (role: unknown, cambios: Record<string, unknown> = {}) => ({
  _id: 'u',
  role,
  notificaciones: 4,
  ...cambios,
});
/**
 * `extra` is spread last and adds fields such as `refresh`. Without arguments the reply carries a
 * user of role 1 with 4 notifications, which is where the 4 expected in later tests comes from.
 */
const aceptado = (user = usuario(1), extra: Record<string, unknown> = {}): RespuestaApi => ({
  estado: true,
  token: 'tok-1',
  user,
  ...extra,
});
/**
 * A reply that arrives and says no. The word 'fallo' is scripted instead when no reply arrives,
 * and `intentarLogin` must tell the two apart.
 */
const rechazo: RespuestaApi = { estado: false, mensaje: 'no' };

/** A reply held open until `soltar` is called. */
function retenida() {
  let soltar!: (r: RespuestaApi | 'fallo') => void;
  // The executor runs at once, so `soltar` is set by the time the function returns, long before
  // anybody needs to release the reply.
  const promesa = new Promise<RespuestaApi | 'fallo'>((fin) => (soltar = fin));
  return { promesa, soltar };
}

/** Loading indicators as they are created, and how many are showing. */
class CargasFalsas {
  /**
   * `textos` keeps every message ever created, while `abiertas` goes up on `present` and down on
   * `dismiss`; a final 0 means that each indicator shown was also closed.
   */
  textos: string[] = [];
  abiertas = 0;
  async create({ message }: { message: string }) {
    this.textos.push(message);
    return {
      present: async () => void this.abiertas++,
      dismiss: async () => (this.abiertas--, true),
    };
  }
}

describe('UsuarioService', () => {
  let servicio: UsuarioService;
  let api: ApiGuionizada;
  let almacen: AlmacenMemoria;
  let cargas: CargasFalsas;
  let push: PushFalso;
  let destinos: string[];

  // With `seguro` null, the secure store is an alias of the ordinary one, so a token saved through
  // either turns up in `almacen.datos`. When a store is passed, the two are separate and must be
  // checked one by one. `enTelefono` is handed out as EN_TELEFONO, and root navigations are
  // collected in `destinos`.
  function crear(enTelefono = false, seguro: AlmacenMemoria | null = null): void {
    // The fakes are made before the module is configured because `useValue` takes the object
    // itself; made later, the service would keep the previous test's ones.
    cargas = new CargasFalsas();
    push = new PushFalso();
    destinos = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: AlmacenService, useClass: AlmacenMemoria },
        seguro
          ? { provide: AlmacenSeguro, useValue: seguro }
          : { provide: AlmacenSeguro, useExisting: AlmacenService },
        { provide: LoadingController, useValue: cargas },
        {
          provide: NavController,
          useValue: { navigateRoot: async (ruta: string) => (destinos.push(ruta), true) },
        },
        { provide: PushAdaptador, useValue: push },
        { provide: EN_TELEFONO, useValue: enTelefono },
        { provide: UiService, useValue: { alertaInformativa: async () => undefined } },
      ],
    });
    // These are the same instances the service is injected with, so replies queued and data set
    // here are what it sees.
    api = TestBed.inject(ApiService) as ApiGuionizada;
    almacen = TestBed.inject(AlmacenService) as unknown as AlmacenMemoria;
    servicio = TestBed.inject(UsuarioService);
  }

  beforeEach(() => crear());

  describe('login', () => {
    it.each([
      ['sin id de push', null, { email: 'a@b.es', password: 'p' }],
      ['con id de push', 'push-7', { email: 'a@b.es', password: 'p', userId: 'push-7' }],
    ])('%s envía su cuerpo y ninguna cabecera Authorization', async (_caso, userId, cuerpo) => {
      servicio.userId = userId;
      // An old token is held on purpose: the null header below then shows that login leaves it
      // out, not that there was none to send.
      servicio.token = 'viejo';
      api.responder(LOGIN, aceptado());
      expect(await servicio.login('a@b.es', 'p')).toBe(true);
      const [peticion] = api.enviadas(LOGIN);
      expect(peticion.cuerpo).toEqual(cuerpo);
      expect(peticion.cabecera).toBeNull();
    });

    it('aceptado: guarda el token, el usuario y las banderas, con el indicador cerrado', async () => {
      // Role 3 and a category of 1 are what the sensor and silo checks at the end rely on.
      api.responder(LOGIN, aceptado(usuario(3, { cat_silos: 1 })));
      const hecho = servicio.login('a@b.es', 'p');
      expect(await hecho).toBe(true);
      expect(cargas.textos).toEqual(['Inciando sesión']);
      expect(cargas.abiertas).toBe(0);
      expect(servicio.token).toBe('tok-1');
      expect(almacen.datos.get('token')).toBe('tok-1');
      expect(servicio.puedeVerSensores()).toBe(true);
      expect(servicio.catSilos()).toBe(true);
    });

    it('tras un logout, el segundo login muestra el contador del nuevo usuario sin validar', async () => {
      api.responder(LOGIN, aceptado({ ...usuario(1), notificaciones: 4 }));
      await servicio.login('a@b.es', 'p');
      await servicio.logout();
      expect(servicio.nNotificaciones()).toBeUndefined();
      // The second user has a different count, 7, so a leftover 4 from the first would show. No
      // validation request may be needed to get it.
      api.responder(LOGIN, aceptado({ ...usuario(4), notificaciones: 7 }));
      await servicio.login('c@d.es', 'p');
      expect(servicio.nNotificaciones()).toBe(7);
      expect(api.enviadas('usuario/valido')).toHaveLength(0);
    });

    // Two of the three cases end as 'fallo': an accepted reply without a token is of no use for a
    // session and is not reported as a rejection.
    it.each([
      ['rechazado', rechazo, 'rechazo'],
      ['sin respuesta', 'fallo', 'fallo'],
      ['aceptado sin token', { estado: true, user: usuario(1) }, 'fallo'],
    ] as const)('%s: vacía todo el almacén y lo dice', async (_caso, salida, resultado) => {
      almacen.datos.set('token', 'viejo');
      // A key unrelated to the session, to show that the whole store is emptied and not just the
      // token.
      almacen.datos.set('mapaConfig', { explotacion: 3 });
      servicio.token = 'viejo';
      api.responder(LOGIN, salida);
      expect(await servicio.intentarLogin('a@b.es', 'p')).toBe(resultado);
      expect(servicio.token).toBeNull();
      expect(almacen.datos.size).toBe(0);
      expect(cargas.abiertas).toBe(0);
      // in a browser nothing asks the push service again
      expect(cargas.textos).toEqual(['Inciando sesión']);
    });

    it('en el teléfono, tras el vaciado vuelve a pedir y guardar el id de push tras su indicador', async () => {
      // `beforeEach` has already injected from the module, and TestBed refuses new providers after
      // that until it is reset.
      TestBed.resetTestingModule();
      crear(true);
      const respuestaPush = retenida();
      // The held reply only serves as a gate: whatever it is released with, the id becomes
      // 'push-nuevo'. That is why 'fallo' below does not mean a failed push request.
      push.id = respuestaPush.promesa.then(() => 'push-nuevo');
      api.responder(LOGIN, rechazo);
      expect(await servicio.login('a@b.es', 'p')).toBe(false);
      expect(cargas.textos).toEqual(['Inciando sesión', 'Actualizando información. Espere por favor']);
      // Login has already resolved while the push indicator is still open, so it does not wait for
      // the id.
      expect(cargas.abiertas).toBe(1);
      respuestaPush.soltar('fallo');
      // The rest runs with no promise left to await, so the store is polled until the id appears;
      // by then the indicator must be closed.
      await vi.waitFor(() => expect(almacen.datos.get('userId')).toBe('push-nuevo'));
      expect(cargas.abiertas).toBe(0);
    });
  });

  describe('validaToken', () => {
    it('sin token guardado no pregunta y lleva a /login', async () => {
      expect(await servicio.validaToken()).toBe(false);
      expect(api.enviadas(VALIDO)).toHaveLength(0);
      expect(destinos).toEqual(['/login']);
    });

    it('con el token guardado lo valida; un refresh lo renueva para la petición siguiente', async () => {
      // Only the store is given a token, not `servicio.token`, so the header below shows that
      // validation reads the stored one.
      almacen.datos.set('token', 'tok-1');
      api.responder(VALIDO, aceptado(usuario(2), { refresh: 'tok-2' }));
      expect(await servicio.validaToken()).toBe(true);
      expect(api.enviadas(VALIDO)[0].cabecera).toBe('Bearer tok-1');
      expect(almacen.datos.get('token')).toBe('tok-2');
      expect(servicio.nNotificaciones()).toBe(4);
      expect(servicio.esAdmin()).toBe(true);
      // Any request would do here; it is sent to see that the renewed token is used from memory or
      // store straight away.
      await servicio.obtenerVersion();
      expect(api.enviadas('version')[0].cabecera).toBe('Bearer tok-2');
    });

    // Here a missing reply costs the session just as a rejection does, unlike in the discreet
    // validation further down.
    it.each([
      ['rechazada', rechazo],
      ['sin respuesta', 'fallo'],
    ] as const)('%s: vacía el almacén y lleva a /login', async (_caso, salida) => {
      almacen.datos.set('token', 'tok-1');
      almacen.datos.set('mapaConfig', {});
      api.responder(VALIDO, salida);
      expect(await servicio.validaToken()).toBe(false);
      expect(servicio.existeToken()).toBe(false);
      expect(almacen.datos.size).toBe(0);
      expect(destinos).toEqual(['/login']);
    });

    it('mientras cambian las notificaciones no toca el contador', async () => {
      servicio.token = 'tok-1';
      servicio.nNotificaciones.set(9);
      // While this is false the reply's count of 4 is ignored and the 9 set by hand stays.
      servicio.sePuedeActualizarNotificaciones = false;
      api.responder(VALIDO, aceptado());
      expect(await servicio.validaToken()).toBe(true);
      expect(servicio.nNotificaciones()).toBe(9);
    });

    it('la respuesta que llega tras un logout no cambia nada ni vacía de nuevo', async () => {
      servicio.token = 'tok-1';
      const validacion = retenida();
      api.responder(VALIDO, validacion.promesa);
      const hecho = servicio.validaToken();
      // Logging out before the request has gone would test another path, so the test waits until
      // it is really under way.
      await vi.waitFor(() => expect(api.enviadas(VALIDO)).toHaveLength(1));
      await servicio.logout();
      // Written after the logout has emptied the store, so that both a second emptying and a late
      // save of 'tok-viejo' would be noticed. The single '/login' below is the logout's own.
      almacen.datos.set('token', 'de-otro-usuario');
      validacion.soltar(aceptado(usuario(1), { refresh: 'tok-viejo' }));
      expect(await hecho).toBe(false);
      expect(servicio.usuario()).toBeNull();
      expect(almacen.datos.get('token')).toBe('de-otro-usuario');
      expect(destinos).toEqual(['/login']);
    });
  });

  describe('una validación aceptada sin usuario', () => {
    it.each<[string, RespuestaApi]>([
      ['sin user', { estado: true }],
      ['con user nulo', { estado: true, user: null }],
      ['con user que no es un objeto', { estado: true, user: 'u' }],
    ])('%s conserva el usuario, las banderas y el contador', async (_caso, respuesta) => {
      api.responder(LOGIN, aceptado(usuario(2, { cat_silos: 1 })));
      await servicio.login('a@b.es', 'p');
      // Login left 4, so a 2 that survives shows the count was neither cleared nor read again.
      servicio.nNotificaciones.set(2);
      // Two equal replies, one for each of the two validation calls that follow.
      api.responder(VALIDO, respuesta, respuesta);
      expect(await servicio.validaToken()).toBe(true);
      expect(await servicio.validarUsuario()).toBe(true);
      expect(servicio.usuario()).toMatchObject({ role: 2 });
      expect(servicio.catSilos()).toBe(true);
      expect(servicio.nNotificaciones()).toBe(2);
    });
  });

  it('un contador enviado como texto se lee como número: "3" y una marca sin leer dan 4', async () => {
    api.responder(LOGIN, aceptado(usuario(1, { notificaciones: '3' })));
    await servicio.login('a@b.es', 'p');
    expect(servicio.nNotificaciones()).toBe(3);
    // Had the text been kept, adding 1 to "3" would give "31"; 4 proves it became a number. The
    // padded " 7 " must read as 7, hence 6 after one is taken away.
    servicio.agregarUnaNotificacion();
    expect(servicio.nNotificaciones()).toBe(4);
    api.responder(VALIDO, aceptado(usuario(1, { notificaciones: ' 7 ' })));
    await servicio.validaToken();
    servicio.quitarUnaNotificacion();
    expect(servicio.nNotificaciones()).toBe(6);
  });

  it('logout vacía los dos almacenes y todo lo que el servicio tenía del usuario', async () => {
    const seguro = new AlmacenMemoria();
    TestBed.resetTestingModule();
    // A separate secure store, so that emptying only one of the two would leave something behind.
    crear(false, seguro);
    api.responder(LOGIN, aceptado());
    // This request goes out before any login. Waiting for it first keeps the reply scripted next
    // for the request that follows the login.
    await vi.waitFor(() => expect(api.enviadas('notificaciones/0')).toHaveLength(1));
    api.responder('notificaciones/0', { estado: true, data: [{ id: 1, leida: false }] });
    await servicio.login('a@b.es', 'p');
    // The list may arrive after login has resolved, so it is awaited before anything is marked or
    // deleted.
    await vi.waitFor(() => expect(servicio.notificaciones()).toHaveLength(1));
    await servicio.guardarUserId('push-1');
    almacen.datos.set('mapaConfig', { explotacion: 3 });
    // This call and the next are made so that the read and deleted lists have been used before the
    // logout is expected to leave them empty.
    servicio.marcarLeida(1);
    servicio.eliminarNotificacion(1);
    expect(seguro.datos.get('token')).toBe('tok-1');

    await servicio.logout();
    expect(almacen.datos.size).toBe(0);
    expect(seguro.datos.size).toBe(0);
    expect(servicio.token).toBeNull();
    expect(servicio.usuario()).toBeNull();
    expect(servicio.userId).toBeNull();
    expect(servicio.notificaciones()).toEqual([]);
    expect(servicio.notificacionesLeidas).toEqual([]);
    expect(servicio.notificacionesBorradas).toEqual([]);
    expect(servicio.nNotificaciones()).toBeUndefined();
    expect(destinos).toEqual(['/login']);
  });

  it('la validación discreta fallida no vacía, no navega y solo niega los sensores', async () => {
    servicio.token = 'tok-1';
    almacen.datos.set('token', 'tok-1');
    // With no reply, this validation only answers false: the token stays stored and nobody is sent
    // to '/login', unlike with `validaToken`.
    api.responder(VALIDO, 'fallo');
    expect(await servicio.puedeVerSensoresPromise()).toBe(false);
    expect(almacen.datos.get('token')).toBe('tok-1');
    expect(destinos).toEqual([]);
  });

  it('puedeVerSensoresPromise sin token lleva a /app/principal', async () => {
    expect(await servicio.puedeVerSensoresPromise()).toBe(false);
    expect(destinos).toEqual(['/app/principal']);
  });

  it('tras un logout y un login de rol 4, el rol 4 no ve sensores sin validar de nuevo', async () => {
    // The replies are used in order, role 1 first and then role 4. As no validation is sent, the
    // second user's rights can only come from the login reply.
    api.responder(LOGIN, aceptado(usuario(1)), aceptado(usuario(4)));
    await servicio.login('a@b.es', 'p');
    expect(servicio.puedeVerSensores()).toBe(true);
    servicio.nNotificaciones.set(5);
    await servicio.logout();
    expect(servicio.puedeVerSensores()).toBe(false);
    expect(servicio.nNotificaciones()).toBeUndefined();
    expect(destinos).toEqual(['/login']);
    await servicio.login('b@b.es', 'p');
    expect(servicio.puedeVerSensores()).toBe(false);
    expect(api.enviadas(VALIDO)).toHaveLength(0);
  });

  // Roles 1 and 2 administer and see sensors, 3 and 6 only see sensors, 4 and 5 do neither. A role
  // sent as the text "2" counts as the number.
  it.each([
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [4, false, false],
    [5, false, false],
    [6, true, false],
    ['2', true, true],
  ])('rol %j: sensores %s, administrador %s', async (role, sensores, admin) => {
    servicio.token = 't';
    api.responder(VALIDO, aceptado(usuario(role)));
    await servicio.validarUsuario();
    expect([servicio.puedeVerSensores(), servicio.esAdmin()]).toEqual([sensores, admin]);
  });

  it('sin usuario nadie ve sensores ni administra', () => {
    expect([servicio.puedeVerSensores(), servicio.esAdmin()]).toEqual([false, false]);
  });

  // Only 1, "1" and true switch a flag on; other text, other numbers and a missing value switch it
  // off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
    ['si', false],
    [undefined, false],
  ])('una categoría %j deja su bandera en %s', (valor, esperado) => {
    servicio.asingarCategoriasVisuales({
      user: usuario(4, { cat_silos: valor, cat_vigilancia: valor, cat_Enchufe: valor }),
    });
    // Four flags are read from three fields: `Bascula` has none of its own in this user, yet must
    // follow the same value.
    expect([
      servicio.catSilos(),
      servicio.Bascula(),
      servicio.Videovigilancia(),
      servicio.catEnchufes(),
    ]).toEqual(Array(4).fill(esperado));
  });

  // As `Bascula` starts on, the false rows above show that it is really switched off and not
  // merely left alone.
  it('Bascula empieza en true y las demás banderas en false', () => {
    expect([servicio.Bascula(), servicio.catSilos(), servicio.partos()]).toEqual([true, false, false]);
  });

  describe('operaciones de la cuenta', () => {
    it('cerrarSesion sin respuesta da el cierre correcto y no borra nada', async () => {
      // The success answer comes even with no reply, and the token stays: emptying the stores
      // belongs to `logout`, not to this call.
      almacen.datos.set('token', 't');
      expect(await servicio.cerrarSesion()).toEqual({
        estado: true,
        mensaje: 'Se ha cerrado sesión correctamente',
      });
      expect(almacen.datos.get('token')).toBe('t');
    });

    it('recuperarContrasena lleva "Bearer null" y un rechazo da false', async () => {
      api.responder('configuracion/recuperarContrasena', { estado: true, mensaje: 'Enviado' }, rechazo);
      expect(await servicio.recuperarContrasena('a@b.es')).toEqual({ estado: true, mensaje: 'Enviado' });
      expect(await servicio.recuperarContrasena('a@b.es')).toBe(false);
      const [primera] = api.enviadas('configuracion/recuperarContrasena');
      // With no token held, the header is the literal text "Bearer null", whereas login sends no
      // header at all.
      expect(primera.cabecera).toBe('Bearer null');
      expect(primera.cuerpo).toEqual({ email: 'a@b.es' });
    });

    // `campo` is either the whole expected body, when nothing is passed, or the name of the one
    // field expected. Both null and undefined leave their field out, and what is sent travels as
    // JSON text inside the body.
    it.each([
      [undefined, undefined, {}],
      [
        { email_alerta: true, email_instantaneo: false, email_tiempo: 5, notificaciones_movil: true },
        null,
        'config',
      ],
      [null, [{ tipo_alerta: 1 }], 'alertas'],
    ])('guardarPerfil con %j y %j', async (config, alertas, campo) => {
      await servicio.guardarPerfil(config, alertas as never);
      const cuerpo = api.enviadas('configuracion/perfil/actualizar')[0].cuerpo as Record<string, unknown>;
      if (typeof campo !== 'string') expect(cuerpo).toEqual(campo);
      else expect(cuerpo).toEqual({ [campo]: JSON.stringify(campo === 'config' ? config : alertas) });
    });

    it('guardarPerfil sin respuesta da false', async () => {
      expect(await servicio.guardarPerfil()).toBe(false);
    });

    it('obtenerPerfil da config y alertas; sin config, false', async () => {
      const config = { name: 'Ana', control: 1 };
      // The second reply is accepted but has no `config`, which alone is enough for false.
      api.responder('configuracion/perfil', { estado: true, config, alertas: [{ id: 1 }] }, { estado: true });
      expect(await servicio.obtenerPerfil()).toEqual({ config, alertas: [{ id: 1 }] });
      expect(await servicio.obtenerPerfil()).toBe(false);
    });

    // The empty array is dropped too, although `typeof` calls it an object. A null list gives an
    // empty one rather than a failure.
    it('obtenerPerfil salta las alertas que no son objetos', async () => {
      const config = { name: 'Ana' };
      api.responder(
        'configuracion/perfil',
        { estado: true, config, alertas: [null, { id: 1 }, 'x', 3, [], { id: 2 }] },
        { estado: true, config, alertas: null },
      );
      expect(await servicio.obtenerPerfil()).toEqual({ config, alertas: [{ id: 1 }, { id: 2 }] });
      expect(await servicio.obtenerPerfil()).toEqual({ config, alertas: [] });
    });

    it('anotaciones: ruta por segmentos; un id que no es entero no pide nada', async () => {
      const fijo = { estado: false, mensaje: 'Error Desconocido. Contacte con el administrador' };
      expect(await servicio.anotacionesInsertar('sensor', 12, '103', 'nota')).toEqual(fijo);
      expect(api.peticiones.at(-1)).toMatchObject({
        ruta: 'anotaciones/insertar/sensor/12',
        cuerpo: { tipoAnotacion: '103', nota: 'nota' },
      });
      // The count is taken before the second call because Number('7/../x') is NaN: the fixed error
      // must come back with no request added.
      const antes = api.peticiones.length;
      expect(await servicio.anotacionesObtener('entidad', Number('7/../x'))).toEqual(fijo);
      expect(api.peticiones).toHaveLength(antes);
    });
  });
});
