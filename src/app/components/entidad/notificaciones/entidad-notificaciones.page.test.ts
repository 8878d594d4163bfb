/*
 * Checks how the notifications page puts its rows on screen in batches, when it asks for another
 * page, and what sliding a row does. A signal plays the service's held list: tests change it
 * directly, or queue pages in `paginas` for the stubbed service to append. `beforeEach` sets the
 * window height and the stubs before `abrir` creates the page, because the batch size is fixed at
 * construction. From then on the tests call the page's members directly, with a faked scroll
 * event.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { EntidadService } from '../../../services/entidad.service';
import { Notificacion } from '../../../services/notificacion';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { EntidadNotificacionesPage } from './entidad-notificaciones.page';

/** At this window height a batch is 5 rows. */
const ALTO = 300;
/**
 * The page divides the window height by a 60 px row and rounds up: 300 / 60 = 5.
 */
const TANDA = 5;

/**
 * Builds n read notifications with consecutive ids from `desde`: (10, 100) gives 100 to 109, which
 * do not clash with the rows already held.
 */
const notificaciones = (n: number, desde = 0): Notificacion[] =>
  Array.from({ length: n }, (_, i) => ({
    id: desde + i,
    tipo: 1,
    id_tipo: 18,
    id_referencia: 7,
    id_alerta: 1,
    texto: `aviso ${desde + i}`,
    fecha: '2026-01-02 10:00:00',
    leida: true,
  }));

/** What the page does with the scroll's events and its rows, as the template reaches them. */
interface PaginaVista {
  filas(): readonly Notificacion[];
  cargarMasNotificaciones(evento: Event): Promise<void>;
  /** What a row's slide reports: its id and how far open it is against its options. */
  desplazamiento(id: number, ratio: number): void;
  /**
   * Writable through this view, so a test can swap `cerrarTodas` for a counter.
   */
  deslizamiento: { cerrarTodas(): void };
}

describe('EntidadNotificacionesPage: filas por tandas y deslizamiento', () => {
  const altoOriginal = window.innerHeight;
  let lista: ReturnType<typeof signal<Notificacion[]>>;
  let paginas: Notificacion[][];
  let pedidas: number;
  let leidas: number[];
  let pagina: PaginaVista;

  /** The infinite scroll fires, as when the reader nears the end. */
  const alFinal = () =>
    pagina.cargarMasNotificaciones({ target: { complete: async () => undefined } } as unknown as Event);

  beforeEach(async () => {
    // Has to come before the page is created. `configurable` lets `afterEach` define the property
    // again.
    Object.defineProperty(window, 'innerHeight', { value: ALTO, configurable: true, writable: true });
    paginas = [];
    pedidas = 0;
    leidas = [];
    lista = signal<Notificacion[]>([]);
    const entidad = {
      notificaciones: lista,
      // Does nothing, so opening the page leaves the list as the test set it.
      asignarEntidadANotificaciones: async () => false,
      leerNotificacion: async (n: Notificacion) => void leidas.push(n.id),
      // Appends the next queued page to the list and tells whether it brought rows; with nothing
      // queued it returns false. `pedidas` counts the requests, empty ones included.
      obtenerNotificaciones: async () => {
        pedidas++;
        const nuevas = paginas.shift() ?? [];
        lista.update((l) => [...l, ...nuevas]);
        return nuevas.length > 0;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: EntidadService, useValue: entidad },
        { provide: SuperposicionesService, useValue: {} },
        { provide: ModalController, useValue: { dismiss: async () => true } },
      ],
    });
    // Replaces the template, so no markup is needed to reach the batching and sliding logic.
    TestBed.overrideTemplate(EntidadNotificacionesPage, '');
  });

  afterEach(() => {
    // Puts the real height back so later tests do not inherit the small window.
    Object.defineProperty(window, 'innerHeight', { value: altoOriginal, configurable: true, writable: true });
    TestBed.resetTestingModule();
  });

  // Fills the list before creating the page, and sets the required `idEntidad` before the first
  // render, because `ngOnInit` reads it.
  const abrir = async (retenidas: number) => {
    lista.set(notificaciones(retenidas));
    const fixture = TestBed.createComponent(EntidadNotificacionesPage);
    fixture.componentRef.setInput('idEntidad', 7);
    await fixture.whenStable();
    pagina = fixture.componentInstance as unknown as PaginaVista;
  };

  it('con muchas retenidas muestra una tanda, y al final la siguiente sin pedir página hasta mostrarlas todas', async () => {
    // With 12 held, the limit goes 5, then 10; the next step would be 15, which covers all 12, so
    // the limit is lifted. No page is requested up to there.
    await abrir(12);
    expect(pagina.filas()).toHaveLength(TANDA);
    await alFinal();
    expect(pagina.filas()).toHaveLength(2 * TANDA);
    await alFinal();
    expect(pagina.filas()).toHaveLength(12);
    expect(pedidas).toBe(0);

    paginas.push(notificaciones(10, 100));
    // All 12 are on screen, so this one asks the service; with no limit left, the 10 new rows all
    // show, 12 + 10 = 22.
    await alFinal();
    expect(pedidas).toBe(1);
    // a page that comes once all are shown shows whole
    expect(pagina.filas()).toHaveLength(22);
  });

  it('la lista que llega tras abrir se muestra por tandas, y las páginas siguientes enteras', async () => {
    // The 10 rows that arrive later start at 5. One more batch reaches 10 and lifts the limit, so
    // the next page of 10 shows whole, making 20.
    await abrir(0);
    lista.set(notificaciones(10));
    expect(pagina.filas()).toHaveLength(TANDA);
    await alFinal();
    expect(pagina.filas()).toHaveLength(10);
    paginas.push(notificaciones(10, 100));
    await alFinal();
    expect(pagina.filas()).toHaveLength(20);
  });

  it('al borrar una fila mostrada entra la siguiente retenida', async () => {
    await abrir(12);
    // The limit counts rows, not ids: with id 0 gone, the first five of the remaining 11 are 1 to
    // 5.
    lista.update((l) => l.filter((n) => n.id !== 0));
    expect(pagina.filas().map((n) => n.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // Only a ratio of exactly -1 or 1 has an effect. Both read an unread row, but only -1 closes the
  // rows; a row already read is not sent again.
  it.each([
    { ratio: -1, leida: false, lee: true, cierra: true },
    { ratio: 1, leida: false, lee: true, cierra: false },
    { ratio: 1, leida: true, lee: false, cierra: false },
    { ratio: -0.5, leida: false, lee: false, cierra: false },
    { ratio: 1.2, leida: false, lee: false, cierra: false },
  ])(
    'deslizada a $ratio una fila con leida $leida: lee $lee, cierra $cierra',
    async ({ ratio, leida, lee, cierra }) => {
      await abrir(3);
      // The built rows are all read, so the case gives row 1 its own state before the slide.
      lista.update((l) => l.map((n) => (n.id === 1 ? { ...n, leida } : n)));
      let cerradas = 0;
      // The page calls `cerrarTodas` through the same object, so this replacement sees the call.
      pagina.deslizamiento.cerrarTodas = () => void cerradas++;
      pagina.desplazamiento(1, ratio);
      expect(leidas).toEqual(lee ? [1] : []);
      expect(cerradas).toBe(cierra ? 1 : 0);
    },
  );
});
