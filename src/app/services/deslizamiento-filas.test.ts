/*
 * Drives `DeslizamientoFilas` with made-up pointer events and checks what a template would read
 * from it (shift, side shown, drag flag) and the ratios sent to the callback. `crearFila` gives
 * the element that slides, and `arrastrar` chains events from `puntero` into a press, moves and a
 * release. Speed decides the outcome as well as distance, so the time stamps matter as much as the
 * positions. The instance and the ratio log are renewed before each case.
 */
import { DeslizamientoFilas } from './deslizamiento-filas';

const ANCHO_INICIO = 70;
const ANCHO_FIN = 64;

/** A row as the page builds it: its options behind, and the part that slides. */
function crearFila(): HTMLElement {
  const fila = document.createElement('div');
  for (const [lado, ancho] of [
    ['inicio', ANCHO_INICIO],
    ['fin', ANCHO_FIN],
  ] as const) {
    const opciones = document.createElement('div');
    opciones.dataset['opciones'] = lado;
    // A width of 0 would count as a side without options, so the width is fixed here and not left
    // to layout.
    Object.defineProperty(opciones, 'offsetWidth', { value: ancho });
    fila.append(opciones);
  }
  const contenido = document.createElement('div');
  fila.append(contenido);
  document.body.append(fila);
  // The sliding part is returned, not the row: the code finds the options through the
  // `parentElement` of the pressed element.
  return contenido;
}

/** A pointer event at (x, y) at `t` ms. */
function puntero(tipo: string, x: number, y: number, t: number, objetivo?: HTMLElement): PointerEvent {
  const evento = new Event(tipo, { bubbles: true }) as PointerEvent;
  Object.assign(evento, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0 });
  // `timeStamp` and `currentTarget` are getters without setters on an Event, so a plain assignment
  // would throw; own properties hide them.
  Object.defineProperty(evento, 'timeStamp', { value: t });
  if (objetivo) Object.defineProperty(evento, 'currentTarget', { value: objetivo });
  return evento;
}

