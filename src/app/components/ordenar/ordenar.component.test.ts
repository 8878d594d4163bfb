/*
 * Runs one scenario over seven sort popovers: render with the key nombre, check the labels and the
 * marked option, choose another and look at what reaches dismiss. The PopoverController is
 * replaced by a stub, so no real popover opens or closes. The components share their behaviour, so
 * a new sort popover only needs a new row in the table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { OrdenarNavesResumenComponent } from './ordenar-naves-resumen.component';
import { OrdenarNeverasResumenComponent } from './ordenar-neveras-resumen.component';
import { OrdenarTanquesLecheComponent } from './ordenar-tanques-leche.component';
import { SilosOrdenarComponent } from './silos-ordenar.component';
import { TolvasOrdenarComponent } from './tolvas-ordenar.component';
import { hidratarIonic } from '../testing/hidratacion';
import { MachosOrdenarComponent } from '../../pages/instalaciones/machos/machos-ordenar.component';
import { PuertasOrdenarComponent } from '../../pages/instalaciones/puertas/puertas-ordenar.component';

describe('Menús de ordenar', () => {
  // Each row gives the name for the title, the component, its labels in order, the label to choose
  // and the key that must come back. The milk-tank row chooses Temperatura and expects consumo,
  // which proves that the key travels and not the label.
  it.each<[string, Type<unknown>, string[], string, string]>([
    [
      'silos',
      SilosOrdenarComponent,
      ['Nombre', 'Porcentaje', 'Consumo', 'Estimación'],
      'Estimación',
      'estimacion',
    ],
    [
      'tolvas',
      TolvasOrdenarComponent,
      ['Nombre', 'Porcentaje', 'Consumo', 'Estimación'],
      'Porcentaje',
      'porcentaje',
    ],
    [
      'tanques de leche',
      OrdenarTanquesLecheComponent,
      ['Nombre', 'Porcentaje', 'Temperatura'],
      'Temperatura',
      'consumo',
    ],
    [
      'naves',
      OrdenarNavesResumenComponent,
      ['Nombre', 'Temperatura', 'Humedad', 'Estrés térmico'],
      'Estrés térmico',
      'etermico',
    ],
    ['neveras', OrdenarNeverasResumenComponent, ['Nombre', 'Temperatura', 'Humedad'], 'Humedad', 'humedad'],
    ['puertas', PuertasOrdenarComponent, ['Nombre', 'Abiertas', 'Cerradas'], 'Abiertas', 'abiertas'],
    [
      'machos',
      MachosOrdenarComponent,
      ['Nombre', 'Crotal', 'Montas totales', 'Montas Hoy'],
      'Montas Hoy',
      'hoy',
    ],
  ])(
    'el de %s marca la clave actual y al elegir una opción se cierra con su clave',
    async (_, componente, textos, elegida, clave) => {
      const cerrar = vi.fn(async () => true);
      TestBed.configureTestingModule({
        providers: [{ provide: PopoverController, useValue: { dismiss: cerrar } }],
      });
      const fixture = TestBed.createComponent(componente);
      // Set before the first render, so the menu's linked signal starts from nombre.
      fixture.componentRef.setInput('orden', 'nombre');
      await fixture.whenStable();
      await hidratarIonic(fixture.nativeElement);
      const host: HTMLElement = fixture.nativeElement;
      const grupo = host.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
      const radios = [...host.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];

      expect(host.querySelector('ion-list-header')!.textContent!.trim()).toBe('Ordenar por:');
      // Compares order as well as text, so moving an option breaks the row.
      expect(radios.map((r) => r.textContent!.trim())).toEqual(textos);
      expect(radios.every((r) => r.getAttribute('color') === 'principal')).toBe(true);
      expect(grupo.value).toBe('nombre');

      // The event is sent by hand, but its value is read from the radio with the chosen label, so
      // a radio bound to the wrong key fails the last expectation.
      grupo.dispatchEvent(
        new CustomEvent('ionChange', {
          detail: { value: radios.find((r) => r.textContent!.trim() === elegida)!.value },
        }),
      );
      expect(cerrar).toHaveBeenCalledWith({ orden: clave });
    },
  );
});
