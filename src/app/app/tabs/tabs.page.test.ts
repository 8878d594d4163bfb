/*
 * Checks the state behind the tab frame without rendering its template: the page is built inside
 * an injection context and its lifecycle hooks are called by hand. The fakes answer from router,
 * ancho and perfiles at the moment they are asked, so a test changes those variables first and
 * then enters the page or fires an event. BiService is not replaced, and its events are expected
 * to take effect before triggerMyEvent returns.
 */
import { Signal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform, PopoverController } from '@ionic/angular';
import { BiService } from '../../services/bi.service';
import { Perfil } from '../../services/perfil-config';
import { perfil } from '../../services/testing/perfiles';
import { UsuarioService } from '../../services/usuario.service';
import { TabsPage } from './tabs.page';

/** What the template reads of the shell. */
interface EstadoMarco {
  vista: Signal<boolean>;
  norvelControl: Signal<boolean>;
  nombre: Signal<string>;
  grupo: Signal<string | undefined>;
  subs: Signal<number | undefined>;
  analytic: Signal<boolean>;
  control: Signal<boolean>;
}

describe('TabsPage', () => {
  let router: { url: string };
  let ancho: number;
  // Answers of obtenerPerfil, in order: each call takes one from the front, and an empty queue
  // gives false, which the page treats as a profile it could not read.
  let perfiles: (Perfil | false)[];
  let pagina: TabsPage;
  let estado: EstadoMarco;

  const crear = () => {
    // The page calls inject() in its field initializers, so a plain "new" outside an injection
    // context would throw.
    pagina = TestBed.runInInjectionContext(() => new TabsPage());
    // The signals are protected in TabsPage, hence the cast through unknown to reach them.
    estado = pagina as unknown as EstadoMarco;
    pagina.ngOnInit();
  };
  const entrar = async () => {
    pagina.ionViewWillEnter();
    // ionViewWillEnter starts its asynchronous work without returning it, so there is nothing to
    // await. A timer callback runs after the pending promise steps, and by then the signals are
    // set.
    await new Promise((fin) => setTimeout(fin));
  };

  beforeEach(() => {
    router = { url: '/app/principal' };
    ancho = 1280;
    perfiles = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: Platform, useValue: { ready: async () => 'dom', width: () => ancho } },
        {
          provide: UsuarioService,
          useValue: {
            obtenerPerfil: async () => perfiles.shift() ?? false,
            puedeVerSensores: () => true,
            nNotificaciones: signal(undefined),
          },
        },
      ],
    });
    crear();
  });

  it('sigue la edición de la dirección con cada evento del concentrador, y deja de seguirla al destruirse', () => {
    const bi = TestBed.inject(BiService);
    router.url = '/app/analytics';
    bi.triggerMyEvent();
    expect(estado.norvelControl()).toBe(false);
    router.url = '/app/inicio';
    bi.triggerMyEvent();
    expect(estado.norvelControl()).toBe(true);

    // The edition is true at this point and the address then moves to analytics, so a subscription
    // that outlived the page would turn it false.
    pagina.ngOnDestroy();
    router.url = '/app/analytics';
    bi.triggerMyEvent();
    expect(estado.norvelControl()).toBe(true);
  });

  // Both sides of the limit: 450 px still counts as narrow, 451 px is wide.
  it.each([
    [450, false],
    [451, true],
  ])('con una plataforma de %i px la barra ancha se muestra: %s', async (px, vista) => {
    ancho = px;
    await entrar();
    expect(estado.vista()).toBe(vista);
  });

  it('una vez estrecho sigue estrecho aunque la ventana se ensanche', async () => {
    ancho = 400;
    await entrar();
    ancho = 1280;
    await entrar();
    expect(estado.vista()).toBe(false);
  });

  it('toma del perfil nombre, grupo, suscripciones e interruptores, y los conserva si el perfil no se lee', async () => {
    perfiles = [perfil({ grupo: 'Grupo Norte', subs: 7, email_alerta: false }), false];
    await entrar();
    const leido = {
      nombre: estado.nombre(),
      grupo: estado.grupo(),
      subs: estado.subs(),
      analytic: estado.analytic(),
      control: estado.control(),
    };
    expect(leido).toEqual({ nombre: 'Ana', grupo: 'Grupo Norte', subs: 7, analytic: true, control: true });

    // This entry takes the queued false, so obtenerPerfil returns before it touches a signal and
    // the values of the first entry stay.
    await entrar();
    expect(estado.nombre()).toBe('Ana');
    expect(estado.analytic()).toBe(true);
  });
});
