/*
 * Runs EntidadService against a scripted API and checks the requests it sends, the notifications
 * it holds, the two unread counts and the alerts it raises. Most behaviour sits in a table of
 * cases: each scripts the replies per route, names an action and states what must hold afterwards,
 * and one parametrised test plays them all. Three separate tests cover what the table can't
 * express: the state while a reply is pending, a change of session and unreadable rows. Every test
 * starts with the entity's count at 3 and the global badge at 5.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { CentroNotificaciones } from './centro-notificaciones';
import { EntidadService } from './entidad.service';
import { Notificacion } from './notificacion';
import { RespuestaApi } from './respuesta-api';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';
import { UsuarioService } from './usuario.service';

/** The session service's notification centre alone: the badge and the change hold. */
@Injectable()
class CentroPrueba extends CentroNotificaciones {
  /**
   * Fixed to true, so the tests run as if a session were open without storing a token.
   */
  existeToken(): boolean {
    return true;
  }
  async cargarToken(): Promise<void> {}
}

/**
 * The two texts tell the outcomes apart: this one follows a reply with `estado` false, the next
 * one a request that fails outright.
 */
const PROBLEMA = 'Ha ocurrido un problema al actualizar las notificaciones. Por favor, contacte con nosotros';
const ERROR = 'Ha ocurrido un error al actualizar las notificaciones. Por favor, contacte con nosotros';

const notif = (id: number, leida = false): Notificacion => ({
  id,
  tipo: 1,
  id_tipo: 1,
  id_referencia: 7,
  id_alerta: 1,
  texto: `Aviso ${id}`,
  fecha: '2026-03-10 11:00:00',
  leida,
});
/** `cuantas` notifications from id 1, the first one unread and the rest read. */
const varias = (cuantas: number): Notificacion[] =>
  Array.from({ length: cuantas }, (_, i) => notif(i + 1, i > 0));
/**
 * Called with no arguments it gives a successful but empty page, which the cases use as the end of
 * the list.
 */
const pagina = (...ns: Notificacion[]): RespuestaApi => ({ estado: true, data: ns });
/**
 * In the cases `data` is what moves the counts (1 shifts both by one, 0 leaves them) and `borrado`
 * is what takes the row out of the list.
 */
const marca = (data: unknown, borrado?: unknown): RespuestaApi => ({ estado: true, data, borrado });
const RECHAZO: RespuestaApi = { estado: false, mensaje: 'No' };

type Salida = RespuestaApi | 'fallo';
type Entidades = EntidadService;

interface Caso {
  titulo: string;
  /**
   * Replies per route, used in order: a route requested twice needs two entries, such as a failure
   * followed by a page.
   */
  guion: Record<string, Salida[]>;
  accion: (s: Entidades) => Promise<unknown>;
  /**
   * The exact routes in order, so a request too many fails a case just as a missing one does.
   */
  peticiones: string[];
  /**
   * An expectation left out is not checked, except `alertas`, where leaving it out means that no
   * alert may appear.
   */
  ids?: number[];
  /** The entity's count and the global badge, which start at 3 and 5. */
  cuentas?: [number, number];
  leida?: [id: number, leida: boolean];
  alertas?: string[];
  fin?: boolean;
}

const primera = (s: Entidades, id = 7) => s.asignarEntidadANotificaciones(id);
/**
 * Reads the list at the moment of the call, so the page must have landed first; the service then
 * gets its own object, not a copy built by the test.
 */
const held = (s: Entidades, id: number) => s.notificaciones().find((n) => n.id === id)!;
/**
 * The last segment is the page number, counted from 0; the next page of entity 7 ends in `/7/1`.
 */
const E7 = 'notificaciones/e/7/0';

