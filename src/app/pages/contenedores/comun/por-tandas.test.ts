/*
 * Checks that porTandas releases a list in batches of ten as the browser falls idle, keeps its
 * progress when the list is replaced, and cancels a waiting batch on destroy. A bare host
 * component owns the list, and a queue of stubbed idle callbacks lets each test decide when idle
 * time comes. A test therefore sets the list, waits for effects to queue a callback, then drains
 * the queue once per batch.
 */
import { ApplicationRef, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { porTandas } from './por-tandas';

const ids = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => desde + i);

@Component({ template: '' })
class Lista {
  readonly items = signal<number[]>([]);
  /**
   * Called in a field initialiser because its effect needs an injection context; the explicit 10
   * keeps the results independent of the window size.
   */
  readonly visibles = porTandas(this.items, 10);
}

describe('porTandas', () => {
  let inactivos: (() => void)[];
  /** Runs the idle callbacks pending, as the browser would when idle, and lets effects run. */
  const enReposo = async () => {
    // Empties the queue before running it, so a callback queued by the effects that follow waits
    // for the next call.
    const pendientes = inactivos.splice(0);
    pendientes.forEach((f) => f());
    await TestBed.inject(ApplicationRef).whenStable();
  };
  beforeEach(() => {
    inactivos = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => inactivos.push(f));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    // Destroys the fixtures while the stubs still stand, since their cleanup may call
    // cancelIdleCallback.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('muestra la primera tanda al momento y una más cada vez que el navegador queda libre, hasta la lista entera', async () => {
    const fixture = TestBed.createComponent(Lista);
    fixture.componentInstance.items.set(ids(25));
    await fixture.whenStable();
    const { visibles } = fixture.componentInstance;
    expect(visibles()).toEqual(ids(10));
    await enReposo();
    expect(visibles()).toEqual(ids(20));
    await enReposo();
    expect(visibles()).toEqual(ids(25));
    await enReposo();
    expect(inactivos).toHaveLength(0);
  });

  // With 25 already shown, the new count is min(length, max(10, 25)): 25 of 25, 4 of 4, 25 of 40.
  it.each([
    ['una lista nueva igual de larga sale entera (la página no encoge)', ids(25, 100), ids(25, 100)],
    ['una lista más corta sale entera', ids(4, 100), ids(4, 100)],
    ['una lista más larga sale hasta donde se había llegado', ids(40, 100), ids(25, 100)],
  ])('tras mostrar 25: %s', async (_caso, nueva, esperada) => {
    const fixture = TestBed.createComponent(Lista);
    fixture.componentInstance.items.set(ids(25));
    await fixture.whenStable();
    await enReposo();
    await enReposo();
    fixture.componentInstance.items.set(nueva);
    await fixture.whenStable();
    expect(fixture.componentInstance.visibles()).toEqual(esperada);
  });

  it('al destruirse la página cancela la tanda pendiente', async () => {
    const cancelar = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelar);
    const fixture = TestBed.createComponent(Lista);
    fixture.componentInstance.items.set(ids(25));
    await fixture.whenStable();
    // Only 10 of 25 items are out, so a callback is still pending here.
    fixture.destroy();
    expect(cancelar).toHaveBeenCalled();
  });
});
