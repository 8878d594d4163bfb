/*
 * Renders both menu components against a table of cases and checks the exact entries, the badge
 * and the key the menu closes with. Each case gives the component, its inputs, the user's rights
 * and the unread count. The user service and the popover controller are stubbed, while the entity
 * service and the overlay service are the real ones, so a click runs through to the stubbed
 * `dismiss`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { environment } from '../../environment/environment';
import { EntidadService } from '../../services/entidad.service';
import { UsuarioService } from '../../services/usuario.service';
import { hidratarIonic } from '../testing/hidratacion';
import { MenuEntidadComponent } from './menu-entidad.component';
import { MenuSensorComponent } from './menu-sensor.component';

/**
 * The blanks at both ends belong to the expected texts, because labels are compared untrimmed.
 */
const BASE = [' Editar ', ' Alertas ', ' Descargar Excel '];
const FINAL = [' Integrar en Norvel Analytics '];

/**
 * One row of the table. Rights left out count as false and a missing unread count as 0.
 */
interface Caso {
  menu: Type<unknown>;
  entradas: Record<string, unknown>;
  admin?: boolean;
  sensores?: boolean;
  insignia?: number;
  textos: string[];
  /** The badge beside " Ver Notificaciones ", when one shows. */
  cuenta?: string;
}

/**
 * The cases cover the edges of the conditions. Types 4, 12 and 15 have the sensor right and still
 * expect no ' Ver sensor ', while type 0 behaves as no type and does show it. 'seguimiento' has
 * every right and 3 unread, yet expects one entry and no badge. The silo sensor case also has 3
 * unread without a badge, since the sensor menu does not read the count.
 */
const CASOS: Record<string, Caso> = {
  'entidad sin tipo, sin derechos': {
    menu: MenuEntidadComponent,
    entradas: {},
    textos: [...BASE, ' Ver Notificaciones ', ' Ver en mapa ', ...FINAL],
  },
  'entidad sin tipo, con sensores y administrador, 3 sin leer': {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: 0 },
    admin: true,
    sensores: true,
    insignia: 3,
    textos: [...BASE, ' Ver Notificaciones ', ' Ver en mapa ', ' Ver sensor ', ' Ver Anotaciones ', ...FINAL],
    cuenta: '3',
  },
  'nave (12)': {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: 12 },
    sensores: true,
    textos: [...BASE, ' Descargar Excel min/max/med ', ' Ver Notificaciones ', ' Ver en mapa ', ...FINAL],
  },
  'puerta (4)': {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: 4 },
    sensores: true,
    textos: [...BASE, ' Ver Notificaciones ', ' Ver en mapa ', ...FINAL],
  },
  'animal (15)': {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: 15 },
    sensores: true,
    textos: [...BASE, ' Ver Notificaciones ', ' Ver en mapa ', ...FINAL],
  },
  'silo, con sensores': {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: environment.ENTIDAD_SILO },
    sensores: true,
    textos: [
      ...BASE,
      ' Ver Notificaciones ',
      ' Ver en mapa ',
      ' Ver sensor ',
      ' Factor de corrección ',
      ...FINAL,
    ],
  },
  seguimiento: {
    menu: MenuEntidadComponent,
    entradas: { id_tipo: 1, tracker: true },
    admin: true,
    sensores: true,
    insignia: 3,
    textos: [' Opciones '],
  },
  'sensor sin unidades': {
    menu: MenuSensorComponent,
    entradas: {},
    admin: true,
    textos: [
      ' Editar ',
      ' Cambiar unidades a m³ ',
      ' Alertas ',
      ' Descargar Excel ',
      ' Ver Notificaciones ',
      ' Ver en mapa ',
      ' Insertar lectura ',
      ' Ver Anotaciones ',
      ...FINAL,
    ],
  },
  'sensor en m³ de tipo silo': {
    menu: MenuSensorComponent,
    entradas: { unidades: 2, id_tipo: environment.SENSOR_SILO },
    insignia: 3,
    textos: [
      ' Editar ',
      ' Cambiar unidades a Litros ',
      ' Alertas ',
      ' Descargar Excel ',
      ' Ver Notificaciones ',
      ' Ver en mapa ',
      ' Insertar lectura ',
      ' Factor de corrección ',
      ...FINAL,
    ],
  },
};

describe('Menús de entidad y de sensor', () => {
  it.each(Object.entries(CASOS))('%s', async (_, caso) => {
    // Resolves to true like a real dismiss and records what the menu closed with.
    const cerrar = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: { dismiss: cerrar } },
        {
          provide: UsuarioService,
          useValue: { esAdmin: () => caso.admin ?? false, puedeVerSensores: () => caso.sensores ?? false },
        },
      ],
    });
    // The count goes in through the service, as the entity menu reads it from there and not from
    // an input.
    TestBed.inject(EntidadService).asignarNumeroNotificaciones(caso.insignia ?? 0);
    const fixture = TestBed.createComponent(caso.menu);
    // Inputs are set by name because the component class differs from case to case; an input left
    // out keeps its default.
    for (const [nombre, valor] of Object.entries(caso.entradas)) fixture.componentRef.setInput(nombre, valor);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    await hidratarIonic(host);
    const items = [...host.querySelectorAll('ion-item')];

    // Compares the whole list, so a missing, extra or misplaced entry fails the case.
    expect(items.map((i) => i.querySelector('ion-label')!.textContent)).toEqual(caso.textos);
    const insignias = [...host.querySelectorAll('ion-badge')].map((b) => b.textContent!.trim());
    // Without `cuenta` no badge at all may appear, which also catches a badge showing 0.
    expect(insignias).toEqual(caso.cuenta ? [caso.cuenta] : []);

    // Clicks the first entry, which is ' Opciones ' in the tracker case and ' Editar ' in the
    // others. The close is not awaited by the menu, hence the polling.
    (items[0] as HTMLElement).click();
    await vi.waitFor(() =>
      expect(cerrar).toHaveBeenCalledWith({ orden: caso.textos[0] === ' Opciones ' ? 'opciones' : 'editar' }),
    );
  });
});