const CASOS: Caso[] = [
  {
    titulo: 'la entidad 7 abierta dos veces pide una sola página',
    guion: { [E7]: [pagina(notif(1))] },
    accion: async (s) => {
      await primera(s);
      await primera(s);
    },
    peticiones: [E7],
    ids: [1],
  },
  {
    titulo: 'la entidad 8 tras la 7 empieza en su página 0',
    guion: { [E7]: [pagina(notif(1))], 'notificaciones/e/8/0': [pagina(notif(2))] },
    accion: async (s) => {
      await primera(s);
      await primera(s, 8);
    },
    peticiones: [E7, 'notificaciones/e/8/0'],
    ids: [2],
  },
  {
    titulo: 'una primera página vacía marca el final y no se vuelve a pedir',
    guion: { [E7]: [pagina()] },
    // With nothing held the list is as short as it can be, yet neither reopening nor the reload
    // for short lists asks again once the end is known.
    accion: async (s) => {
      await primera(s);
      await primera(s);
      await s.recargarNotificacionesCuandoHayaPocas();
    },
    peticiones: [E7],
    ids: [],
    fin: true,
  },
  {
    titulo: 'una primera página fallida se pide otra vez al reabrir la misma entidad',
    guion: { [E7]: ['fallo', pagina(notif(1))] },
    accion: async (s) => {
      await primera(s);
      await primera(s);
    },
    peticiones: [E7, E7],
    ids: [1],
  },
  {
    titulo: 'leer con data 1 baja las dos cuentas; con 10 retenidas no pide más',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/leer/1': [marca(1)] },
    // Counts go from 3 to 2 and from 5 to 4. Ten rows held are enough to ask for no more, while
    // the cases that end with nine do fetch page 1.
    accion: async (s) => {
      await primera(s);
      await s.leerNotificacion(held(s, 1));
    },
    peticiones: [E7, 'notificaciones/entidad/leer/1'],
    cuentas: [2, 4],
    leida: [1, true],
  },
  {
    titulo: 'leer con data 0 deja las cuentas pero la marca leída',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/leer/1': [marca(0)] },
    accion: async (s) => {
      await primera(s);
      await s.leerNotificacion(held(s, 1));
    },
    peticiones: [E7, 'notificaciones/entidad/leer/1'],
    cuentas: [3, 5],
    leida: [1, true],
  },
  {
    titulo: 'leer una ya leída no envía nada',
    guion: { [E7]: [pagina(...varias(10))] },
    accion: async (s) => {
      await primera(s);
      await s.leerNotificacion(held(s, 2));
    },
    peticiones: [E7],
    cuentas: [3, 5],
  },
  {
    titulo: 'marcar no leída con data 1 sube una cada cuenta',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/noleer/2': [marca(1)] },
    accion: async (s) => {
      await primera(s);
      await s.marcarNotificacionNoLeida(held(s, 2));
    },
    peticiones: [E7, 'notificaciones/entidad/noleer/2'],
    cuentas: [4, 6],
    leida: [2, false],
  },
  {
    titulo: 'borrar con borrado 1 y data 0 la quita sin mover las cuentas, y con 9 pide la página siguiente',
    guion: {
      [E7]: [pagina(...varias(10))],
      'notificaciones/entidad/borrar/2': [marca(0, 1)],
      'notificaciones/e/7/1': [pagina()],
    },
    // Ten rows less one leaves nine, so page 1 is requested; its empty reply sets the end flag.
    accion: async (s) => {
      await primera(s);
      await s.eliminarNotificacion(held(s, 2));
    },
    peticiones: [E7, 'notificaciones/entidad/borrar/2', 'notificaciones/e/7/1'],
    ids: [1, 3, 4, 5, 6, 7, 8, 9, 10],
    cuentas: [3, 5],
    fin: true,
  },
  {
    titulo: 'leer con 9 retenidas pide la página siguiente',
    guion: {
      [E7]: [pagina(...varias(9))],
      'notificaciones/entidad/leer/1': [marca(1)],
      'notificaciones/e/7/1': [pagina(notif(20))],
    },
    // Reading removes nothing, so the nine rows stay and id 20 is appended after them.
    accion: async (s) => {
      await primera(s);
      await s.leerNotificacion(held(s, 1));
    },
    peticiones: [E7, 'notificaciones/entidad/leer/1', 'notificaciones/e/7/1'],
    ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 20],
    cuentas: [2, 4],
  },
  {
    titulo: 'un rechazo al leer avisa del problema y la deja sin leer',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/leer/1': [RECHAZO] },
    // The row is marked read while the request is pending, so ending unread means that the mark
    // was undone.
    accion: async (s) => {
      await primera(s);
      await s.leerNotificacion(held(s, 1));
    },
    peticiones: [E7, 'notificaciones/entidad/leer/1'],
    cuentas: [3, 5],
    leida: [1, false],
    alertas: [PROBLEMA],
  },
  {
    titulo: 'un fallo al marcar no leída avisa del error y la deja leída',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/noleer/2': ['fallo'] },
    accion: async (s) => {
      await primera(s);
      await s.marcarNotificacionNoLeida(held(s, 2));
    },
    peticiones: [E7, 'notificaciones/entidad/noleer/2'],
    cuentas: [3, 5],
    leida: [2, true],
    alertas: [ERROR],
  },
  {
    titulo: 'un rechazo al borrar la deja en la lista',
    guion: { [E7]: [pagina(...varias(10))], 'notificaciones/entidad/borrar/1': [RECHAZO] },
    accion: async (s) => {
      await primera(s);
      await s.eliminarNotificacion(held(s, 1));
    },
    peticiones: [E7, 'notificaciones/entidad/borrar/1'],
    ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    cuentas: [3, 5],
    alertas: [PROBLEMA],
  },
];

