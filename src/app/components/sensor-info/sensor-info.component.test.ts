/*
 * Renders the three sensor cards on their own and checks what they show for each kind of input.
 * The radio and battery cases go through `montar`, which sets the inputs, waits for the render and
 * then for the Ionic elements. The map case drives its fixture by hand, because it has to change
 * the inputs after the first render.
 */
import { TestBed } from '@angular/core/testing';
import { KmlService } from '../../services/kml.service';
import { Sensor } from '../../services/sensores';
import { hidratarIonic } from '../testing/hidratacion';
import { SensorInfoBateriaComponent } from './sensor-info-bateria.component';
import { SensorInfoComunicacionComponent } from './sensor-info-comunicacion.component';
import { SensorInfoMapaComponent } from './sensor-info-mapa.component';

/**
 * Fills in the required fields, so each case names only those it is about; `extra` comes last and
 * therefore wins.
 */
const sensor = (extra: Partial<Sensor> = {}): Sensor => ({
  id: 1,
  nombre: 'Sensor',
  notificaciones: 0,
  ...extra,
});
const texto = (e: Element | null | undefined) => e?.textContent ?? '';

/**
 * The inputs are set before the first wait, so the first render already sees them. The host is
 * returned only once its Ionic elements are ready.
 */
async function montar<T>(tipo: new () => T, entradas: Record<string, unknown>): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(tipo);
  for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  await hidratarIonic(host);
  return host;
}

