/*
 * Checks the animals table with a long and a short list: how many rows reach the page, what the
 * first ones show, and that the viewport shrinks with the list.
 */
import { TestBed } from '@angular/core/testing';
import { AnimalListado } from '../../../services/analytics/registros';
import { TablaAnimalesComponent } from './tabla-animales.component';

/**
 * Even positions get a tag and odd ones lack the key altogether, so the first two rows cover both
 * cases: 'ES0' and '-'.
 */
const animales = (n: number): AnimalListado[] =>
  Array.from({ length: n }, (_, i) => ({
    ...(i % 2 ? {} : { nCrotal: `ES${i}` }),
    fechaNacimiento: '2025-01-02',
    genero: 'Macho',
    raza: 'Merina',
  }));

describe('tabla de animales', () => {
  it('un lote grande solo pone en la página las filas a la vista; sin crotal muestra "-" y "+" no hace nada', async () => {
    const fixture = TestBed.createComponent(TablaAnimalesComponent);
    fixture.componentRef.setInput('animales', animales(3000));
    await fixture.whenStable();
    // The virtual scroll measures its viewport and draws its rows a little after the first render,
    // hence the short pause between the two waits.
    await new Promise((r) => setTimeout(r, 50));
    await fixture.whenStable();
    const filas = () => [...fixture.nativeElement.querySelectorAll('tbody tr')] as HTMLElement[];
    expect(filas().length).toBeGreaterThan(0);
    // Far below the 3000 given, which shows that rows outside the view are left out.
    expect(filas().length).toBeLessThan(100);
    const celdas = filas()
      .slice(0, 2)
      .map((f) => [...f.querySelectorAll('td')].map((c) => c.textContent?.trim()));
    expect(celdas).toEqual([
      ['+', 'ES0', '2025-01-02', 'Macho', 'Merina'],
      ['+', '-', '2025-01-02', 'Macho', 'Merina'],
    ]);
    expect(filas()[0].querySelector('button')!.disabled).toBe(true);
    const alto = (fixture.nativeElement.querySelector('cdk-virtual-scroll-viewport') as HTMLElement).style
      .height;

    fixture.componentRef.setInput('animales', animales(3));
    await fixture.whenStable();
    const bajo = (fixture.nativeElement.querySelector('cdk-virtual-scroll-viewport') as HTMLElement).style
      .height;
    // 3000 rows give 32 + 37 × 12 + 16 = 492 px, and 3 rows give 32 + 37 × 3 + 16 = 159 px.
    expect(parseFloat(bajo)).toBeLessThan(parseFloat(alto));
  });
});
