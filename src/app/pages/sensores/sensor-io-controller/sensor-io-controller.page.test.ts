/*
 * Checks when the IO controller page reads its record again after a command or a rename. Fake
 * timers stand in for the wait, and the count of `obtenerDetallesIO` calls is the measure: the
 * first is the load each test makes itself, the second is the reread.
 */
import { Sensor } from '../../../services/sensores';
import { diferida } from '../../../services/testing/diferida';
import { paginaDePrueba } from '../comun/pagina-de-prueba';
import { ESPERA_RELECTURA_MS, SensorIoControllerPage } from './sensor-io-controller.page';

const SENSOR: Sensor = {
  id: 57,
  nombre: 'Controlador',
  notificaciones: 0,
  dispositivo: 'IO-1',
  DO1_status: 0,
};

/**
 * Builds a page on fresh mocks for each test, so call counts start at zero. The details mock
 * returns a new copy each time, which keeps `SENSOR` unchanged between tests.
 */
function crear() {
  const sensores = {
    obtenerDetallesIO: vi.fn(async () => ({ ...SENSOR })),
    encenderD01: vi.fn(async (): Promise<unknown> => true),
    renameBTN: vi.fn(async (): Promise<unknown> => true),
  };
  const superposiciones = { popover: vi.fn(async (): Promise<unknown> => undefined) };
  const { pagina, inyector } = paginaDePrueba(SensorIoControllerPage, sensores, superposiciones);
  return { pagina, sensores, superposiciones, inyector };
}

describe('Página del controlador IO', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('la orden se espera y la relectura sale 5000 ms después de su respuesta, no antes', async () => {
    const { pagina, sensores } = crear();
    // The record must be loaded first, because `conmutar` and `editName` return at once without
    // one.
    await pagina.obtenerDetalles();
    const respuesta = diferida<unknown>();
    sensores.encenderD01.mockReturnValueOnce(respuesta.promesa);
    void pagina.conmutar('encenderD01');
    expect(sensores.encenderD01).toHaveBeenCalledWith(57, 'IO-1');

    // Lets 6000 ms pass with the command still unanswered; a wait counted from the tap would
    // already have caused a second read.
    await vi.advanceTimersByTimeAsync(ESPERA_RELECTURA_MS + 1000);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(1);
    respuesta.resolver({ DO1_status: 1 });
    // The two sides of the limit: nothing at 4999 ms after the reply, the reread at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(2);
  });

  it('una orden rechazada también relee a los 5000 ms; destruir la página cancela la relectura pendiente', async () => {
    const { pagina, sensores, inyector } = crear();
    await pagina.obtenerDetalles();
    sensores.encenderD01.mockResolvedValueOnce(false);
    void pagina.conmutar('encenderD01');
    await vi.advanceTimersByTimeAsync(ESPERA_RELECTURA_MS);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(2);

    // Destroys the page 2000 ms into the second wait. The count stays at 2 long after the 5000 ms
    // are over, and no timer is left behind.
    void pagina.conmutar('encenderD01');
    await vi.advanceTimersByTimeAsync(2000);
    inyector.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['un nombre', { nombre: 'Bomba' }, ['Bomba']],
    ['el campo sin tocar', { nombre: undefined }, []],
    ['un nombre en blanco', { nombre: '   ' }, []],
    ['cerrado por fuera', undefined, []],
  ])('renombrar con %s: renombra solo con texto y relee siempre', async (_caso, eleccion, nombres) => {
    const { pagina, sensores, superposiciones } = crear();
    await pagina.obtenerDetalles();
    superposiciones.popover.mockResolvedValueOnce(eleccion);
    await pagina.editName(new Event('click'), 3);
    expect(superposiciones.popover.mock.calls[0]).toEqual([
      expect.anything(),
      expect.any(Event),
      { data: 'Nombre' },
    ]);
    // Each expected name becomes one call, so "Bomba" expects `[57, 3, 'Bomba']` and an empty list
    // expects no call at all.
    expect(sensores.renameBTN.mock.calls).toEqual(nombres.map((n) => [57, 3, n]));
    // `editName` does not wait for its reread, so pending promises are flushed before counting.
    await vi.advanceTimersByTimeAsync(0);
    expect(sensores.obtenerDetallesIO).toHaveBeenCalledTimes(2);
  });
});
