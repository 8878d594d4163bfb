import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { AlertaPerfil } from '../../../services/alerta-config';
import { BiService } from '../../../services/bi.service';
import { PerfilConfig } from '../../../services/perfil-config';
import { RespuestaApi } from '../../../services/respuesta-api';
import { SalidaService } from '../../../services/salida.service';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { Ajustes2Page } from '../ajustes2/ajustes2.page';
import { AjustesPage } from './ajustes.page';
import { PerfilPagina } from './comun/perfil-pagina';

const CONFIG: PerfilConfig = {
  name: 'Ana',
  email: 'ana@demo.es',
  movil: '600',
  grupo: 'Grupo',
  role: 7,
  subs: 3,
  control: 1,
  analytic: 1,
  notificaciones_movil: true,
  email_alerta: true,
  email_instantaneo: false,
  email_tiempo: 60,
};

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

const CUATRO = { email_alerta: true, email_instantaneo: false, email_tiempo: 60, notificaciones_movil: true };

describe('profile pages', () => {
  let sucesos: string[];
  let alertas: string[];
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
            create: async (o: { message: string }) => {
              sucesos.push('pregunta ' + o.message);
              return { present: async () => undefined, onDidDismiss: async () => ({ role: eleccion }) };
            },
          },
        },
      ],
    });
  });

  function crear<T extends PerfilPagina>(tipo: Type<T>): T {
    return TestBed.runInInjectionContext(() => new tipo());
  }

  async function cargada(): Promise<AjustesPage> {
    const pagina = crear(AjustesPage);
    await pagina.obtenerPerfil();
    await Promise.resolve();
    return pagina;
  }

  it.each([
    [AjustesPage, '3.2', '2026-11-30'],
    [Ajustes2Page, '1.4', '2026-10-15'],
  ] as const)(
    '%o loads the profile with the role text, and its edition version',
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

  it('a failed profile load alerts, keeps the rows hidden, and changes do not count', async () => {
    usuario.obtenerPerfil.mockResolvedValue(false);
    usuario.obtenerVersion.mockResolvedValue(false);
    const pagina = crear(AjustesPage);
    await pagina.obtenerPerfil();
    expect(alertas).toEqual(['ERROR']);
    expect(pagina.user()).toBeUndefined();
    pagina.cambiarAjuste('email_alerta', false);
    expect(pagina.hayCambios()).toBe(false);
    expect(await pagina.guardar()).toBe(false);
    expect(usuario.guardarPerfil).not.toHaveBeenCalled();
    expect(pagina.version()).toBe('');
  });

  it('the reminder switch enables the two rows below it; their values stay and are saved as they are', async () => {
    const pagina = await cargada();
    const deshabilitadas = () =>
      pagina['filas'].filter((f) => pagina['deshabilitada'](f)).map((f) => f.campo);
    expect(deshabilitadas()).toEqual([]);
    pagina.cambiarAjuste('email_alerta', false);
    expect(deshabilitadas()).toEqual(['email_instantaneo', 'email_tiempo']);
    await pagina.guardar();
    expect(usuario.guardarPerfil).toHaveBeenCalledWith({ ...CUATRO, email_alerta: false }, null);
  });

  it('undo restores the loaded values and clears the flags', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('notificaciones_movil', false);
    pagina.cambiarAjuste('email_tiempo', '90');
    pagina.indicarCambios('alerta');
    pagina.alertasPerfil.update((l) => [{ ...l[0], parametros: '5' }]);
    expect(pagina.hayCambios()).toBe(true);
    pagina.cancelar();
    expect(pagina.ajustes()).toEqual(CUATRO);
    expect(pagina.alertasPerfil()).toEqual([ALERTA]);
    expect(pagina.hayCambios()).toBe(false);
  });

  it('saves only what changed: the four settings as typed, or the alert list', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('email_tiempo', '90');
    await pagina.guardar();
    expect(usuario.guardarPerfil).toHaveBeenLastCalledWith({ ...CUATRO, email_tiempo: '90' }, null);
    pagina.indicarCambios('alerta');
    await pagina.guardar();
    expect(usuario.guardarPerfil).toHaveBeenLastCalledWith(null, [ALERTA]);
  });

  const otra: AlertaPerfil = { ...ALERTA, id: 2, nombre: 'Otra' };
  it.each([
    ['estado 1 with a list', { estado: 1, mensaje: 'ok', alertas: [otra] }, true, [otra]],
    ['estado true without a list: the list is kept', { estado: true, mensaje: 'ok' }, true, [ALERTA]],
    ['estado "1"', { estado: '1', mensaje: 'ok', alertas: [] }, true, []],
    ['a refusal', { estado: false, mensaje: 'No' }, false, [ALERTA]],
    ['no reply', false, false, [ALERTA]],
  ] as const)('a save answered with %s', async (_caso, respuesta, exito, lista) => {
    usuario.guardarPerfil.mockResolvedValue(respuesta);
    const pagina = await cargada();
    pagina.cambiarAjuste('email_instantaneo', true);
    expect(await pagina.guardar()).toBe(exito);
    expect(alertas).toEqual([respuesta === false ? 'ERROR' : respuesta.mensaje]);
    expect(pagina.alertasPerfil()).toEqual(lista);
    expect(pagina.hayCambios()).toBe(!exito);
    pagina.cancelar();
    expect(pagina.ajustes().email_instantaneo).toBe(exito);
  });

  it.each([
    ['no changes', false, undefined, true, []],
    ['"No"', true, 'cancel', true, ['pregunta ¿Guardar los cambios del perfil?']],
    [
      'the alert closed without a choice',
      true,
      'backdrop',
      true,
      ['pregunta ¿Guardar los cambios del perfil?'],
    ],
    [
      '"Si" and a save taken',
      true,
      'confirm',
      true,
      ['pregunta ¿Guardar los cambios del perfil?', 'alerta Guardado'],
    ],
  ])('leaving with %s', async (_caso, cambiar, rol, sale, vistos) => {
    const pagina = await cargada();
    if (cambiar) pagina.cambiarAjuste('email_alerta', false);
    eleccion = rol;
    sucesos = [];
    expect(await pagina.canDeactivate()).toBe(sale);
    expect(sucesos).toEqual(vistos);
    expect(usuario.guardarPerfil).toHaveBeenCalledTimes(rol === 'confirm' ? 1 : 0);
  });

  it('"Si" with a refused save stays on the page with the flags set', async () => {
    usuario.guardarPerfil.mockResolvedValue({ estado: false, mensaje: 'Rechazado' });
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    eleccion = 'confirm';
    expect(await pagina.canDeactivate()).toBe(false);
    expect(alertas).toEqual(['Rechazado']);
    expect(pagina.hayCambios()).toBe(true);
  });

  const CAMBIO = { contrasenaAntigua: 'a', contrasenaNueva: '', contrasenaNuevaRepetida: 'c' };
  it('a password change taken clears the flags, closes the session, logs out, then shows the message', async () => {
    usuario.cambiarContrasena.mockResolvedValue({ estado: true, mensaje: 'Contraseña cambiada' });
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    usuario.logout.mockImplementation(
      async () => void sucesos.push('logout con cambios: ' + pagina.hayCambios()),
    );
    sucesos = [];
    await pagina.cambiarContrasena(CAMBIO);
    expect(usuario.cambiarContrasena).toHaveBeenCalledWith('a', '', 'c');
    expect(sucesos).toEqual(['cerrarSesion', 'logout con cambios: false', 'alerta Contraseña cambiada']);
  });

  it.each([
    ['refused', { estado: false, mensaje: 'No coinciden' }, 'No coinciden'],
    ['unanswered', false, 'ERROR'],
  ])('a password change %s keeps the session', async (_caso, respuesta, alerta) => {
    usuario.cambiarContrasena.mockResolvedValue(respuesta);
    const pagina = await cargada();
    await pagina.cambiarContrasena(CAMBIO);
    expect(alertas).toEqual([alerta]);
    expect(usuario.cerrarSesion).not.toHaveBeenCalled();
    expect(usuario.logout).not.toHaveBeenCalled();
  });

  it('"Cerrar sesión" clears the flags before the logout and shows the reply after it', async () => {
    const pagina = await cargada();
    pagina.cambiarAjuste('email_alerta', false);
    usuario.logout.mockImplementation(
      async () => void sucesos.push('logout con cambios: ' + pagina.hayCambios()),
    );
    sucesos = [];
    await pagina.cerrarSesion();
    expect(sucesos).toEqual(['cerrarSesion', 'logout con cambios: false', 'alerta Adiós']);
  });

  it('the control page announces the edition, and arms the exit prompt once the profile has loaded', async () => {
    const pagina = crear(AjustesPage);
    pagina.ionViewWillEnter();
    expect(sucesos).toEqual(['bi']);
    await vi.waitFor(() => expect(sucesos).toEqual(['bi', 'armar']));
    pagina.ionViewWillLeave();
    expect(sucesos).toEqual(['bi', 'armar', 'desarmar']);
  });

  it('a page destroyed without leaving (logout replaces the page stack) lets the exit prompt go once', async () => {
    const pagina = crear(Ajustes2Page);
    pagina.ionViewWillEnter();
    await vi.waitFor(() => expect(sucesos).toEqual(['armar']));
    pagina.ngOnDestroy();
    pagina.ionViewWillLeave();
    expect(sucesos).toEqual(['armar', 'desarmar']);
  });

  it('a profile load that ends after the page was left binds nothing, and leaving releases nothing', async () => {
    let soltar: (v: unknown) => void = () => undefined;
    usuario.obtenerPerfil.mockReturnValue(new Promise((fin) => (soltar = fin)));
    const pagina = crear(Ajustes2Page);
    pagina.ionViewWillEnter();
    pagina.ionViewWillLeave();
    soltar({ config: CONFIG, alertas: [] });
    await vi.waitFor(() => expect(pagina.user()).toBeDefined());
    expect(sucesos).toEqual([]);
  });
});
