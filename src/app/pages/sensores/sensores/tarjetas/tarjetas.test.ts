/*
 * Draws sensor cards through a small host that picks the component by type, then checks the page,
 * the record and the navigation. Since some cards write onto the record they are given, several
 * tests keep a reference to it and inspect it after drawing.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgComponentOutlet } from '@angular/common';
import { NavController } from '@ionic/angular';
import { hidratarIonic } from '../../../../components/testing/hidratacion';
import { SensorResumen } from '../../../../services/sensores';
import { SensorEnchufesComponent } from './sensor-enchufes.component';
import { SensorTemperaturaHumedadComponent } from './sensor-temperatura-humedad.component';
import { tarjetaDeTipo } from './tarjetas-por-tipo';

/**
 * Picks the card from `id_tipo` and hands it the record; a type with no card draws nothing.
 */
@Component({
  imports: [NgComponentOutlet],
  template: `@let tarjeta = tarjetaDeTipo(sensor().id_tipo);
    @if (tarjeta) {
      <ng-container *ngComponentOutlet="tarjeta; inputs: { sensor: sensor() }" />
    }`,
})
class Anfitrion {
  readonly sensor = input.required<SensorResumen>();
  protected readonly tarjetaDeTipo = tarjetaDeTipo;
}

/**
 * A record reporting on schedule; `extra` is spread last, so it can override any of these values.
 */
const registro = (extra: Partial<SensorResumen>): SensorResumen => ({
  id: 7,
  nombre: 'Nave 1',
  notificaciones: 0,
  fecha: '2026-01-02 10:00:00',
  emisionCorrecta: true,
  ...extra,
});

async function pintar(sensor: SensorResumen) {
  // Stands in for Ionic's navigation, so a tap is recorded and no page is opened.
  const navegar = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: { navigateForward: navegar } }],
  });
  const fixture = TestBed.createComponent(Anfitrion);
  // The input is required, so it must be set before the first drawing reads it.
  fixture.componentRef.setInput('sensor', sensor);
  await fixture.whenStable();
  // Comes after the first drawing, when the card's elements already exist under the root.
  await hidratarIonic(fixture.nativeElement);
  const raiz = fixture.nativeElement as HTMLElement;
  return { fixture, raiz, navegar };
}

describe('tarjetas de la lista de sensores', () => {
  it.each([
    ['2', SensorTemperaturaHumedadComponent],
    [2, SensorTemperaturaHumedadComponent],
    [' 13 ', SensorEnchufesComponent],
    [24, null],
    ['x', null],
    [undefined, null],
  ])('el tipo %j elige %o', (tipo, tarjeta) => {
    // 24 has no entry and "x" is not a number, so both give null.
    expect(tarjetaDeTipo(tipo)).toBe(tarjeta);
  });

  it('el enchufe sin estado ni energía queda apagado y a 0 en el propio registro, sin pie', async () => {
    // Leaves out switch_state and energia, so the values checked below can only come from the card
    // writing onto this object.
    const sensor = registro({ id_tipo: 13, potencia: 40 });
    const { raiz } = await pintar(sensor);
    expect(sensor.switch_state).toBe(false);
    expect(sensor.energia).toBe(0);
    // The red badge and its text are siblings, so the text is looked for in their common parent.
    expect(raiz.querySelector('.ambienteMedidorSensorFalse')!.parentElement!.textContent).toContain('OFF');
    expect(raiz.textContent).toContain('0 kW⋅h');
    expect(raiz.querySelector('app-sensor-estado')).toBeNull();
  });

  it('estación y gases clasifican su registro una vez al crearse; después la clase no se recalcula', async () => {
    const estacion = registro({ id_tipo: 6, temperatura: 20, lluvia: 30 });
    const { fixture } = await pintar(estacion);
    expect([estacion.tempClass, estacion.lluviaClass, estacion.velVientoClass]).toEqual([
      'good',
      'danger',
      'danger',
    ]);
    // The same object is set again and the card is not created anew, so ngOnInit does not run and
    // the class worked out from 20 stays.
    estacion.temperatura = 45;
    fixture.componentRef.setInput('sensor', estacion);
    await fixture.whenStable();
    expect(estacion.tempClass).toBe('good');

    // A test module cannot be configured again once it has created a component, and pintar
    // configures it on each call.
    TestBed.resetTestingModule();
    const gases = registro({ id_tipo: 7, co2: 801, nh3: 20 });
    const pintada = await pintar(gases);
    expect([gases.co2Class, gases.nh3Class, gases.ch4Class]).toEqual(['danger', 'warning', 'good']);
    // The first div of each reading is its badge; its class shows that what was written on the
    // record reached the page.
    const discos = [...pintada.raiz.querySelectorAll('app-lectura-sensor > div:first-child')].map(
      (d) => d.className,
    );
    expect(discos).toEqual([
      'ambienteMedidorSensor danger',
      'ambienteMedidorSensor warning',
      'ambienteMedidorSensor good',
    ]);
  });

  it('el color, el punto y las notificaciones siguen al registro; el toque abre su página', async () => {
    // The type is given as text, as the lookup allows, to check that the card is still found.
    const sensor = registro({ id_tipo: '2' as unknown as number, seguimiento: true, notificaciones: 3 });
    const { fixture, raiz, navegar } = await pintar(sensor);
    // A function, so each check looks up the element again and sees its current class.
    const tarjeta = () => raiz.querySelector('app-tarjeta-entidad')!;
    expect(tarjeta().className).toContain('estiloCardSeguimiento');
    expect(raiz.querySelector('app-entidad-notificacion ion-badge')!.getAttribute('title')).toBe(
      'Tiene 3 notificaciones sin leer',
    );
    expect(raiz.querySelector('.sensorActivo')).not.toBeNull();

    sensor.emisionCorrecta = false;
    sensor.fechaBaja = '2026-01-01 00:00:00';
    sensor.notificaciones = 0;
    // Signals compare objects by reference, so a copy is needed for the input to count as changed;
    // the type is the same, so the card is updated and not replaced.
    fixture.componentRef.setInput('sensor', { ...sensor });
    await fixture.whenStable();
    expect(tarjeta().className).toContain('estiloCardSeguimientoBad');
    expect(raiz.querySelector('.sensorInactivo')).not.toBeNull();
    expect(raiz.querySelector('app-entidad-notificacion')).toBeNull();

    // The click on the inner button bubbles up to the shared card's element, where the handler is
    // bound.
    (tarjeta().querySelector('button') as HTMLButtonElement).click();
    expect(navegar).toHaveBeenCalledWith(['/app/sensores', 'temperatura', 7]);
  });

  it.each([
    [
      'silo con temperatura 0: sin termómetro',
      registro({ id_tipo: 1, ultimaLectura: 120, temperatura: 0 }),
      'thermometer-outline',
      false,
    ],
    [
      'silo con temperatura 8: con termómetro',
      registro({ id_tipo: 1, ultimaLectura: 120, temperatura: 8 }),
      'thermometer-outline',
      true,
    ],
    ['puerta en estado 2: sin candado', registro({ id_tipo: 4, estado: 2 }), 'lock', false],
    ['puerta abierta: candado abierto', registro({ id_tipo: 4, estado: 1 }), 'lock-open-outline', true],
  ])('%s', async (_caso, sensor, icono, visible) => {
    const { raiz } = await pintar(sensor);
    // Matches by the start of the name, so "lock" covers both padlocks and a false result means
    // neither was drawn.
    expect(!!raiz.querySelector(`ion-icon[name^="${icono}"]`)).toBe(visible);
  });
});
