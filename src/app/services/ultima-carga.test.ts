/*
 * Checks that only the newest turn is current and that `anular` leaves none current until another
 * load starts.
 */
import { UltimaCarga } from './ultima-carga';

describe('UltimaCarga', () => {
  it('solo la última carga sigue vigente, y ninguna tras anular; una carga nueva vuelve a valer', () => {
    const carga = new UltimaCarga();
    const primera = carga.iniciar();
    const segunda = carga.iniciar();
    expect([primera.vigente(), segunda.vigente()]).toEqual([false, true]);
    carga.anular();
    expect(segunda.vigente()).toBe(false);
    expect(carga.iniciar().vigente()).toBe(true);
    // Its number stays behind the counter, so a later load cannot revive it.
    expect(segunda.vigente()).toBe(false);
  });
});
