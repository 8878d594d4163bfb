/*
 * Renders the state disc with one class and one icon and checks what reaches the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { waterOutline } from 'ionicons/icons';
import { DiscoEstadoComponent } from './disco-estado.component';
import { hidratarIonic } from '../testing/hidratacion';

describe('DiscoEstadoComponent', () => {
  it('lleva "ambienteMedidor" más la clase del elemento y el icono pedido', async () => {
    addIcons({ waterOutline });
    const fixture = TestBed.createComponent(DiscoEstadoComponent);
    fixture.componentRef.setInput('clase', 'warning');
    // Required input: it must be set before the first render, which would otherwise throw.
    fixture.componentRef.setInput('icono', 'water-outline');
    await fixture.whenStable();
    await hidratarIonic(fixture.nativeElement);
    const icono = fixture.nativeElement.querySelector('ion-icon');
    expect(fixture.nativeElement.querySelector('div').className).toBe('ambienteMedidor warning');
    // The name may be set as a property with no attribute; getAttribute then gives null and the
    // property is read.
    expect(icono.getAttribute('name') ?? icono.name).toBe('water-outline');
  });
});