describe('tarjetas de información del sensor', () => {
  describe.each([450, 1280])('a %s px', (ancho) => {
    // Set before each render, so both widths go through the same cases. The markup is expected to
    // be the same at 450 and 1280, with the two titles present at once.
    beforeEach(() => void (window.innerWidth = ancho));

    it.each([
      [false, true],
      [true, false],
      [undefined, false],
    ])('la comunicación con emisionCorrecta %s es roja: %s', async (emisionCorrecta, roja) => {
      // Type 2 has an icon, so the image belongs in the expected list of children below.
      const host = await montar(SensorInfoComunicacionComponent, {
        sensor: sensor({
          emisionCorrecta,
          snr: 7.5,
          rssi: -110,
          id_emision: 2,
          tiempo: 15,
          fecha: '2024-03-10 11:55:00',
        }),
      });
      // Only an explicit false turns the card red; undefined must behave like true.
      expect(host.querySelector('ion-card')?.classList.contains('cardSensorInfoBad')).toBe(roja);
      expect(texto(host.querySelector('p.movil'))).toBe('Comunicación');
      expect(texto(host.querySelector('ion-card-header.escritorio ion-card-title'))).toBe('Comunicación');
      const contenido = [...(host.querySelector('ion-card-content')?.children ?? [])];
      expect(contenido.map((e) => e.localName)).toEqual(['div', 'ion-progress-bar', 'img', 'p', 'p']);
      expect([...contenido[0].children].map(texto)).toEqual(['SNR: 7.5', 'RSSI: -110']);
      // The first three children are the signal row, the bar and the image, so the texts start at
      // index 3.
      expect(contenido.slice(3).map(texto)).toEqual(['15', '2024-03-10 11:55:00']);
    });
  });

  it.each([
    [1, 'icon_comunicacion_sigfox.png'],
    [4, 'icon_comunicacion_wifi.png'],
    [5, null],
    [undefined, null],
  ])('el icono de red de id_emision %s es %s', async (id_emision, fichero) => {
    const host = await montar(SensorInfoComunicacionComponent, { sensor: sensor({ id_emision }) });
    const src = host.querySelector('img.red')?.getAttribute('src') ?? null;
    // A null file name stays null through `&&`, which matches the null read when there is no
    // image.
    expect(src).toBe(fichero && './assets/icons_app/' + fichero);
  });

  it('sin sensor la comunicación es solo el título, sin rojo', async () => {
    const host = await montar(SensorInfoComunicacionComponent, {});
    expect(host.querySelector('ion-card-content')).toBeNull();
    expect(host.querySelector('.cardSensorInfoBad')).toBeNull();
  });

  it.each([
    ['a batería con dias -1', { enchufe: 0, bp: 80 }, -1, true, ' Tiempo restante no disponible '],
    ['a batería con dias 12', { enchufe: 0, bp: 80 }, 12, true, ' 12 días restantes '],
    ['a batería con dias 0', { enchufe: 0, bp: 80 }, 0, true, null],
    ['a batería sin dias', { enchufe: 0, bp: 80 }, undefined, true, null],
    ['a la corriente', { enchufe: 1, bp: 80 }, -1, false, ' Conectado a la corriente '],
    ['con otro enchufe', { enchufe: 2, bp: 80 }, -1, false, null],
  ])('la batería %s', async (_caso, campos, dias, anillo, restante) => {
    // The last case uses an `enchufe` of 2, which matches neither branch: no ring, no icon and no
    // text.
    const host = await montar(SensorInfoBateriaComponent, { sensor: sensor(campos), dias });
    expect(texto(host.querySelector('ion-card-title'))).toBe('Batería');
    const medidor = host.querySelector('app-medidor');
    expect(medidor !== null).toBe(anillo);
    // The cases on mains power have no gauge, so its text and classes are checked only when it is
    // there.
    if (medidor) {
      // the ring moves over one second, longer on a busy machine
      await vi.waitFor(() => expect(texto(medidor.querySelector('text'))).toBe('80%'), { timeout: 5000 });
      expect(medidor.querySelector('.gaugeCircularDialGood')).not.toBeNull();
      expect(medidor.querySelector('.gaugeCircularValueGood')).not.toBeNull();
    }
    expect(host.querySelector('ion-icon[name="flash-outline"]') !== null).toBe(campos.enchufe === 1);
    // Null means that the line is absent, which is what 0 days and missing days must both give.
    // The spaces around the texts are part of the comparison.
    expect(host.querySelector('p.restante')?.textContent ?? null).toBe(restante);
  });

  it('el mapa pequeño se construye una vez, en la primera posición, y no se mueve después', async () => {
    // Collects the argument of each KML request, so the number of entries tells how many times the
    // map asked for one.
    const pedidos: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KmlService, useValue: { obtenerKml: async (f: unknown) => (pedidos.push(f), null) } },
      ],
    });
    const fixture = TestBed.createComponent(SensorInfoMapaComponent);
    fixture.componentRef.setInput('nombre', 'Estación');
    // This first pass has no coordinates, so the effect returns early and leaves the map unbuilt.
    await fixture.whenStable();
    fixture.componentRef.setInput('latitud', 40.5);
    fixture.componentRef.setInput('longitud', -3.5);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // The map is built without being awaited by the component, so the marker has to be polled for.
    await vi.waitFor(() => expect(host.querySelector('.leaflet-marker-icon')).not.toBeNull());
    const contenedor = host.querySelector('.leaflet-container');

    // Both a tracked coordinate and the untracked name change here, and neither may touch the
    // existing map.
    fixture.componentRef.setInput('latitud', 41);
    fixture.componentRef.setInput('nombre', 'Otra');
    await fixture.whenStable();
    // Leaves time for an unwanted second build, which would also be asynchronous, to show itself
    // before the checks.
    await new Promise((r) => setTimeout(r, 20));
    // Compares the element itself, so a rebuilt container would fail even if it looked the same.
    expect(host.querySelector('.leaflet-container')).toBe(contenedor);
    expect([...host.querySelectorAll('.leaflet-marker-icon')].map((m) => m.getAttribute('title'))).toEqual([
      'Estación',
    ]);
    // One entry means one request, made with an undefined argument.
    expect(pedidos).toEqual([undefined]);
    fixture.destroy();
  });
});
