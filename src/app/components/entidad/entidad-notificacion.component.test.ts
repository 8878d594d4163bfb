/*
 * Sets a count of 3 and checks that the badge shows it both as its text and inside the Spanish
 * tooltip. The text is trimmed before comparing, so blanks around the number do not matter.
 */
import { TestBed } from '@angular/core/testing';
import { EntidadNotificacionComponent } from './entidad-notificacion.component';
import { hidratarIonic } from '../testing/hidratacion';

describe('EntidadNotificacionComponent', () => {
  it('muestra la cuenta con el aviso "Tiene <n> notificaciones sin leer"', async () => {
    const fixture = TestBed.createComponent(EntidadNotificacionComponent);
    fixture.componentRef.setInput('notificaciones', 3);
    await fixture.whenStable();
    await hidratarIonic(fixture.nativeElement);
    const insignia = fixture.nativeElement.querySelector('ion-badge');
    expect(insignia.textContent.trim()).toBe('3');
    expect(insignia.getAttribute('title')).toBe('Tiene 3 notificaciones sin leer');
  });
});
