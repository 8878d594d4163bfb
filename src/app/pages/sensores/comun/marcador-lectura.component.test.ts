/*
 * Renders the badge component on its own and checks its DOM in both forms: plain, with an icon and
 * a state class, and as a button, with an image and a tap event. `crear` does the set-up; the
 * tests then query the root element or change inputs through the fixture.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { arrowRedoOutline } from 'ionicons/icons';
import { hidratarIonic } from '../../../components/testing/hidratacion';
import { MarcadorLecturaComponent } from './marcador-lectura.component';

// the pages register their icons
addIcons({ arrowRedoOutline });

/**
 * The inputs are set before the first rendering is awaited, because reading the required `texto`
 * with no value throws.
 */
async function crear(entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(MarcadorLecturaComponent);
  for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  await hidratarIonic(raiz);
  return { fixture, raiz };
}

describe('Lectura del estado de un sensor', () => {
  it('muestra el icono en su disco con la clase de estado, y sin clase el disco queda liso', async () => {
    const { raiz, fixture } = await crear({
      texto: ' Caudal: 5 L/h',
      icono: 'arrow-redo-outline',
      clase: 'warning',
    });
    // Trimmed because the template leaves a space after the fixed class when `clase` is empty.
    expect(raiz.querySelector('.ambienteMedidor')!.className.trim()).toBe('ambienteMedidor warning');
    expect(raiz.querySelector('ion-icon')!.getAttribute('name')).toBe('arrow-redo-outline');
    expect(raiz.querySelector('.texto')!.textContent).toBe(' Caudal: 5 L/h');
    expect(raiz.querySelector('ion-button')).toBeNull();
    // Undefined must become an empty string in the class attribute, not the word "undefined".
    fixture.componentRef.setInput('clase', undefined);
    await fixture.whenStable();
    expect(raiz.querySelector('.ambienteMedidor')!.className.trim()).toBe('ambienteMedidor');
  });

  it('como botón lleva la imagen y avisa del toque con su evento', async () => {
    const { raiz, fixture } = await crear({
      texto: ' Total fechas elegidas: 0',
      imagen: 'assets/icons_app/grifo2.png',
      boton: true,
    });
    const pulsado = vi.fn();
    fixture.componentInstance.pulsado.subscribe(pulsado);
    expect(raiz.querySelector('ion-button img')!.getAttribute('src')).toBe('assets/icons_app/grifo2.png');
    // The click goes to the host element, where the template listens.
    raiz.querySelector<HTMLElement>('ion-button')!.click();
    expect(pulsado).toHaveBeenCalledWith(expect.any(Event));
  });
});
