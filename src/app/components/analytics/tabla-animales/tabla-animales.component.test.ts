import { TestBed } from '@angular/core/testing';
import { AnimalListado } from '../../../services/analytics/registros';
import { TablaAnimalesComponent } from './tabla-animales.component';

const animales = (n: number): AnimalListado[] =>
  Array.from({ length: n }, (_, i) => ({
    ...(i % 2 ? {} : { nCrotal: `ES${i}` }),
    fechaNacimiento: '2025-01-02',
    genero: 'Macho',
    raza: 'Merina',
  }));

describe('tabla de animales', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('pinta las primeras filas enseguida y el resto por tandas; sin crotal muestra "-" y "+" no hace nada', async () => {
    const fixture = TestBed.createComponent(TablaAnimalesComponent);
    fixture.componentRef.setInput('animales', animales(700));
    await fixture.whenStable();
    const filas = () =>
      fixture.nativeElement.querySelectorAll('.fila:not(.cabecera)') as NodeListOf<HTMLElement>;
    expect(filas()).toHaveLength(60);
    const celdas = [...filas()[1].querySelectorAll('[role="cell"]')].map((c) => c.textContent?.trim());
    expect(celdas).toEqual(['+', '-', '2025-01-02', 'Macho', 'Merina']);
    expect(filas()[0].querySelector('button')!.disabled).toBe(true);

    for (let cuadro = 0; cuadro < 3; cuadro++) vi.advanceTimersToNextFrame();
    await fixture.whenStable();
    expect(filas()).toHaveLength(700);

    // a new list starts over from its first rows
    fixture.componentRef.setInput('animales', animales(500));
    await fixture.whenStable();
    expect(filas()).toHaveLength(60);
    fixture.destroy();
    vi.advanceTimersToNextFrame();
  });
});
