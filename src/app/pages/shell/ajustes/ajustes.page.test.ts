/*
 * Exercises the behaviour both profile pages inherit from PerfilPagina: loading, editing, undoing,
 * saving, leaving, changing the password and logging out. The pages are built as plain objects
 * inside an injection context, without a template, so a test calls the Ionic and Angular hooks
 * itself. Stubbed services write to shared logs that are reset before each test, and the
 * assertions compare those logs to prove the order of steps as well as their results.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { AlertaPerfil } from '../../../services/alerta-config';
import { BiService } from '../../../services/bi.service';
import { RespuestaApi } from '../../../services/respuesta-api';
import { SalidaService } from '../../../services/salida.service';
import { perfilConfig } from '../../../services/testing/perfiles';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { Ajustes2Page } from '../ajustes2/ajustes2.page';
import { AjustesPage } from './ajustes.page';
import { PerfilPagina } from './comun/perfil-pagina';

/**
 * Role 7 is expected to be shown as "NO ESPECIFICADO", so the load test also proves that the
 * number was replaced by text.
 */
const CONFIG = perfilConfig({ role: 7 });

const ALERTA: AlertaPerfil = {
  id: 1,
  tipo_alerta: 101,
  nombre: 'Nivel',
  descripcion: 'd',
  texto: 't',
  recomendado: '20',
  parametros: '20',
  activo: true,
  sinValor: false,
};

/**
 * The settings CONFIG is expected to yield. The loaded email_tiempo is the number 60, while edits
 * below write the string '90'; both forms must survive unconverted.
 */
const CUATRO = { email_alerta: true, email_instantaneo: false, email_tiempo: 60, notificaciones_movil: true };

