/*
 * Checks that the reader's text area takes the focus when the popover around it reports being
 * shown, and not before. The component is mounted inside an `ion-popover` element, and the test
 * fires the shown event by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LectorEntradaComponent } from './lector-entrada.component';

/**
 * The component looks for its nearest `ion-popover` ancestor, so the host supplies one; the schema
 * lets the template use that tag without importing a component for it.
 */
@Component({
  imports: [LectorEntradaComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-popover><app-lector-entrada /></ion-popover>`,
})
class EnPopover {}

describe('entrada del lector', () => {
  it('al mostrarse el popover el área de animales toma el foco con el cursor al final', async () => {
    const fixture = TestBed.createComponent(EnPopover);
    fixture.detectChanges();
    await fixture.whenStable();
    const anfitrion: HTMLElement = fixture.nativeElement;
    const area = anfitrion.querySelector('textarea')!;
    expect([area.cols, area.rows]).toEqual([20, 20]);
    area.value = 'ES0001\nES0002\n';
    // Moves the caret to the start, so that the end position checked below can only come from the
    // component.
    area.setSelectionRange(0, 0);
    expect(document.activeElement).not.toBe(area);
    anfitrion.querySelector('ion-popover')!.dispatchEvent(new CustomEvent('ionPopoverDidPresent'));
    expect(document.activeElement).toBe(area);
    // Two tags of 6 characters, each with its line break: 2 × 7 = 14.
    expect([area.selectionStart, area.selectionEnd]).toEqual([14, 14]);
    const placeholders = [...anfitrion.querySelectorAll('input[type="text"]')].map((i) =>
      i.getAttribute('placeholder'),
    );
    expect(placeholders).toEqual(['Raza', 'Género']);
  });
});
