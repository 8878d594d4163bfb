/*
 * Tables of cases for the pure functions behind the shell's menus: whether an address is in the
 * analytics edition, where each menu entry leads and which edition switches a profile gets.
 */
import { direccionMenu, enAnalytics, interruptoresEdicion } from './edicion';

describe('edición del marco', () => {
  // The leading slash makes the first piece empty: `/app/analytics` splits into '', 'app' and
  // 'analytics', while `/analytics` has no third piece. The comparison is exact, so 'analyticsx'
  // does not match.
  it.each([
    ['/app/analytics', true],
    ['/app/analytics/explotaciones/3', true],
    ['/app/principal/silos', false],
    ['/app/inicio', false],
    ['/analytics', false],
    ['/app/analyticsx', false],
  ])('%s está bajo app/analytics: %s', (url, esperado) => {
    expect(enAnalytics(url)).toBe(esperado);
  });

  // Only entry 3 depends on the current address, hence its three rows; a number outside the menu
  // gives undefined.
  it.each([
    [1, '/app/inicio', 'app/principal'],
    [2, '/app/inicio', 'app/sensores'],
    [3, '/app/principal/silos', 'app/ajustes'],
    [3, '/app/analytics', 'app/ajustes2'],
    [3, '/app/analytics/lotes', 'app/ajustes2'],
    [4, '/app/inicio', 'app/mapa'],
    [5, '/app/inicio', 'app/notificaciones'],
    [6, '/app/analytics', 'app/inicio'],
    [7, '/app/inicio', undefined],
  ])('la entrada %i del menú desde %s lleva a %s', (entrada, url, esperado) => {
    expect(direccionMenu(entrada, url)).toBe(esperado);
  });

  // A flag counts only when it equals 1, so `control: 2` turns both switches off even with
  // `analytic: 1`.
  it.each([
    [
      { control: 1, analytic: 1 },
      { control: true, analytic: true },
    ],
    [
      { control: 1, analytic: 0 },
      { control: true, analytic: false },
    ],
    // only users with both editions get the analytics switch
    [
      { control: 0, analytic: 1 },
      { control: false, analytic: false },
    ],
    [
      { control: 0, analytic: 0 },
      { control: false, analytic: false },
    ],
    [
      { control: 2, analytic: 1 },
      { control: false, analytic: false },
    ],
  ])('el perfil %o ofrece los interruptores %o', (config, esperado) => {
    expect(interruptoresEdicion(config)).toEqual(esperado);
  });
});