describe('EntidadService', () => {
  let api: ApiGuionizada;
  let centro: CentroPrueba;
  let servicio: EntidadService;
  let alertas: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: UsuarioService, useClass: CentroPrueba },
      ],
    });
    alertas = [];
    // Alerts are collected in a list instead of being shown, so their texts and order can be
    // compared.
    vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockImplementation(
      async (t) => void alertas.push(t),
    );
    api = TestBed.inject(ApiService) as ApiGuionizada;
    centro = TestBed.inject(UsuarioService) as unknown as CentroPrueba;
    servicio = TestBed.inject(EntidadService);
    // Different starting values, so a count written to the wrong place would show up.
    servicio.asignarNumeroNotificaciones(3);
    centro.nNotificaciones.set(5);
  });

  it.each(CASOS)('$titulo', async (caso) => {
    for (const [ruta, salidas] of Object.entries(caso.guion)) api.responder(ruta, ...salidas);
    // These spies only count calls; the real methods still run, which the flag check at the end
    // relies on.
    const solicitar = vi.spyOn(centro, 'solicitarCambioNotificaciones');
    const terminar = vi.spyOn(centro, 'terminarCambioNotificaciones');

    await caso.accion(servicio);

    expect(api.peticiones.map((p) => p.ruta)).toEqual(caso.peticiones);
    expect(api.peticiones.every((p) => p.cuerpo === undefined)).toBe(true);
    if (caso.ids) expect(servicio.notificaciones().map((n) => n.id)).toEqual(caso.ids);
    if (caso.cuentas) expect([servicio.nNotificaciones(), centro.nNotificaciones()]).toEqual(caso.cuentas);
    if (caso.leida) expect(held(servicio, caso.leida[0]).leida).toBe(caso.leida[1]);
    if (caso.fin !== undefined) expect(servicio.finNotificaciones).toBe(caso.fin);
    expect(alertas).toEqual(caso.alertas ?? []);
    // Each hold on the global count must be released, after failures and rejections too, or the
    // badge would stay frozen.
    expect(terminar).toHaveBeenCalledTimes(solicitar.mock.calls.length);
    expect(centro.sePuedeActualizarNotificaciones).toBe(true);
  });

  it('el cambio en curso retiene el contador global hasta la respuesta', async () => {
    let soltar!: (r: RespuestaApi) => void;
    api.responder(E7, pagina(...varias(10)));
    // The executor runs at once, so `soltar` is already assigned here and the reply stays pending
    // until the test calls it.
    api.responder('notificaciones/entidad/leer/1', new Promise<RespuestaApi>((fin) => (soltar = fin)));
    await primera(servicio);
    // Not awaited yet: the promise can't settle before `soltar` is called, so awaiting here would
    // hang the test.
    const lectura = servicio.leerNotificacion(held(servicio, 1));
    await Promise.resolve();
    expect(held(servicio, 1).leida).toBe(true);
    expect(centro.sePuedeActualizarNotificaciones).toBe(false);
    soltar(marca(1));
    await lectura;
    expect(centro.sePuedeActualizarNotificaciones).toBe(true);
  });

  it('al cambiar de sesión se olvida la lista y la entidad', async () => {
    // Two different pages for one route: ending with id 2 proves that the list was requested
    // afresh after the session change.
    api.responder(E7, pagina(notif(1)), pagina(notif(2)));
    await primera(servicio);
    api.nuevaSesion();
    expect(servicio.notificaciones()).toEqual([]);
    expect(servicio.idEntidadNotificaciones).toBeUndefined();
    await primera(servicio);
    expect(servicio.notificaciones().map((n) => n.id)).toEqual([2]);
  });

  it('las notificaciones ilegibles de una página se saltan y las demás llevan su icono', async () => {
    // Null and the non-numeric id are dropped, while the text id '4' is kept and becomes the
    // number 4.
    api.responder(E7, { estado: true, data: [null, { id: 'x' }, { ...notif(4), id: '4' }] });
    expect(await primera(servicio)).toBe(true);
    expect(servicio.notificaciones()).toMatchObject([
      { id: 4, imagen: './assets/icons_app/entidades/silos.png' },
    ]);
  });
});
