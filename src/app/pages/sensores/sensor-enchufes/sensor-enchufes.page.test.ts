/*
 * Tests the plug page's switch, its energy total and the table's mean power against mocked
 * services. The switch test controls when each reply arrives, which lets it place a failure after
 * a newer tap; the total test feeds popover answers one after another to the same page.
 */
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { diferida } from '../../../services/testing/diferida';
import { paginaDePrueba } from '../comun/pagina-de-prueba';
import { SensorEnchufesPage } from './sensor-enchufes.page';
import { potenciaMedia } from './tabla-enchufe';

const SENSOR: Sensor = { id: 9, nombre: 'Enchufe', notificaciones: 0, dispositivo: 'EN-1', switch_state: 0 };

function crear() {
  const sensores = {
    obtenerDetallesEnchufe: vi.fn(async () => ({ ...SENSOR })),
    switchEnchufe: vi.fn(async (): Promise<boolean> => true),
  };
  const superposiciones = { popover: vi.fn(async (): Promise<unknown> => undefined) };
  const { pagina } = paginaDePrueba(SensorEnchufesPage, sensores, superposiciones, '9');
  const estado = () => pagina['pagina'].sensor()?.switch_state;
  return { pagina, sensores, superposiciones, estado };
}

describe('Página del enchufe', () => {
  it('cada toque cambia al momento; un fallo devuelve el estado anterior solo si nadie lo ha cambiado después', async () => {
    const { pagina, sensores, estado } = crear();
    // The details must be loaded first: they bring the state 0 that the taps flip and the device
    // name sent with them.
    await pagina['pagina'].obtenerDetalles();
    const primero = diferida<boolean>();
    const segundo = diferida<boolean>();
    // Two pending replies, handed out in call order, keep both taps in flight.
    sensores.switchEnchufe.mockReturnValueOnce(primero.promesa).mockReturnValueOnce(segundo.promesa);

    pagina.switchState();
    expect(estado()).toBe(1);
    pagina.switchState();
    expect(estado()).toBe(0);
    // The new state is sent with the device name, not with the sensor id 9.
    expect(sensores.switchEnchufe.mock.calls).toEqual([
      ['EN-1', 1],
      ['EN-1', 0],
    ]);
    // the first fails after the second tap: what the second showed stays
    primero.resolver(false);
    // Two microtask turns let the failed reply reach its handler; waitFor would pass at once,
    // since the state is already 0.
    await Promise.resolve();
    await Promise.resolve();
    expect(estado()).toBe(0);

    // a lone tap that fails goes back
    segundo.resolver(true);
    sensores.switchEnchufe.mockResolvedValueOnce(false);
    pagina.switchState();
    expect(estado()).toBe(1);
    // The tap shows 1 before the reply, and the failure then brings back 0.
    await vi.waitFor(() => expect(estado()).toBe(0));
  });

  it('el total: un número con tres decimales; otra cosa o cerrar por fuera lo deja como estaba', async () => {
    const { pagina, superposiciones } = crear();
    expect(pagina.ac()).toBe(0);
    // The order matters: one page serves all rows, so the last three keep the '0.000' left by the
    // second.
    for (const [eleccion, esperado] of [
      [{ valor: 12.5 }, '12.500'],
      [{ valor: 0 }, '0.000'],
      [{ valor: 'x' }, '0.000'],
      [{ valor: false }, '0.000'],
      [undefined, '0.000'],
    ] as const) {
      superposiciones.popover.mockResolvedValueOnce(eleccion);
      await pagina.acumuladosEn(new Event('click'));
      expect(pagina.ac()).toBe(esperado);
    }
  });

  // 10 / 4 gives '2.500'; a divisor of 0 or none gives an empty cell instead of Infinity or NaN.
  it.each<[string, Partial<LecturaSensor>, string]>([
    ['nPotencia 4', { APotencia: 10, nPotencia: 4 }, '2.500'],
    ['nPotencia 0', { APotencia: 10, nPotencia: 0 }, ''],
    ['sin nPotencia', { APotencia: 10 }, ''],
    ['APotencia no numérica', { APotencia: 'x', nPotencia: 2 }, ''],
  ])('la celda de potencia con %s', (_caso, campos, texto) => {
    expect(potenciaMedia({ fecha: '2024-03-05 10:00:00', ...campos })).toBe(texto);
  });
});
