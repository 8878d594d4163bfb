/*
 * Runs the facility and livestock services against a scripted ApiService and a UiService stub that
 * only collects alert texts. A test first queues replies per route with `responder`, then calls
 * the services and compares three things: the state they expose, the requests recorded by the API
 * double, and the alerts raised. Replies for one route are used up in order, and a request with
 * nothing left to answer it counts as a failed one, which several tests rely on. Summary loads are
 * expected to alert on failure, while details, histories and the lamb requests must fail silently
 * with `false`.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AnimalesService } from './animales.service';
import { ApiService, TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR } from './api.service';
import { CorderosService } from './corderos.service';
import { MachosService } from './machos.service';
import { NavesService } from './naves.service';
import { NeverasService } from './neveras.service';
import { PuertasService } from './puertas.service';
import { RespuestaApi } from './respuesta-api';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';

/**
 * The items are `unknown` so that a test can slip a null or a half-filled record into an otherwise
 * accepted reply.
 */
const lista = (...datos: unknown[]): RespuestaApi => ({ estado: true, datos });
/**
 * `extra` is spread last, so it can add fields or replace the defaults. The same helper builds
 * both the replies and the expected records.
 */
const item = (id: number, nombre: string, extra: object = {}) => ({
  id,
  nombre,
  notificaciones: 0,
  ...extra,
});
const nombres = (items: readonly { nombre: string }[] | null) => items?.map((i) => i.nombre) ?? null;

