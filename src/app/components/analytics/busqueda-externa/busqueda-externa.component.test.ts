/*
 * Follows the list of farms found through its growth on scrolling and its restart on a new search,
 * reading the result from the rendered buttons. With 50 farms the count goes 20, 40 and then 50.
 */
import { TestBed } from '@angular/core/testing';
import { BusquedaExternaComponent } from './busqueda-externa.component';

const externas = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, nombre: `Granja ${i + 1}` }));

describe('búsqueda de explotaciones externas', () => {
  it('muestra una pantalla de explotaciones y otra más cada vez que su lista llega al final', async () => {
    const fixture = TestBed.createComponent(BusquedaExternaComponent);
    // The input is required, so it has to be set before the first render.
    fixture.componentRef.setInput('encontradas', externas(50));
    await fixture.whenStable();
    // Queried anew at each call, because querySelectorAll returns a fixed list that would miss
    // buttons added later.
    const botones = () => fixture.nativeElement.querySelectorAll('.externa') as NodeListOf<HTMLElement>;
    expect(botones()).toHaveLength(20);

    const lista = fixture.nativeElement.querySelector('.encontradas') as HTMLElement;
    const desplazar = async (arriba: number) => {
      // The sizes are set by hand so the result does not depend on layout. With a 40 px margin the
      // end begins at 760: 100 + 240 = 340 falls short, 560 + 240 = 800 reaches it.
      Object.defineProperties(lista, {
        scrollTop: { value: arriba, configurable: true },
        clientHeight: { value: 240, configurable: true },
        scrollHeight: { value: 800, configurable: true },
      });
      lista.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
    };
    await desplazar(100);
    expect(botones()).toHaveLength(20);
    await desplazar(560);
    expect(botones()).toHaveLength(40);
    await desplazar(560);
    // The limit already stands at 60, above the 50 farms, so this scroll adds nothing.
    await desplazar(560);
    expect(botones()).toHaveLength(50);

    // a new search starts from its first screenful
    fixture.componentRef.setInput('encontradas', externas(30));
    await fixture.whenStable();
    expect(botones()).toHaveLength(20);
    expect(botones()[0].textContent?.trim()).toBe('Granja 1');
  });
});