describe('DeslizamientoFilas', () => {
  let ratios: [number, number][];
  let filas: DeslizamientoFilas;

  beforeEach(() => {
    ratios = [];
    filas = new DeslizamientoFilas((clave, ratio) => ratios.push([clave, ratio]));
  });

  afterEach(() => document.body.replaceChildren());

  /** Presses row `clave` at x = 200, moves by each of `pasos` (dx, dy) 16 ms apart, and lets go. */
  function arrastrar(elemento: HTMLElement, clave: number, pasos: [number, number][], x0 = 200): void {
    let t = 1000;
    // `empezar` is called directly, with no dispatch to set `currentTarget`, so the press must
    // carry its element.
    filas.empezar(puntero('pointerdown', x0, 100, t, elemento), clave);
    for (const [dx, dy] of pasos)
      elemento.dispatchEvent(puntero('pointermove', x0 + dx, 100 + dy, (t += 16)));
    // The release repeats the last step's x, or is a tap at `x0` when there are no steps. The
    // speed stays that of the last move.
    elemento.dispatchEvent(puntero('pointerup', x0 + (pasos.at(-1)?.[0] ?? 0), 100, (t += 16)));
  }

  /** Even steps from 0 to `dx`, slow enough not to count as a flick. */
  const pasosLentos = (dx: number, n = 12): [number, number][] =>
    Array.from({ length: n }, (_, i) => [(dx * (i + 1)) / n, 0]);

  // Half of the 64 px end options is 32. Going 40 px in twelve steps runs at about 0.21 px/ms,
  // under the 0.3 limit, and opens by distance; 20 px falls short and shuts. The quick case also
  // stops at 20 px, but its last 14 px take 16 ms, about 0.88 px/ms, so it opens. The vertical
  // case is let go at its first move, since 20 exceeds 3 × tan 40°.
  it.each([
    {
      caso: 'un arrastre largo hacia el final abre "¡Visto!" del todo',
      pasos: pasosLentos(250),
      lado: 'inicio',
      ratio: -1,
      desplazada: `translate3d(${ANCHO_INICIO}px,0,0)`,
    },
    {
      caso: 'pasar de la mitad de la papelera la abre del todo',
      pasos: pasosLentos(-40),
      lado: 'fin',
      ratio: 1,
      desplazada: `translate3d(${-ANCHO_FIN}px,0,0)`,
    },
    {
      caso: 'un arrastre corto y lento vuelve a cerrar',
      pasos: pasosLentos(-20),
      lado: 'fin',
      ratio: undefined,
      desplazada: null,
    },
    {
      caso: 'un gesto corto pero rápido abre',
      pasos: [
        [-6, 0],
        [-20, 0],
      ] as [number, number][],
      lado: 'fin',
      ratio: 1,
      desplazada: `translate3d(${-ANCHO_FIN}px,0,0)`,
    },
    {
      caso: 'un gesto vertical es desplazar la lista: la fila no se mueve',
      pasos: [
        [3, 20],
        [40, 60],
      ] as [number, number][],
      lado: null,
      ratio: undefined,
      desplazada: null,
    },
  ])('$caso', ({ pasos, lado, ratio, desplazada }) => {
    const fila = crearFila();
    arrastrar(fila, 7, pasos);
    // Dragging also reports partial ratios, so only those of size 1 count. Shutting reports none,
    // hence `undefined`.
    expect(ratios.filter(([, r]) => Math.abs(r) === 1).at(-1)?.[1]).toBe(ratio);
    expect(filas.transformacion(7)).toBe(desplazada);
    // a row that shuts keeps its options on show while it slides back
    expect(filas.lado(7)).toBe(lado);
    expect(filas.arrastrando(7)).toBe(false);
  });

  it('mientras se arrastra la fila sigue al dedo, y pasada la opción con resistencia', () => {
    const fila = crearFila();
    filas.empezar(puntero('pointerdown', 200, 100, 0, fila), 7);
    fila.dispatchEvent(puntero('pointermove', 230, 100, 16));
    expect(filas.transformacion(7)).toBe('translate3d(30px,0,0)');
    expect(filas.arrastrando(7)).toBe(true);
    // This is 100 px from the press: 70 px of options, then 30 px at 0.55, which makes 86.5 px and
    // a ratio of about -1.24.
    fila.dispatchEvent(puntero('pointermove', 300, 100, 32));
    expect(filas.transformacion(7)).toBe(`translate3d(${ANCHO_INICIO + 30 * 0.55}px,0,0)`);
    expect(ratios.at(-1)).toEqual([7, -(ANCHO_INICIO + 30 * 0.55) / ANCHO_INICIO]);
  });

  it('junto al borde izquierdo no se arrastra, para dejar el gesto de volver', () => {
    const fila = crearFila();
    // A press at x = 10 lies inside the 15 px edge strip, so `empezar` returns before adding any
    // listener.
    arrastrar(fila, 7, pasosLentos(200), 10);
    expect(ratios).toEqual([]);
    expect(filas.lado(7)).toBeNull();
  });

  it('arrastrar otra fila cierra la abierta, y cerrarTodas cierra la que quede', () => {
    const [a, b] = [crearFila(), crearFila()];
    arrastrar(a, 1, pasosLentos(-60));
    expect(filas.lado(1)).toBe('fin');
    arrastrar(b, 2, pasosLentos(-60));
    expect(filas.transformacion(1)).toBeNull();
    expect(filas.transformacion(2)).toBe(`translate3d(${-ANCHO_FIN}px,0,0)`);
    filas.cerrarTodas();
    expect(filas.transformacion(2)).toBeNull();
  });

  it('una pulsación soltada fuera de la fila no bloquea la siguiente', () => {
    const [a, b] = [crearFila(), crearFila()];
    filas.empezar(puntero('pointerdown', 200, 100, 0, a), 1);
    // Leaves row 1 at 40 px, still dragging. The next press settles it first: 40 is past half of
    // 64, so it opens fully, and row 2's drag then shuts it.
    a.dispatchEvent(puntero('pointermove', 160, 100, 400));
    // the finger lifts where the row does not hear it
    arrastrar(b, 2, pasosLentos(-60));
    expect(filas.arrastrando(1)).toBe(false);
    expect(filas.transformacion(1)).toBeNull();
    expect(filas.transformacion(2)).toBe(`translate3d(${-ANCHO_FIN}px,0,0)`);
  });

  it('al cerrarse, las opciones dejan de verse cuando la fila ha vuelto', () => {
    vi.useFakeTimers();
    try {
      const fila = crearFila();
      arrastrar(fila, 7, pasosLentos(-60));
      filas.cerrarTodas();
      expect(filas.lado(7)).toBe('fin');
      vi.advanceTimersByTime(600);
      expect(filas.lado(7)).toBeNull();
    } finally {
      // A fake clock left in place would hang the next case, which waits for a real timeout.
      vi.useRealTimers();
    }
  });

  it('el clic con que acaba un arrastre no llega a lo que hay debajo; el de un toque sí', async () => {
    const fila = crearFila();
    const papelera = fila.parentElement!.querySelector<HTMLElement>('[data-opciones="fin"]')!;
    let clics = 0;
    papelera.addEventListener('click', () => clics++);
    arrastrar(fila, 7, pasosLentos(-60));
    papelera.click();
    expect(clics).toBe(0);
    // The listener that swallows the click goes after one click or, failing that, in a zero-delay
    // timeout set at release; this timeout is queued behind that one.
    await new Promise((fin) => setTimeout(fin));
    papelera.click();
    expect(clics).toBe(1);
    // Without moves the press never becomes a drag, so the release adds no swallowing listener.
    arrastrar(fila, 7, []);
    papelera.click();
    expect(clics).toBe(2);
  });
});
