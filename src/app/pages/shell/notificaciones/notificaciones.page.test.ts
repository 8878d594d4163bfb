import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, PopoverController } from '@ionic/angular';
import { Notificacion } from '../../../services/notificacion';
import { SalidaService } from '../../../services/salida.service';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { NotificacionesPage } from './notificaciones.page';

describe('NotificacionesPage', () => {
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

  beforeEach(() => {
    armada = 0;
    usuario = {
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
        { provide: PopoverController, useValue: {} },
        { provide: UiService, useValue: {} },
        { provide: SalidaService, useValue: { armar: () => armada++, desarmar: () => armada-- } },
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new NotificacionesPage());
  });

  it('al salir para las edades y envía las colas; la salida se arma al entrar y se suelta una vez, al salir o al destruirse', () => {
    pagina.ionViewWillEnter();
    expect(usuario.activarActualizarTiempoNotificaciones).toHaveBeenCalledTimes(1);
    expect(armada).toBe(1);
    pagina.ionViewWillLeave();
    expect(usuario.desactivarActualizarTiempoNotificaciones).toHaveBeenCalled();
    expect(usuario.marcarNotificacionesLeidasYBorrarEnApi).toHaveBeenCalledTimes(1);
    pagina.ngOnDestroy();
    expect(armada).toBe(0);

    pagina.ionViewWillEnter();
    pagina.ngOnDestroy();
    expect(armada).toBe(0);
  });
});
