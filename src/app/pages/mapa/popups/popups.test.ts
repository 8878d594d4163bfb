/*
 * Opens the silo and deposit popups with stubbed loading, modal and router, and checks what they
 * show and in which order they act. Every case goes through abrir(), which builds the component,
 * waits for it to settle and returns readers over its DOM. The stubs write to one shared list,
 * orden, so a single comparison covers both which calls were made and their sequence.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { hidratarIonic } from '../../../components/testing/hidratacion';
import { Recipiente } from '../../../services/recipientes';
import { RecipientesService } from '../../../services/recipientes.service';
import { MapaDepositosComponent } from './mapa-depositos.component';
import { MapaSilosComponent } from './mapa-silos.component';

/**
 * A complete container for the cases to vary; cambios is spread last, so silo({ porcentaje: 20 })
 * replaces the 85 and keeps the rest.
 */
const silo = (cambios: Partial<Recipiente> = {}): Recipiente => ({
  id: 101,
  nombre: 'Silo <b>Norte</b>',
  notificaciones: 0,
  porcentaje: 85,
  kilos: 10200,
  prevision: 21,
  descripcion: 'Silo de pienso',
  consumoDiario: 420,
  tipo_ganado: 2,
  animales: 83,
  consumoAcumulado: 11340,
  consumoAcumuladoAnimal: 136.63,
  ...cambios,
});

/**
 * A respuesta of false plays a failed load. The providers must be configured before the component
 * is created, because its field initialisers inject them.
 */
async function abrir(componente: Type<unknown>, respuesta: Recipiente | false, idEntidad: unknown = 101) {
  const orden: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: RecipientesService,
        useValue: {
          // Logs the request, then hands out a copy, so nothing written to it reaches the caller's
          // object. The real procesar is borrowed from the prototype, so the gauge classes come
          // from production code.
          obtenerDetalles: async (id: number) => (
            orden.push(`detalles ${id}`),
            respuesta && { ...respuesta }
          ),
          procesar: RecipientesService.prototype.procesar,
        },
      },
      { provide: ModalController, useValue: { dismiss: async () => (orden.push('cerrar'), true) } },
      { provide: Router, useValue: { navigate: async (r: unknown[]) => (orden.push(r.join('/')), true) } },
    ],
  });
  const fixture = TestBed.createComponent(componente);
  // Set before the first wait, since ngOnInit reads the id only once.
  fixture.componentRef.setInput('idEntidad', idEntidad);
  await fixture.whenStable();
  await hidratarIonic(fixture.nativeElement);
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  // Compares text, not markup: runs of white space shrink to one space, and an element without
  // text gives ''.
  const texto = (selector: string) =>
    [...raiz.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  return {
    orden,
    titulo: () => texto('ion-title')[0],
    // One string per card, its parts joined by ' | '; a card with no entity has no parts and gives
    // ''.
    tarjetas: () =>
      [...raiz.querySelectorAll('ion-card-content')].map((c) =>
        [...c.querySelectorAll('p, app-ganado')].map((e) => (e.textContent ?? '').trim()).join(' | '),
      ),
    cabeceras: () => texto('ion-card-title'),
    medidor: () => raiz.querySelector('app-medidor'),
    ver: () => (raiz.querySelectorAll('ion-footer ion-button')[0] as HTMLElement).click(),
  };
}

describe('Popups del mapa', () => {
  // Pins both edges of the middle band: 40 is still Regular and 40.1 Good, while 20 is already Bad
  // and 20.1 Regular.
  it.each([
    [40.1, 'Good'],
    [40, 'Regular'],
    [20.1, 'Regular'],
    [20, 'Bad'],
  ])('el medidor del silo al %s por ciento es %s', async (porcentaje, estado) => {
    const popup = await abrir(MapaSilosComponent, silo({ porcentaje }));
    expect(popup.medidor()?.innerHTML).toContain('gaugeCircularDial' + estado);
    expect(popup.medidor()?.innerHTML).toContain('gaugeCircularValue' + estado);
  });

  // Both popups get the same container, so only the unit may differ: 10200 Kg against 10200
  // Litros.
  it.each<[string, Type<unknown>, string[]]>([
    [
      'silo',
      MapaSilosComponent,
      [
        '10200 Kg Restantes | Estimación: 21 días | Silo de pienso',
        '420 Kg | 83 | Acumulado: 11340 Kg | Animal: 136.63 Kg',
      ],
    ],
    [
      'depósito, en litros',
      MapaDepositosComponent,
      [
        '10200 Litros Restantes | Estimación: 21 días | Silo de pienso',
        '420 Litros | 83 | Acumulado: 11340 Litros | Animal: 136.63 Litros',
      ],
    ],
  ])('el %s muestra el nombre como texto y sus dos tarjetas', async (_caso, componente, tarjetas) => {
    const popup = await abrir(componente, silo());
    // Had the name been parsed as HTML, the text read back would be 'Silo Norte', without the
    // tags.
    expect(popup.titulo()).toBe('Silo <b>Norte</b>');
    expect(popup.cabeceras()).toEqual(['Información', 'Consumo']);
    expect(popup.tarjetas()).toEqual(tarjetas);
  });

  it('si la carga falla solo quedan los encabezados, y "Ver" cierra y lleva al detalle', async () => {
    const popup = await abrir(MapaSilosComponent, false);
    expect(popup.titulo()).toBe('');
    expect(popup.medidor()).toBeNull();
    expect(popup.cabeceras()).toEqual(['Información', 'Consumo']);
    expect(popup.tarjetas()).toEqual(['', '']);
    popup.ver();
    // The click returns before closing and navigating have finished, so the list is polled until
    // all three entries are there.
    await vi.waitFor(() =>
      expect(popup.orden).toEqual(['detalles 101', 'cerrar', '/app/principal/silos/101']),
    );
  });

  it('con un id que no es un número entero no pide nada y "Ver" solo cierra', async () => {
    // '5/../x' is no whole number, so neither a request nor a route is logged.
    const popup = await abrir(MapaDepositosComponent, silo(), '5/../x');
    popup.ver();
    await vi.waitFor(() => expect(popup.orden).toEqual(['cerrar']));
  });
});
