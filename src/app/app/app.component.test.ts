import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BarraEstado, BarraEstadoInactiva } from '../services/plataforma/barra-estado';
import { EN_TELEFONO } from '../services/plataforma/en-telefono';
import { PushAdaptador, PushFalso } from '../services/plataforma/push';
import { UsuarioService } from '../services/usuario.service';
import { AppComponent } from './app.component';

describe('AppComponent: arranque', () => {
  let push: PushFalso;
  let barra: BarraEstadoInactiva;
  let llamadas: string[];
  let destinos: unknown[];

  // `enTelefono` chooses between browser and phone, and `idGuardado` is the push id that storage
  // would hold, null for a first run.
  async function arrancar(enTelefono: boolean, idGuardado: string | null): Promise<void> {
    push = new PushFalso();
    barra = new BarraEstadoInactiva();
    llamadas = [];
    destinos = [];
    let userId: string | null = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: EN_TELEFONO, useValue: enTelefono },
        { provide: PushAdaptador, useValue: push },
        { provide: BarraEstado, useValue: barra },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: NavController,
          useValue: { navigateForward: async (...a: unknown[]) => (destinos.push(a), true) },
        },
        {
          provide: UsuarioService,
          useValue: {
            // The stored id becomes visible only once this has run, so a component that asked
            // `existeUserId` before loading would take the first-run path even with an id saved.
            cargarUserId: async () => void (userId = idGuardado),
            existeUserId: () => Boolean(userId),
            recargarUserId: async () => void llamadas.push('recargar'),
            recargarUserIdConAviso: async (texto: string) => void llamadas.push(texto),
          },
        },
      ],
    });
    // the constructor starts it
    TestBed.runInInjectionContext(() => new AppComponent());
    await new Promise((fin) => setTimeout(fin, 0));
  }

  // A null `appId` shows that the push adapter was never started, not merely that permission was
  // not asked.
  it('en el navegador no hay push ni barra de estado', async () => {
    await arrancar(false, null);
    expect([push.appId, push.permisoPedido, llamadas]).toEqual([null, false, []]);
  });

  it('la primera vez en el teléfono registra el push y espera el id tras "Iniciando por primera vez"', async () => {
    await arrancar(true, null);
    expect(barra.configuraciones).toBeGreaterThan(0);
    expect(push.appId).toBe('00000000-0000-4000-8000-000000000000');
    expect(push.permisoPedido).toBe(true);
    expect(llamadas).toEqual(['Iniciando por primera vez. Espere por favor']);
  });

  // The single entry 'recargar' proves both that the silent refresh ran and that the variant with
  // a message did not.
  it('con un id guardado lo refresca sin indicador', async () => {
    await arrancar(true, 'push-1');
    expect(llamadas).toEqual(['recargar']);
  });

  // Both notifications carry the same ids and differ only in `tipo`. Each entry in `destinos` is
  // one call's argument list, so the expected value reads as one navigation with a route and its
  // options; the second tap adds none.
  it('tocar una notificación de un macho abre su detalle; la de un sensor, nada', async () => {
    await arrancar(true, 'push-1');
    push.tocar({ id_entidad: 7, notificacion: { tipo: 1, id_tipo: 15 } });
    push.tocar({ id_entidad: 7, notificacion: { tipo: 2, id_tipo: 15 } });
    expect(destinos).toEqual([[['/app/principal', 'machos', 7], { animated: true }]]);
  });
});
