/*
 * Drives the two container services against a scripted `ApiService`. A test queues replies per
 * path with `responder`, calls the services and then checks the requests recorded in `peticiones`,
 * the signals that hold the lists, or the texts collected in `alertas`. Replies to one path are
 * used in the order given, which lets a test load, refuse and fail in turn. Both services share
 * the same scripted api, so a session change reaches both.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService, TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR } from './api.service';
import { RecipienteResumen } from './recipientes';
import { RecipientesService } from './recipientes.service';
import { RespuestaApi } from './respuesta-api';
import { TanquesLecheService } from './tanques-leche.service';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';

const lista = (...datos: unknown[]): RespuestaApi => ({ estado: true, datos });
const item = (id: number, nombre: string, extra: object = {}) => ({
  id,
  nombre,
  notificaciones: 0,
  ...extra,
});
const nombres = (items: readonly { nombre: string }[]) => items.map((i) => i.nombre);

describe('RecipientesService y TanquesLecheService', () => {
  let api: ApiGuionizada;
  let recipientes: RecipientesService;
  let tanques: TanquesLecheService;
  let alertas: string[];

  beforeEach(() => {
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
      ],
    });
    // The provider swaps the class behind the `ApiService` token, so the cast reaches the
    // scripting members, and this is the same instance the services inject.
    api = TestBed.inject(ApiService) as ApiGuionizada;
    recipientes = TestBed.inject(RecipientesService);
    tanques = TestBed.inject(TanquesLecheService);
  });

  // For `procesar` a low fill is the bad end: 20 is Bad, 40 still Regular and 40.5 Good. Oil runs
  // the other way: 60 is still Good, 80 still Regular and 80.1 Bad. A missing percentage reads as
  // Bad on the first scale and as Good on the second.
  it.each([
    ['procesar', 40, 'Regular'],
    ['procesar', 20, 'Bad'],
    ['procesar', 40.5, 'Good'],
    ['procesar', undefined, 'Bad'],
    ['procesarContenedor', 80, 'Regular'],
    ['procesarContenedor', 60, 'Good'],
    ['procesarContenedor', 80.1, 'Bad'],
    ['procesarContenedor', undefined, 'Good'],
  ] as const)('%s con porcentaje %s da la clase %s', (clasificador, porcentaje, estado) => {
    const resumen: RecipienteResumen = { id: 1, nombre: 'A', notificaciones: 0, porcentaje };
    // The same object must come back, as the classes are written on the item and not on a copy.
    expect(recipientes[clasificador](resumen)).toBe(resumen);
    expect(resumen.valueDialClass).toBe('gaugeCircularDial' + estado);
    expect(resumen.valueClass).toBe('gaugeCircularValue' + estado);
  });

  // Good runs from 2 up to, but not including, 5. The warning bands are 0 to 2 and 5 to 7, upper
  // end excluded. Below 0, from 7 up, or without a reading it is danger.
  it.each([
    [2, 'gaugeLecheGood'],
    [4.99, 'gaugeLecheGood'],
    [5, 'gaugeLecheWarning'],
    [0, 'gaugeLecheWarning'],
    [1.99, 'gaugeLecheWarning'],
    [6.99, 'gaugeLecheWarning'],
    [7, 'gaugeLecheDanger'],
    [-0.5, 'gaugeLecheDanger'],
    [undefined, 'gaugeLecheDanger'],
    [null, 'gaugeLecheDanger'],
  ])('la leche a %s ºC es %s', (t, clase) => {
    expect(tanques.classTemperaturaLeche(t)).toBe(clase);
  });

  it('cada resumen va a su ruta con su clave de orden; el de aceite sin cuerpo', async () => {
    // A plain field write: no request goes out, yet the three silo-list loads further down send
    // this key.
    recipientes.ordenSilos = 'estimacion';
    await recipientes.setOrdenTolvas('porcentaje');
    await recipientes.setOrdenDepositosAgua('consumo');
    await recipientes.setOrdenAceite('porcentaje');
    await recipientes.obtenerResumenSilosBascula();
    await recipientes.obtenerResumenCaudalimetros();
    await recipientes.obtenerResumenDepositosLeche();
    await tanques.setOrden('consumo');
    expect(api.peticiones.map((p) => [p.ruta, p.cuerpo])).toEqual([
      ['tolvas', { orden: 'porcentaje' }],
      ['depositos', { orden: 'consumo' }],
      ['aceite', undefined],
      ['silosbascula', { orden: 'estimacion' }],
      ['caudalimetros', { orden: 'estimacion' }],
      ['depositoLecheE', { orden: 'estimacion' }],
      ['tanques_leche', { orden: 'consumo' }],
    ]);
    expect(recipientes.getOrdenAceite()).toBe('porcentaje');
    expect(api.enviadas('silos')).toEqual([]);
    await recipientes.setOrdenSilos('nombre');
    expect(api.enviadas('silos').map((p) => p.cuerpo)).toEqual([{ orden: 'nombre' }]);
  });

  it('un resumen clasifica sus elementos en el orden recibido, salta los ilegibles y lee los números', async () => {
    // The oil limits apply to the converted number: '85' becomes 85, above 80, so Bad. The null
    // and the record without id are dropped, and 2 stays before 1 because the service does not
    // sort.
    api.responder(
      'aceite',
      lista(item(2, 'B', { porcentaje: '85' }), null, { nombre: 'sin id' }, item(1, 'A', { porcentaje: 10 })),
    );
    await recipientes.obtenerResumenAceite();
    expect(recipientes.contenedores()).toEqual([
      expect.objectContaining({ id: 2, porcentaje: 85, valueClass: 'gaugeCircularValueBad' }),
      expect.objectContaining({ id: 1, porcentaje: 10, valueClass: 'gaugeCircularValueGood' }),
    ]);

    api.responder('tanques_leche', lista(item(4, 'T', { temperatura: '3' })));
    await tanques.obtenerResumen();
    expect(tanques.tanquesLeche()[0].tempClass).toBe('gaugeLecheGood');
  });

  it('un resumen rechazado o sin respuesta avisa y deja la lista como estaba', async () => {
    // One reply for each load below: a list, a refusal, a failed request. The refusal shows the
    // list error text, not its own 'no'.
    api.responder('tolvas', lista(item(1, 'B'), item(2, 'A')), { estado: false, mensaje: 'no' }, 'fallo');
    await recipientes.obtenerResumenTolvas();
    await recipientes.obtenerResumenTolvas();
    await recipientes.obtenerResumenTolvas();
    expect(nombres(recipientes.tolvas())).toEqual(['B', 'A']);
    expect(alertas).toEqual([TEXTO_ERROR_LISTA, TEXTO_ERROR_SERVIDOR]);
  });

  it('el segmento extra del histórico solo va cuando tiene texto', async () => {
    await recipientes.obtenerHistorico(7, '2024-01-01', '2024-01-31');
    // An empty text must act like a missing one, or the path would gain an empty last segment.
    await recipientes.obtenerHistorico(7, '2024-01-01', '2024-01-31', '');
    await recipientes.obtenerHistorico(7, '2024-01-01', '2024-01-31', 'x');
    await recipientes.obtenerHistoricoAceite(8, '2024-01-01', '2024-01-31', '');
    await tanques.obtenerHistorico(9, '2024-01-01', '2024-01-31');
    expect(api.peticiones.map((p) => p.ruta)).toEqual([
      'recipientes/7/2024-01-01/2024-01-31',
      'recipientes/7/2024-01-01/2024-01-31',
      'recipientes/7/2024-01-01/2024-01-31/x',
      'historico_aceite/8/2024-01-01/2024-01-31',
      'tanques_leche/9/2024-01-01/2024-01-31',
    ]);
  });

  it('los detalles, unidades y reinicios dan su carga, o false sin avisar', async () => {
    api.responder('recipientes/reiniciar/3', { estado: false, mensaje: 'No se pudo' });
    expect(await recipientes.reiniciarContadorConsumo(3)).toBe(false);
    api.responder('recipientes/reiniciar/3', {
      estado: true,
      mensaje: 'Reiniciado',
      datos: '2024-05-01 10:00:00',
    });
    expect(await recipientes.reiniciarContadorConsumo(3)).toEqual({
      mensaje: 'Reiniciado',
      datos: '2024-05-01 10:00:00',
    });
    api.responder('cambiounidades/2/5', { estado: true, mensaje: 'Unidades cambiadas' });
    expect(await recipientes.cambiarUnidades(2, 5)).toBe('Unidades cambiadas');
    // This detail record travels in `mensaje`, not in `datos`, and its text '2' is read as a
    // number.
    api.responder('caudalimetro/5', { estado: true, mensaje: item(5, 'C', { unidades: '2' }) });
    expect(await recipientes.obtenerDetallesCaudalimetros(5)).toEqual(
      expect.objectContaining({ unidades: 2 }),
    );
    expect(await recipientes.obtenerDetalles(6)).toBe(false);

    // A success without a record gives undefined for a tank, whereas the container details turn
    // that case into false.
    api.responder(
      'tanques_leche/4',
      { estado: true },
      { estado: true, mensaje: item(4, 'T', { temperatura: 8 }) },
    );
    expect(await tanques.obtenerDetalles(4)).toBeUndefined();
    expect(await tanques.obtenerDetalles(4)).toEqual(
      expect.objectContaining({ tempClass: 'gaugeLecheDanger' }),
    );
    expect(alertas).toEqual([]);
  });

  it('la vuelta de un detalle cambia solo nombre y notificaciones del elemento con ese id', async () => {
    api.responder('depositos', lista(item(1, 'A', { porcentaje: 50 }), item(2, 'B', { porcentaje: 30 })));
    await recipientes.obtenerResumenDepositosAgua();
    const antes = recipientes.depositos();

    recipientes.actualizarResumenDepositos({ id: 9, nombre: 'X', notificaciones: 3 });
    // `toBe` compares identity: without a match the signal is not written, so nothing that depends
    // on it recomputes.
    expect(recipientes.depositos()).toBe(antes);

    // The id given as text still matches item 2, because both sides go through Number.
    recipientes.actualizarResumenDepositos({
      id: '2' as unknown as number,
      nombre: 'Nuevo',
      notificaciones: 3,
    });
    expect(recipientes.depositos()[0]).toBe(antes[0]);
    expect(recipientes.depositos()[1]).toEqual({ ...antes[1], nombre: 'Nuevo', notificaciones: 3 });
  });

  it('en la lista compartida solo entra la respuesta de la familia pedida la última', async () => {
    // Holds the silo reply back until `soltarSilos` is called. A promise executor runs at once, so
    // the function is assigned before its use.
    let soltarSilos!: (r: RespuestaApi) => void;
    api.responder('silos', new Promise<RespuestaApi>((fin) => (soltarSilos = fin)));
    api.responder('caudalimetros', lista(item(20, 'Caudalímetro')));
    const silos = recipientes.obtenerResumenSilos();
    await recipientes.obtenerResumenCaudalimetros();
    // The older request answers last. By now the family asked for is 'caudalimetros', so the silo
    // list is dropped; awaiting `silos` makes sure its callback has run before the checks.
    soltarSilos(lista(item(1, 'Silo')));
    await silos;

    expect(nombres(recipientes.silos())).toEqual(['Caudalímetro']);
    expect(nombres(recipientes.silosDe('caudalimetros')())).toEqual(['Caudalímetro']);
    expect(recipientes.silosDe('silos')()).toEqual([]);
  });

  it('cerrar o abrir sesión vacía las listas de los dos servicios y conserva las claves', async () => {
    api.responder('tolvas', lista(item(1, 'A')));
    api.responder('silos', lista(item(2, 'S')));
    api.responder('tanques_leche', lista(item(3, 'T')));
    await recipientes.setOrdenTolvas('porcentaje');
    await recipientes.obtenerResumenSilos();
    await tanques.setOrden('consumo');

    // The lists are emptied by callbacks registered at construction, so both services must have
    // been injected before this call.
    api.nuevaSesion();
    expect([recipientes.tolvas(), recipientes.silos(), tanques.tanquesLeche()]).toEqual([[], [], []]);
    expect(recipientes.silosDe('silos')()).toEqual([]);
    expect([recipientes.getOrdenTolvas(), tanques.getOrden()]).toEqual(['porcentaje', 'consumo']);
  });
});
