/*
 * Tests the notifications page as a plain class, with faked services and no rendered template. The
 * mocks in acciones are spread into the fake user service, so the tests can check which action ran
 * and that no other did. Menus go through the real SuperposicionesService down to a fake popover
 * controller, which closes at once with the value the test has put in eleccion.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, PopoverController } from '@ionic/angular';
import { Notificacion } from '../../../services/notificacion';
import { SalidaService } from '../../../services/salida.service';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { NotificacionesPage } from './notificaciones.page';

describe('NotificacionesPage', () => {
  // Arming adds one and disarming takes one away, so 1 means armed, 0 released, and -1 would
  // reveal a second release.
  let armada: number;
  let usuario: {
    notificaciones: ReturnType<typeof signal<Notificacion[]>>;
    actualizarTiempoNotificaciones: ReturnType<typeof vi.fn>;
    activarActualizarTiempoNotificaciones: ReturnType<typeof vi.fn>;
    desactivarActualizarTiempoNotificaciones: ReturnType<typeof vi.fn>;
    marcarNotificacionesLeidasYBorrarEnApi: ReturnType<typeof vi.fn>;
    cargarPaginaCeroSiFalta: ReturnType<typeof vi.fn>;
  };
  let pagina: NotificacionesPage;
  /** The value the next menu popover closes with, and what it was opened with. */
  let eleccion: string | undefined;
  // Records the options of each popover, so that a test can check which props the menu received.
  let abiertos: { component: unknown; componentProps: object }[];
  const acciones = {
    marcarSeleccionadasLeidas: vi.fn(),
    marcarSeleccionadasNoLeidas: vi.fn(),
    marcarSeleccionadasBorrar: vi.fn(),
    leerTodas: vi.fn(),
    borrarTodas: vi.fn(async () => undefined),
    marcarLeida: vi.fn(),
    marcarNotificacionNoLeida: vi.fn(),
    eliminarNotificacion: vi.fn(),
    recargarNotificaciones: vi.fn(async () => true),
    obtenerNotificaciones: vi.fn(async (): Promise<boolean> => true),
  };
  const popovers = {
    create: async (opciones: { component: unknown; componentProps: object }) => {
      abiertos.push(opciones);
      // eleccion is read when the popover closes, so a test may set it at any time before opening
      // the menu. Undefined plays a menu closed without a choice.
      return { present: async () => undefined, onDidDismiss: async () => ({ data: eleccion }) };
    },
  };

  beforeEach(() => {
    armada = 0;
    eleccion = undefined;
    abiertos = [];
    // These mocks are shared by all the tests. mockClear drops the recorded calls but keeps the
    // implementations, so the async ones go on returning promises.
    Object.values(acciones).forEach((f) => f.mockClear());
    // Must exist before the page does, because the page reads usuario.notificaciones in a field
    // initializer.
    usuario = {
      ...acciones,
      notificaciones: signal<Notificacion[]>([]),
      actualizarTiempoNotificaciones: vi.fn(),
      activarActualizarTiempoNotificaciones: vi.fn(),
      desactivarActualizarTiempoNotificaciones: vi.fn(),
      marcarNotificacionesLeidasYBorrarEnApi: vi.fn(async () => true),
      cargarPaginaCeroSiFalta: vi.fn(async () => false),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UsuarioService, useValue: usuario },
        { provide: NavController, useValue: {} },
        { provide: PopoverController, useValue: popovers },
        { provide: UiService, useValue: {} },
        { provide: SalidaService, useValue: { armar: () => armada++, desarmar: () => armada-- } },
      ],
    });
    // No view is created, so the page's view queries find nothing; methods that need the content
    // or the list element cannot be tested this way.
    pagina = TestBed.runInInjectionContext(() => new NotificacionesPage());
  });

  it('al salir para las edades y envía las colas; la salida se arma al entrar y se suelta una vez, al salir o al destruirse', () => {
    // First visit: enter, leave, destroy. Both exits try to disarm, and the count must end at 0,
    // not -1.
    pagina.ionViewWillEnter();
    expect(usuario.activarActualizarTiempoNotificaciones).toHaveBeenCalledTimes(1);
    expect(armada).toBe(1);
    pagina.ionViewWillLeave();
    expect(usuario.desactivarActualizarTiempoNotificaciones).toHaveBeenCalled();
    expect(usuario.marcarNotificacionesLeidasYBorrarEnApi).toHaveBeenCalledTimes(1);
    pagina.ngOnDestroy();
    expect(armada).toBe(0);

    // Second visit: destroyed without being left first, so ngOnDestroy alone has to release the
    // exit.
    pagina.ionViewWillEnter();
    pagina.ngOnDestroy();
    expect(armada).toBe(0);
  });

  // An unread, unmarked notification whose reference equals its id; cambios is spread last, so it
  // overrides any default.
  const notif = (id: number, cambios: Partial<Notificacion> = {}): Notificacion => ({
    id,
    tipo: 1,
    id_tipo: 1,
    id_referencia: id,
    id_alerta: 1,
    texto: 'Aviso',
    fecha: '2026-03-10 12:00:00',
    leida: false,
    ...cambios,
  });

  it.each<[string, keyof typeof acciones, unknown[]]>([
    ['mLeer', 'marcarSeleccionadasLeidas', [[1, 3]]],
    ['mNoleer', 'marcarSeleccionadasNoLeidas', [[1, 3]]],
    ['mBorrar', 'marcarSeleccionadasBorrar', [[1, 3]]],
    ['leer', 'leerTodas', []],
    ['borrar', 'borrarTodas', []],
  ])('el menú de la página con "%s" llama a %s, y solo a ella', async (valor, accion, argumentos) => {
    // Rows 1 and 3 are marked and 2 is not, hence the [1, 3] that the menu and the selection
    // actions must receive.
    usuario.notificaciones.set([notif(1, { marcada: true }), notif(2), notif(3, { marcada: true })]);
    eleccion = valor;
    // Bracket access lets the test call a protected method while keeping its type.
    await pagina['mostrarMenu'](new Event('click'));
    expect(abiertos[0].componentProps).toEqual({ marcadas: [1, 3] });
    // For 'leer' and 'borrar' the argument list is empty, so this also demands a call without the
    // marked ids.
    expect(acciones[accion]).toHaveBeenCalledWith(...argumentos);
    const otras = Object.entries(acciones).filter(([nombre]) => nombre !== accion);
    expect(otras.filter(([, f]) => f.mock.calls.length > 0).map(([n]) => n)).toEqual([]);
  });

  // The last column is the expected argument: id 7 for two of the actions, and the text 'la
  // notificación' where the whole object must be passed. The undefined row expects no action at
  // all.
  it.each<[string | undefined, boolean, keyof typeof acciones | null, unknown]>([
    ['leer', false, 'marcarLeida', 7],
    ['noleer', true, 'marcarNotificacionNoLeida', 'la notificación'],
    ['borrar', true, 'eliminarNotificacion', 7],
    [undefined, false, null, null],
  ])('el menú de una fila con %j (leida %s) llama a %s', async (valor, leida, accion, argumento) => {
    const n = notif(7, { leida });
    eleccion = valor;
    await pagina['mostrarMenuNotificacionIndividual'](new Event('click'), n);
    expect(abiertos[0].componentProps).toEqual({ leida });
    const llamadas = Object.entries(acciones).filter(([, f]) => f.mock.calls.length > 0);
    expect(llamadas.map(([nombre]) => nombre)).toEqual(accion ? [accion] : []);
    if (accion)
      expect(acciones[accion]).toHaveBeenCalledWith(argumento === 'la notificación' ? n : argumento);
  });

  it('tirar para recargar recarga la lista, reactiva el desplazamiento y completa el gesto', async () => {
    const complete = vi.fn(async () => undefined);
    // Starts from a stopped infinite scroll, to prove that the reload turns it on again.
    pagina['scrollActivo'].set(false);
    await pagina['recargar']({ target: { complete, tagName: 'ION-REFRESHER' } } as never);
    expect(acciones.recargarNotificaciones).toHaveBeenCalledTimes(1);
    expect(acciones.obtenerNotificaciones).not.toHaveBeenCalled();
    expect(pagina['scrollActivo']()).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('el desplazamiento infinito se completa siempre, también si la carga falla', async () => {
    const complete = vi.fn(async () => undefined);
    const evento = { target: { complete, tagName: 'ION-INFINITE-SCROLL' } } as never;
    acciones.obtenerNotificaciones.mockRejectedValueOnce(new Error('roto'));
    // The page uses finally without a catch, so the load error still reaches the caller after the
    // gesture has completed. With no result the page counts it as nothing more to load, and the
    // scroll goes off.
    await expect(pagina['cargarMasNotificaciones'](evento)).rejects.toThrow('roto');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(pagina['scrollActivo']()).toBe(false);
  });
});
