/*
 * Renders the consumption card for a given record and compares its visible lines and livestock
 * icon with what is expected. Each case alters a complete sample record, and one helper does the
 * rendering and reads the DOM back.
 */
import { TestBed } from '@angular/core/testing';
import { hidratarIonic } from '../../../components/testing/hidratacion';
import { Recipiente } from '../../../services/recipientes';
import { TarjetaConsumoComponent } from './tarjeta-consumo.component';

/**
 * The changes are spread last, so an explicit undefined also replaces the sample value.
 */
const silo = (cambios: Partial<Recipiente>): Recipiente => ({
  id: 101,
  nombre: 'Silo Norte',
  notificaciones: 0,
  consumoDiario: 420,
  tipo_ganado: 2,
  animales: 83,
  consumoAcumulado: 11340,
  consumoAcumuladoAnimal: 136.63,
  ...cambios,
});

async function pintar(entidad: Recipiente | null) {
  const fixture = TestBed.createComponent(TarjetaConsumoComponent);
  fixture.componentRef.setInput('entidad', entidad);
  await fixture.whenStable();
  await hidratarIonic(fixture.nativeElement);
  const raiz: HTMLElement = fixture.nativeElement;
  // The phone title is a paragraph outside ion-card-content, so it is not among the lines. Folding
  // white space turns the gap left by a missing total into "Acumulado: Kg".
  return {
    lineas: [...raiz.querySelectorAll('ion-card-content p, app-ganado')].map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ),
    icono: raiz.querySelector('img.imgSilo')?.getAttribute('src') ?? null,
  };
}

describe('Tarjeta "Consumo"', () => {
  // Kind 2 has an icon; kind 5 has none, yet its animal count must still appear.
  it.each<[string, Partial<Recipiente>, string[], string | null]>([
    [
      'completa',
      {},
      ['420 Kg', '83', 'Acumulado: 11340 Kg', 'Animal: 136.63 Kg'],
      './assets/icons_app/icon_bovino.png',
    ],
    [
      'sin acumulado y con un ganado sin icono',
      { consumoAcumulado: undefined, tipo_ganado: 5 },
      ['420 Kg', '83', 'Acumulado: Kg', 'Animal: 136.63 Kg'],
      null,
    ],
  ])('%s', async (_caso, cambios, lineas, icono) => {
    expect(await pintar(silo(cambios))).toEqual({ lineas, icono });
  });

  it('sin registro solo muestra el título', async () => {
    expect((await pintar(null)).lineas).toEqual([]);
  });
});
