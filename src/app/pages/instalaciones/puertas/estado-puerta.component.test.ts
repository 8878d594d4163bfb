/*
 * Renders the door badge once per state code and checks its text and colour class, or that no
 * badge appears when the code is empty or outside the table.
 */
import { TestBed } from '@angular/core/testing';
import { EstadoPuertaComponent } from './estado-puerta.component';

describe('EstadoPuertaComponent', () => {
  it.each<[number | string | null | undefined, string, string | null]>([
    [0, 'Cerrada', 'cerrada'],
    [1, 'Abierta', 'abierta'],
    ['1', 'Abierta', 'abierta'],
    [2, '', null],
    [null, '', null],
    ['', '', null],
  ])('el estado %s se muestra como "%s"', async (estado, texto, clase) => {
    const fixture = TestBed.createComponent(EstadoPuertaComponent);
    fixture.componentRef.setInput('estado', estado);
    await fixture.whenStable();
    const insignia: HTMLElement | null = fixture.nativeElement.querySelector('.insignia-estado');
    expect(insignia?.textContent?.trim() ?? '').toBe(texto);
    // Without a badge the expected class itself is compared with null, so a row that wants
    // 'cerrada' still fails.
    expect(insignia ? insignia.classList.contains(clase!) : clase).toBe(insignia ? true : null);
  });
});
