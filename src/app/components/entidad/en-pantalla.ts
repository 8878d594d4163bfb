import { DestroyRef, ElementRef, Signal, afterNextRender, inject, signal } from '@angular/core';

/** Who waits on each watched element; one observer serves every card. */
const esperando = new Map<Element, () => void>();
let observador: IntersectionObserver | null = null;

function vigilar(elemento: Element, alVerse: () => void): void {
  observador ??= new IntersectionObserver((entradas) => {
    for (const entrada of entradas) {
      if (entrada.isIntersecting) esperando.get(entrada.target)?.();
    }
  });
  esperando.set(elemento, alVerse);
  observador.observe(elemento);
}

function dejarDeVigilar(elemento: Element): void {
  if (!esperando.delete(elemento)) return;
  observador?.unobserve(elemento);
  if (esperando.size > 0) return;
  observador?.disconnect();
  observador = null;
}

/** Whether the element, once laid out, falls inside the window. */
function enVentana(elemento: Element): boolean {
  const r = elemento.getBoundingClientRect();
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

/**
 * For a component's field initialiser: whether its element has come on screen at least once.
 * An element on screen when first rendered counts at once, before that frame is painted; the
 * others when they scroll in. Without the observer (old web views, tests) everything counts at once.
 */
export function enPantalla(): Signal<boolean> {
  const elemento = inject<ElementRef<Element>>(ElementRef).nativeElement;
  const visto = signal(typeof IntersectionObserver === 'undefined');
  const marcar = () => {
    visto.set(true);
    dejarDeVigilar(elemento);
  };
  if (!visto())
    afterNextRender({
      read: () => {
        if (visto()) return;
        if (enVentana(elemento)) marcar();
        else vigilar(elemento, marcar);
      },
    });
  inject(DestroyRef).onDestroy(() => dejarDeVigilar(elemento));
  return visto.asReadonly();
}