describe('servicios de instalaciones', () => {
  let api: ApiGuionizada;
  let alertas: string[];
  // Within one test the injector hands back the same instance for a class, so state set through
  // one call is seen by the next.
  const servicio = <T>(clase: new () => T): T => TestBed.inject(clase);

  beforeEach(() => {
    alertas = [];
    // The stub's `void` drops the number that `push` returns, so the promise resolves to nothing.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
      ],
    });
    // The token is ApiService but the instance is the scripted class, hence the cast to reach
    // `responder`, `peticiones` and `nuevaSesion`.
    api = TestBed.inject(ApiService) as ApiGuionizada;
  });

  it('los resúmenes van con su clave de orden y clasifican neveras y naves', async () => {
    const neveras = servicio(NeverasService);
    const naves = servicio(NavesService);
    // The null must be dropped, and the text '5' must become the number 5 before it is compared
    // with the range 2 to 8, which gives "good". No humidity is sent, and that still has to class
    // as "good".
    api.responder('neveras', lista(item(1, 'N1', { temperatura: '5', min: 2, max: 8 }), null));
    api.responder(
      'naves',
      lista(item(2, 'Nave', { temperatura: 20, humedad: 70, etermico: 75, imagen: 'a.jpg' })),
    );
    await neveras.setOrden('temperatura');
    await naves.setOrden('etermico');

    expect(api.peticiones.map((p) => [p.ruta, p.cuerpo])).toEqual([
      ['neveras', { orden: 'temperatura' }],
      ['naves', { orden: 'etermico' }],
    ]);
    expect(neveras.entidades()).toEqual([
      expect.objectContaining({ temperatura: 5, tempClass: 'good', humClass: 'good' }),
    ]);
    expect(naves.entidades()[0]).toEqual(
      expect.objectContaining({
        tempClass: 'good',
        humClass: 'warning',
        etermicoClass: 'danger',
        imagenUrl: '/img/naves/a.jpg',
      }),
    );
  });

  it('un resumen fallido conserva la lista; el de machos avisa con su texto corto', async () => {
    const puertas = servicio(PuertasService);
    const machos = servicio(MachosService);
    // The three door loads meet an accepted list, a refusal and then no scripted reply. They end
    // in no alert, the list alert and the server alert, with P1 still listed. The ram load has no
    // reply either, but uses its own text.
    api.responder('puertas', lista(item(1, 'P1')), { estado: false });
    await puertas.obtenerResumen();
    await puertas.obtenerResumen();
    await puertas.obtenerResumen();
    await machos.obtenerResumen();
    expect(nombres(puertas.entidades())).toEqual(['P1']);
    expect(alertas).toEqual([TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR, 'Error del servidor']);
  });

  it('la vuelta del macho copia también el crotal; la de la puerta solo nombre y notificaciones', async () => {
    const machos = servicio(MachosService);
    const puertas = servicio(PuertasService);
    api.responder('machos', lista(item(1, 'M', { crotal: 'ES01', montas: 3 }), item(2, 'M2')));
    api.responder('puertas', lista(item(1, 'P', { estado: 1 })));
    await machos.obtenerResumen();
    await puertas.obtenerResumen();

    machos.actualizarResumen({ id: 1, nombre: 'Nuevo', notificaciones: 2, crotal: 'ES02' });
    // `as never` lets the extra `crotal` past the type check. The exact comparison below fails if
    // the door service copies it.
    puertas.actualizarResumen({ id: 1, nombre: 'Puerta', notificaciones: 4, crotal: 'X' } as never);
    // `item` sets `notificaciones` to 0, so the expected 2 has to come after the spread. `montas`
    // stays 3 because the update carries no such field.
    expect(machos.entidades()[0]).toEqual({
      ...item(1, 'Nuevo', { crotal: 'ES02', montas: 3 }),
      notificaciones: 2,
    });
    expect(machos.entidades()[1]).toEqual(item(2, 'M2'));
    expect(puertas.entidades()[0]).toEqual({ ...item(1, 'Puerta', { estado: 1 }), notificaciones: 4 });
  });

  it('detalles e históricos silenciosos, cada uno con su ruta y su campo', async () => {
    const naves = servicio(NavesService);
    const machos = servicio(MachosService);
    const puertas = servicio(PuertasService);
    // The stray 7 among the cells is skipped and the text id '40' is read as 40, the id under
    // which the cell's history is then requested.
    api.responder('naves/12', {
      estado: true,
      nave: item(12, 'Nave'),
      celdas: [{ nombre: 'C1', id_entidad: '40' }, 7],
    });
    api.responder('naves/global/h/12/2021-05-01/2021-05-15', {
      estado: true,
      mensaje: [{ nombre: 'Celda 1', historico: [{ x: '1620000000', y: 55 }, null] }, 'x'],
    });
    api.responder('naves/celda/40/2021-05-01/2021-05-15', {
      estado: true,
      mensaje: [{ fecha: 'f', temperatura: '21' }],
    });
    api.responder('machos/3/2021-05-01/2021-05-15', {
      estado: true,
      datos: [{ fecha: '2021-05-02 10:00:00' }],
      grafico: { total: [1, '2'], fechas: ['1/May', '2/May'] },
    });
    api.responder('puertas/4', { estado: false, mensaje: 'no' });

    expect(await naves.obtenerDetalles(12)).toEqual({
      entidad: expect.objectContaining({ nombre: 'Nave' }),
      celdas: [{ nombre: 'C1', id_entidad: 40 }],
    });
    expect(await naves.obtenerHistoricoGlobal('h', 12, '2021-05-01', '2021-05-15')).toEqual({
      historico: [{ nombre: 'Celda 1', historico: [{ x: 1620000000, y: 55 }] }],
    });
    expect(await naves.obtenerHistoricoCelda(40, '2021-05-01', '2021-05-15')).toEqual([
      { fecha: 'f', temperatura: 21 },
    ]);
    expect(await machos.obtenerHistorico(3, '2021-05-01', '2021-05-15')).toEqual({
      datos: [{ fecha: '2021-05-02 10:00:00' }],
      grafico: { total: [1, 2], fechas: ['1/May', '2/May'] },
    });
    expect(await puertas.obtenerDetalles(4)).toBe(false);
    // This route has no scripted reply, so the result is `false`; the next check is what proves
    // the path the service built.
    expect(await naves.obtenerMinMaxMed(12, '2021-05-01', '2021-05-15')).toBe(false);
    expect(api.peticiones.at(-1)?.ruta).toBe('naves/resumen/12/2021-05-01/2021-05-15');
    expect(alertas).toEqual([]);
  });

  it('las granjas seguidas se vacían al cargar; obtenerExplotacion carga si no hay lista', async () => {
    const animales = servicio(AnimalesService);
    let soltar!: (r: RespuestaApi) => void;
    // The first reply is a promise the test resolves itself, which allows a look at the state
    // while the load is still pending. The executor runs synchronously, so `soltar` is assigned
    // before it is used.
    api.responder('animales', new Promise<RespuestaApi>((fin) => (soltar = fin)), { estado: false });
    const buscada = animales.obtenerExplotacion(7);
    expect(animales.explotaciones()).toBeNull();
    soltar(lista(item(3, 'Granja A'), item(7, 'Granja B', { zoom: '15' })));
    expect(await buscada).toEqual(expect.objectContaining({ nombre: 'Granja B', zoom: 15 }));
    // Farm 9 is not in the loaded list: the answer is `false` with no second request and no alert.
    expect(await animales.obtenerExplotacion(9)).toBe(false);
    expect(api.enviadas('animales')).toHaveLength(1);

    // The second reply is a refusal. The farms loaded earlier are gone rather than kept, so the
    // next search has to load again and meets an unanswered request.
    expect(await animales.obtenerResumenPromise()).toBe(false);
    expect(animales.explotaciones()).toBeNull();
    expect(await animales.obtenerExplotacion(7)).toBe(false);
    expect(alertas).toEqual([TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR]);
  });

  it('corderos: sin avisos, false al fallar, y los corderos con sus lecturas leídas', async () => {
    const corderos = servicio(CorderosService);
    api.responder(
      'corderos/animales/5',
      lista({ id: 1, nCrotal: 'A1', lecturas: [{ fecha: 'f', consumo: '1.5' }] }),
    );
    api.responder('corderos/test/5', { estado: false });
    expect(await corderos.obtenerCorderos(5)).toEqual([
      expect.objectContaining({ nCrotal: 'A1', lecturas: [{ fecha: 'f', consumo: 1.5 }] }),
    ]);
    // One call is refused and the next has no reply; both give `false` without an alert.
    expect(await corderos.obtenerHistLote(5)).toBe(false);
    expect(await corderos.obtenerLotes()).toBe(false);
    expect(alertas).toEqual([]);
  });

  it('cerrar o abrir sesión vacía las listas y conserva las claves', async () => {
    const neveras = servicio(NeverasService);
    const animales = servicio(AnimalesService);
    api.responder('neveras', lista(item(1, 'N')));
    api.responder('animales', lista(item(2, 'G')));
    await neveras.setOrden('humedad');
    await animales.obtenerResumen();
    api.nuevaSesion();
    // The emptied states differ: fridges go back to an empty list, tracked farms to null, which is
    // what makes `obtenerExplotacion` load again. The sort key outlives the session change.
    expect([neveras.entidades(), animales.explotaciones(), neveras.getOrden()]).toEqual([
      [],
      null,
      'humedad',
    ]);
  });
});
