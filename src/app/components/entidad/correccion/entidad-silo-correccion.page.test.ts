/*
 * Drives the correction dialog through its rendered Ionic elements and checks what reaches
 * dismiss: the parsed factor from "Aplicar", nothing from the close button.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { hidratarIonic } from '../../testing/hidratacion';
import { EntidadSiloCorreccionPage } from './entidad-silo-correccion.page';

async function abrir() {
  const cerrar = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { dismiss: cerrar } }],
  });
  const fixture = TestBed.createComponent(EntidadSiloCorreccionPage);
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  await hidratarIonic(raiz);
  const escribir = async (texto: string) => {
    const campo = raiz.querySelector<HTMLIonInputElement>('ion-input')!;
    const nativo = await campo.getInputElement();
    nativo.value = texto;
    // Setting value from code fires no event; this one makes ion-input pass the text on to
    // ngModel.
    nativo.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const pulsar = (selector: string) => raiz.querySelector<HTMLElement>(selector)!.click();
  return { cerrar, raiz, escribir, pulsar };
}

describe('EntidadSiloCorreccionPage', () => {
  // The rows follow parseInt: the fraction and the unit are cut off, leading spaces are skipped.
  // NaN is a real expected value here, as the matcher treats NaN as equal to itself.
  it.each([
    ['12.7', 12],
    ['-5', -5],
    [' 7cm', 7],
    ['0', 0],
    ['', NaN],
    ['abc', NaN],
  ])('"Aplicar" con "%s" cierra con el factor %s', async (texto, factor) => {
    const { cerrar, escribir, pulsar } = await abrir();
    await escribir(texto);
    pulsar('ion-footer ion-button');
    expect(cerrar).toHaveBeenCalledWith({ factor });
  });

  it('empieza vacío, con su ayuda, y el botón de cerrar no devuelve nada', async () => {
    const { cerrar, raiz, pulsar } = await abrir();
    const campo = raiz.querySelector<HTMLIonInputElement>('ion-input')!;
    expect(campo.value ?? '').toBe('');
    expect((await campo.getInputElement()).title).toBe(
      'Corrige la distancia para que tenga que haber un mínimo de cms para notar variaciones',
    );
    expect(raiz.querySelector('ion-title')!.textContent).toBe('Factor de corrección');
    pulsar('ion-button[title="Cerrar"]');
    // Requires a call with no arguments, so closing is distinct from applying an empty field,
    // which hands back a NaN factor.
    expect(cerrar).toHaveBeenCalledWith();
  });
});