describe('páginas de perfil', () => {
  // Ordered log shared by several stubs; comparing the whole array checks sequence and absence at
  // once.
  let sucesos: string[];
  // Messages only. A failure without a reply adds 'ERROR' here and nothing to sucesos.
  let alertas: string[];
  // Role the prompt closes with: 'confirm' saves, 'cancel' leaves without saving, and 'backdrop'
  // stays.
  let eleccion: string | undefined;
  let usuario: {
    obtenerPerfil: ReturnType<typeof vi.fn>;
    obtenerVersion: ReturnType<typeof vi.fn>;
    guardarPerfil: ReturnType<typeof vi.fn>;
    cambiarContrasena: ReturnType<typeof vi.fn>;
    cerrarSesion: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    sucesos = [];
    alertas = [];
    eleccion = undefined;
    // Rebuilt for each test, so a reply replaced with mockResolvedValue cannot leak into the next
    // one. The profile is copied on each call for the same reason.
    usuario = {
      obtenerPerfil: vi.fn(async () => ({ config: { ...CONFIG }, alertas: [{ ...ALERTA }] })),
      obtenerVersion: vi.fn(async () => [
        { version: '3.2', fecha: '2026-11-30' },
        { version: '1.4', fecha: '2026-10-15' },
      ]),
      guardarPerfil: vi.fn(async (): Promise<RespuestaApi | false> => ({ estado: 1, mensaje: 'Guardado' })),
      cambiarContrasena: vi.fn(),
      cerrarSesion: vi.fn(async () => (sucesos.push('cerrarSesion'), { estado: true, mensaje: 'Adiós' })),
      logout: vi.fn(async () => void sucesos.push('logout')),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UsuarioService, useValue: usuario },
        {
          provide: UiService,
          useValue: {
            esMovil: () => true,
            alertaInformativa: async (t: string) => void (alertas.push(t), sucesos.push('alerta ' + t)),
            alertaInformativaError: async () => void alertas.push('ERROR'),
          },
        },
        {
          provide: SalidaService,
          useValue: { armar: () => sucesos.push('armar'), desarmar: () => sucesos.push('desarmar') },
        },
        { provide: BiService, useValue: { triggerMyEvent: () => sucesos.push('bi') } },
        { provide: ModalController, useValue: {} },
        {
          provide: AlertController,
          useValue: {
            // SuperposicionesService is not replaced, so the leave prompt ends up here. The stub
            // logs the question and closes at once with the role the test chose.
            create: async (o: { message: string }) => {
              sucesos.push('pregunta ' + o.message);
              return { present: async () => undefined, onDidDismiss: async () => ({ role: eleccion }) };
            },
          },
        },
      ],
    });
  });

  // The pages call inject() in field initialisers, which throws outside an injection context; this
  // supplies one without rendering.
  function crear<T extends PerfilPagina>(tipo: Type<T>): T {
    return TestBed.runInInjectionContext(() => new tipo());
  }

  // Loads through obtenerPerfil rather than ionViewWillEnter, so neither 'bi' nor 'armar' enters
  // the log.
  async function cargada(): Promise<AjustesPage> {
    const pagina = crear(AjustesPage);
    await pagina.obtenerPerfil();
    // obtenerPerfil starts the version request without awaiting it, so one more microtask turn is
    // given for it to settle.
    await Promise.resolve();
    return pagina;
  }

  // Both pages receive the same two-entry version list; the differing results come from each
  // page's indiceVersion, 0 for AjustesPage.
  it.each([
    [AjustesPage, '3.2', '2026-11-30'],
    [Ajustes2Page, '1.4', '2026-10-15'],
  ] as const)(
    '%o carga el perfil con el texto del rol, y la versión de su edición',
    async (tipo, version, fecha) => {
      const pagina = crear<PerfilPagina>(tipo);
      await pagina.obtenerPerfil();
      await Promise.resolve();
      expect(pagina.user()?.role).toBe('NO ESPECIFICADO');
      expect(pagina.ajustes()).toEqual(CUATRO);
      expect(pagina.alertasPerfil()).toEqual([ALERTA]);
      expect(pagina.sePuedeGuardar()).toBe(true);
      expect([pagina.version(), pagina.fecha()]).toEqual([version, fecha]);
    },
  );

  it('un perfil que no carga avisa, deja las filas ocultas y los cambios no cuentan', async () => {
    usuario.obtenerPerfil.mockResolvedValue(false);
    usuario.obtenerVersion.mockResolvedValue(false);
    const pagina = crear(AjustesPage);
    await pagina.obtenerPerfil();
    expect(alertas).toEqual(['ERROR']);
    expect(pagina.user()).toBeUndefined();
    // The value is still written to the ajustes signal, but indicarCambios returns early while
    // sePuedeGuardar is false, so no flag is set and guardar stops before any request.
    pagina.cambiarAjuste('email_alerta', false);
    expect(pagina.hayCambios()).toBe(false);
    expect(await pagina.guardar()).toBe(false);
    expect(usuario.guardarPerfil).not.toHaveBeenCalled();
    expect(pagina.version()).toBe('');
  });

  it('el interruptor del recordatorio habilita las dos filas de debajo; sus valores quedan y se guardan tal cual', async () => {
    const pagina = await cargada();
    // Bracket access reaches the protected members that are otherwise meant for the template.
    const deshabilitadas = () =>
      pagina['filas'].filter((f) => pagina['deshabilitada'](f)).map((f) => f.campo);
    expect(deshabilitadas()).toEqual([]);
    pagina.cambiarAjuste('email_alerta', false);
    expect(deshabilitadas()).toEqual(['email_instantaneo', 'email_tiempo']);
    await pagina.guardar();
    // The two disabled settings still travel with their old values, false and 60. The null says
    // that the alert list did not change.
    expect(usuario.guardarPerfil).toHaveBeenCalledWith({ ...CUATRO, email_alerta: false }, null);
  });

  it('deshacer vuelve a lo cargado y limpia las marcas de cambio', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('notificaciones_movil', false);
    pagina.cambiarAjuste('email_tiempo', '90');
    pagina.indicarCambios('alerta');
    // Editing the list does not set a flag by itself, hence the separate indicarCambios call
    // above. Undo must bring back parametros '20' from the backup copy.
    pagina.alertasPerfil.update((l) => [{ ...l[0], parametros: '5' }]);
    expect(pagina.hayCambios()).toBe(true);
    pagina.cancelar();
    expect(pagina.ajustes()).toEqual(CUATRO);
    expect(pagina.alertasPerfil()).toEqual([ALERTA]);
    expect(pagina.hayCambios()).toBe(false);
  });

  it('guarda solo lo que cambió: los cuatro ajustes tal como se escribieron, o la lista de alertas', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('email_tiempo', '90');
    await pagina.guardar();
    expect(usuario.guardarPerfil).toHaveBeenLastCalledWith({ ...CUATRO, email_tiempo: '90' }, null);
    // The first save cleared both flags, so only the alert flag is set now and the settings go out
    // as null.
    pagina.indicarCambios('alerta');
    await pagina.guardar();
    expect(usuario.guardarPerfil).toHaveBeenLastCalledWith(null, [ALERTA]);
  });

  const otra: AlertaPerfil = { ...ALERTA, id: 2, nombre: 'Otra' };
  // The reply counts as accepted when Number(estado) is 1, which covers 1, true and '1', while
  // false gives 0. An empty list is still a list and replaces the one held; only a reply without
  // one keeps it.
  it.each([
    ['estado 1 con una lista', { estado: 1, mensaje: 'ok', alertas: [otra] }, true, [otra]],
    ['estado true sin lista: se conserva la lista', { estado: true, mensaje: 'ok' }, true, [ALERTA]],
    ['estado "1"', { estado: '1', mensaje: 'ok', alertas: [] }, true, []],
    ['un rechazo', { estado: false, mensaje: 'No' }, false, [ALERTA]],
    ['sin respuesta', false, false, [ALERTA]],
  ] as const)('un guardado respondido con %s', async (_caso, respuesta, exito, lista) => {
    usuario.guardarPerfil.mockResolvedValue(respuesta);
    const pagina = await cargada();
    pagina.cambiarAjuste('email_instantaneo', true);
    expect(await pagina.guardar()).toBe(exito);
    expect(alertas).toEqual([respuesta === false ? 'ERROR' : respuesta.mensaje]);
    expect(pagina.alertasPerfil()).toEqual(lista);
    expect(pagina.hayCambios()).toBe(!exito);
    // Undo exposes the backup: after an accepted save it holds the new true, after a failed one
    // the loaded false, so the expected value equals exito.
    pagina.cancelar();
    expect(pagina.ajustes().email_instantaneo).toBe(exito);
  });

  // Columns: whether a setting is changed first, the role the prompt closes with, whether leaving
  // is allowed, and the events expected from the check.
  it.each([
    ['sin cambios', false, undefined, true, []],
    ['"No"', true, 'cancel', true, ['pregunta ¿Guardar los cambios del perfil?']],
    [
      'la alerta cerrada sin elegir (se queda)',
      true,
      'backdrop',
      false,
      ['pregunta ¿Guardar los cambios del perfil?'],
    ],
    [
      '"Si" y un guardado aceptado',
      true,
      'confirm',
      true,
      ['pregunta ¿Guardar los cambios del perfil?', 'alerta Guardado'],
    ],
  ])('salir con %s', async (_caso, cambiar, rol, sale, vistos) => {
    const pagina = await cargada();
    if (cambiar) pagina.cambiarAjuste('email_alerta', false);
    eleccion = rol;
    sucesos = [];
    expect(await pagina.canDeactivate()).toBe(sale);
    expect(sucesos).toEqual(vistos);
    expect(usuario.guardarPerfil).toHaveBeenCalledTimes(rol === 'confirm' ? 1 : 0);
  });

  it('"Si" con un guardado rechazado se queda en la página con las marcas puestas', async () => {
    usuario.guardarPerfil.mockResolvedValue({ estado: false, mensaje: 'Rechazado' });
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    eleccion = 'confirm';
    // canDeactivate returns the result of guardar, so a refused save blocks the exit and nothing
    // typed is lost.
    expect(await pagina.canDeactivate()).toBe(false);
    expect(alertas).toEqual(['Rechazado']);
    expect(pagina.hayCambios()).toBe(true);
  });

  // Three different values, so a swapped argument in the positional call would be noticed.
  const CAMBIO = { contrasenaAntigua: 'a', contrasenaNueva: '', contrasenaNuevaRepetida: 'c' };
  it('un cambio de contraseña aceptado limpia las marcas, cierra la sesión, sale y después muestra el mensaje', async () => {
    usuario.cambiarContrasena.mockResolvedValue({ estado: true, mensaje: 'Contraseña cambiada' });
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    // Records the flags at the moment logout runs. One still set then would make canDeactivate ask
    // about saving during the exit.
    usuario.logout.mockImplementation(
      async () => void sucesos.push('logout con cambios: ' + pagina.hayCambios()),
    );
    sucesos = [];
    await pagina.cambiarContrasena(CAMBIO);
    expect(usuario.cambiarContrasena).toHaveBeenCalledWith('a', '', 'c');
    // The message comes last, once logout has finished.
    expect(sucesos).toEqual(['cerrarSesion', 'logout con cambios: false', 'alerta Contraseña cambiada']);
  });

  // Both failures return before the flags are cleared or the session is touched; they differ only
  // in the alert shown.
  it.each([
    ['rechazado', { estado: false, mensaje: 'No coinciden' }, 'No coinciden'],
    ['sin respuesta', false, 'ERROR'],
  ])('un cambio de contraseña %s mantiene la sesión', async (_caso, respuesta, alerta) => {
    usuario.cambiarContrasena.mockResolvedValue(respuesta);
    const pagina = await cargada();
    await pagina.cambiarContrasena(CAMBIO);
    expect(alertas).toEqual([alerta]);
    expect(usuario.cerrarSesion).not.toHaveBeenCalled();
    expect(usuario.logout).not.toHaveBeenCalled();
  });

  it('"Cerrar sesión" limpia las marcas antes del logout y muestra la respuesta después', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    usuario.logout.mockImplementation(
      async () => void sucesos.push('logout con cambios: ' + pagina.hayCambios()),
    );
    sucesos = [];
    await pagina.cerrarSesion();
    expect(sucesos).toEqual(['cerrarSesion', 'logout con cambios: false', 'alerta Adiós']);
  });

  it('la página de control anuncia la edición y arma la salida cuando el perfil ha cargado', async () => {
    const pagina = crear(AjustesPage);
    pagina.ionViewWillEnter();
    // Checked without waiting: the event fires synchronously on entry, before the profile reply.
    expect(sucesos).toEqual(['bi']);
    // ionViewWillEnter returns no promise, so the test polls until the load has ended and the exit
    // is armed.
    await vi.waitFor(() => expect(sucesos).toEqual(['bi', 'armar']));
    pagina.ionViewWillLeave();
    expect(sucesos).toEqual(['bi', 'armar', 'desarmar']);
  });

  it('una página destruida sin salir (el logout sustituye la pila) suelta la salida una vez', async () => {
    const pagina = crear(Ajustes2Page);
    pagina.ionViewWillEnter();
    await vi.waitFor(() => expect(sucesos).toEqual(['armar']));
    pagina.ngOnDestroy();
    // Destroying and leaving both run the same exit step, yet SalidaService must see a single
    // 'desarmar'.
    pagina.ionViewWillLeave();
    expect(sucesos).toEqual(['armar', 'desarmar']);
  });

  it('un perfil que llega después de salir no arma la salida, y salir no suelta nada', async () => {
    let soltar: (v: unknown) => void = () => undefined;
    // Keeps the load pending and hands its resolver to soltar, so the reply can be timed after the
    // leave.
    usuario.obtenerPerfil.mockReturnValue(new Promise((fin) => (soltar = fin)));
    const pagina = crear(Ajustes2Page);
    pagina.ionViewWillEnter();
    pagina.ionViewWillLeave();
    soltar({ config: CONFIG, alertas: [] });
    // The late profile is still stored. Only arming is skipped, because leaving cancelled that
    // entry's turn.
    await vi.waitFor(() => expect(pagina.user()).toBeDefined());
    expect(sucesos).toEqual([]);
  });
});
