/*
 * Mounts the entity card in a small host component and checks what it renders before and after it
 * comes on screen. A fake IntersectionObserver stands in for the global one and reports only when
 * the test tells it to. It has to be installed before the fixture is created, because the card
 * calls `enPantalla()` while it is being constructed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TarjetaEntidadComponent } from './tarjeta-entidad.component';

@Component({
  imports: [TarjetaEntidadComponent],
  template: `<app-tarjeta-entidad class="estiloCard" #tarjeta (click)="toques = toques + 1">
    <p class="titulo">Silo Norte</p>
    @if (tarjeta.visto()) {
      <span class="anillo"></span>
    }
  </app-tarjeta-entidad>`,
})
class Anfitrion {
  toques = 0;
}

/** An observer the test drives: `entrar(el)` tells it the element came on screen. */
function observadorFalso() {
  const observados = new Set<Element>();
  // Does nothing until an observer is constructed, which swaps in its callback; with several
  // observers, only the latest would be told.
  let avisar: (entradas: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof avisar) {
        avisar = cb;
      }
      observe = (el: Element) => observados.add(el);
      unobserve = (el: Element) => observados.delete(el);
      disconnect = () => observados.clear();
    },
  );
  return {
    observados,
    entrar: (target: Element) => avisar([{ target, isIntersecting: true }]),
  };
}

describe('TarjetaEntidadComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('un botón nativo lleva el contenido y el toque; la onda y las partes costosas llegan al entrar en pantalla', async () => {
    const io = observadorFalso();
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    const tarjeta: HTMLElement = fixture.nativeElement.querySelector('app-tarjeta-entidad');
    const boton = tarjeta.querySelector('button')!;
    expect(tarjeta.classList).toContain('ion-activatable');
    expect(tarjeta.classList).toContain('estiloCard');
    expect(boton.type).toBe('button');
    expect(boton.querySelector('.titulo')!.textContent).toBe('Silo Norte');
    // jsdom lays nothing out: the card is off screen until the observer says otherwise
    expect(tarjeta.querySelector('ion-ripple-effect, .anillo')).toBeNull();
    expect(io.observados.has(tarjeta)).toBe(true);

    io.entrar(tarjeta);
    await fixture.whenStable();
    expect(boton.querySelector('ion-ripple-effect')).not.toBeNull();
    expect(boton.querySelector('.anillo')).not.toBeNull();
    // Once seen, the card is no longer observed, so `visto` has nothing left to wait for.
    expect(io.observados.size).toBe(0);

    // The click starts on the projected title and bubbles through the native button to the host's
    // listener on the card element, which counts it once.
    boton.querySelector<HTMLElement>('.titulo')!.click();
    expect(fixture.componentInstance.toques).toBe(1);
  });

  it('sin IntersectionObserver todo cuenta como en pantalla', async () => {
    // The global name still exists, with the value undefined, so an `in` check would find it.
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.anillo')).not.toBeNull();
  });
});
