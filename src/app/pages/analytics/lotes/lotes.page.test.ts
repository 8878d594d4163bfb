import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Lote } from '../../../services/analytics/registros';
import { BiService } from '../../../services/bi.service';
import { ExportadorService } from '../../../services/exportador.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { LotesPage } from './lotes.page';

/** A reply the test hands over when it wants. */
function diferida<T>() {
  // The Promise constructor runs its callback at once, so the resolver is assigned before the
  // function returns; the "!" tells the type checker so.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * Lots 1 and 2 share name and details, so the id alone tells them apart. Lot 3 belongs to another
 * category and has no animal list, so "Recria" must show ids 1 and 2.
 */
const LOTES: Lote[] = [
  { loteId: 1, nombre: 'Recria', detalles: 'Gemelo', crotalesSN: 'Si', listado: [{}, {}] },
  { loteId: 2, nombre: 'Recria', detalles: 'Gemelo', crotalesSN: 'No', listado: [{}, {}, {}] },
  { loteId: 3, nombre: 'Sementales', detalles: 'Otro' },
];

/** The page's protected members, as the template uses them. */
type Pagina = Record<string, unknown> & {
  lotes(): { id: number; abierto: boolean; lote: Lote }[];
  nAnimales(): number;
  nomobreEExterna(): string | undefined;
  estaGuardando(que: string): boolean;
  lote: { set(m: object): void };
  nuevaOrientacion(): Promise<void>;
  abrirLote(v: unknown): void;
  mostrarLista(v: unknown): void;
  exportToExcel(v: unknown): Promise<void>;
  addExplotacionExterna(e: Event | null, v: unknown): Promise<void>;
  ionViewWillEnter(): void;
};

/**
 * In the default address the segments count from the empty one before the first slash: 4 is farm
 * 3, 5 is orientation 8 and 7 is the category "Recria". The router is reduced to its url, which is
 * all the page reads from it.
 */
function crear(direccion = '/app/analytics/orientacion-prod/3/8/lotes/Recria') {
  const bi = {
    obtenerLote: vi.fn(() => Promise.resolve<Lote[] | false>(LOTES)),
    obtenerExplotacionesExternas: vi.fn(() => Promise.resolve([{ id: 7, nombre: 'Granja' }])),
    obtenerLecturaLote: vi.fn(() => Promise.resolve([])),
    insertarLote: vi.fn(),
    addExplotacionExterna: vi.fn(),
  };
  const popover = vi.fn();
  const exportarTabla = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: BiService, useValue: bi },
      { provide: Router, useValue: { url: direccion } },
      { provide: NavController, useValue: {} },
      { provide: SuperposicionesService, useValue: { popover } },
      { provide: ExportadorService, useValue: { exportarTabla } },
    ],
  });
  const pagina = TestBed.runInInjectionContext(() => new LotesPage()) as unknown as Pagina;
  return { pagina, bi, popover, exportarTabla };
}

/**
 * A zero timeout fires after the queued promise callbacks, so replies that are already resolved
 * have been applied by then.
 */
const asentar = () => new Promise((r) => setTimeout(r, 0));

describe('página de lotes', () => {
  // In turn: an unknown category, a known one in the wrong case, an orientation id with a trailing
  // letter and a negative farm id. Each alone makes the address invalid, which must stop both the
  // loads and the insert.
  it.each([
    '/app/analytics/orientacion-prod/3/8/lotes/Otra',
    '/app/analytics/orientacion-prod/3/8/lotes/recria',
    '/app/analytics/orientacion-prod/3/8x/lotes/Recria',
    '/app/analytics/orientacion-prod/-1/8/lotes/Recria',
  ])('con %s no pide nada', async (direccion) => {
    const { pagina, bi } = crear(direccion);
    pagina.ionViewWillEnter();
    await pagina.nuevaOrientacion();
    expect(bi.obtenerLote).not.toHaveBeenCalled();
    expect(bi.obtenerExplotacionesExternas).not.toHaveBeenCalled();
    expect(bi.insertarLote).not.toHaveBeenCalled();
  });

  it('una recarga fallida deja los lotes mostrados, y solo cuenta la respuesta de la última carga', async () => {
    const { pagina, bi } = crear();
    pagina.ionViewWillEnter();
    await asentar();
    expect(pagina.lotes().map((v) => v.id)).toEqual([1, 2]);

    bi.obtenerLote.mockResolvedValueOnce(false);
    pagina.ionViewWillEnter();
    await asentar();
    expect(pagina.lotes().map((v) => v.id)).toEqual([1, 2]);

    const vieja = diferida<Lote[]>();
    const nueva = diferida<Lote[]>();
    bi.obtenerLote.mockReturnValueOnce(vieja.promesa).mockReturnValueOnce(nueva.promesa);
    pagina.ionViewWillEnter();
    pagina.ionViewWillEnter();
    // The newer load answers first with lot 2; the older one then brings all the lots and must be
    // ignored, so the list stays at [2].
    nueva.resolver([LOTES[1]]);
    await asentar();
    vieja.resolver(LOTES);
    await asentar();
    expect(pagina.lotes().map((v) => v.id)).toEqual([2]);
  });

  it('los lotes del mismo nombre se abren por su id, y el número es el del lote abierto', async () => {
    const { pagina, bi } = crear();
    pagina.ionViewWillEnter();
    await asentar();
    const [uno, dos] = pagina.lotes();
    pagina.abrirLote(uno);
    expect(pagina.lotes().map((v) => v.abierto)).toEqual([true, false]);
    // The count follows the open lot's own list: two animals for lot 1, three for lot 2.
    expect(pagina.nAnimales()).toBe(2);
    pagina.abrirLote(pagina.lotes()[1]);
    expect(pagina.lotes().map((v) => v.abierto)).toEqual([false, true]);
    expect(pagina.nAnimales()).toBe(3);
    pagina.abrirLote(pagina.lotes()[1]);
    expect(pagina.lotes().map((v) => v.abierto)).toEqual([false, false]);
    // Three taps give three requests, the last one for the tap that closes lot 2.
    expect(bi.obtenerLecturaLote.mock.calls).toEqual([[1], [2], [2]]);
    expect(dos.id).toBe(2);
  });

  it('"Guardar" se desactiva mientras se guarda; un alta fallida no recarga y una guardada sí', async () => {
    const { pagina, bi } = crear();
    pagina.ionViewWillEnter();
    await asentar();
    pagina.lote.set({ nombre: 'L1', crotalesSN: '' });
    // The second value is the running total of lot loads: entering makes 1, the failed insert
    // leaves it at 1 and the stored one raises it to 2.
    for (const [respuesta, recargas] of [
      [false, 1],
      [{ estado: true }, 2],
    ] as const) {
      const alta = diferida<unknown>();
      bi.insertarLote.mockReturnValueOnce(alta.promesa);
      const guardado = pagina.nuevaOrientacion();
      expect(pagina.estaGuardando('lote')).toBe(true);
      // A second tap while the first insert is pending must neither send nor reload; the two
      // rounds therefore end with two inserts, not four.
      await pagina.nuevaOrientacion();
      alta.resolver(respuesta);
      await guardado;
      expect(pagina.estaGuardando('lote')).toBe(false);
      expect(bi.insertarLote).toHaveBeenLastCalledWith(8, {
        nombre: 'Recria',
        detalles: 'L1',
        nAnimales: 0,
        crotalesSN: '',
      });
      expect(bi.obtenerLote).toHaveBeenCalledTimes(recargas);
    }
    expect(bi.insertarLote).toHaveBeenCalledTimes(2);
  });

  // A failure changes nothing, a stored farm without an id shows its name but leaves the lot's
  // origin alone, and one with id 44 sets both.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['fallida', false, undefined, undefined],
    ['guardada sin id', { estado: true }, 'Nueva', undefined],
    ['guardada con id', { estado: true, idExplotacion: 44 }, 'Nueva', 44],
  ])('una externa nueva %s: nombre %j, origen %j', async (_caso, respuesta, nombre, origen) => {
    const { pagina, bi, popover } = crear();
    pagina.ionViewWillEnter();
    await asentar();
    popover.mockResolvedValueOnce({ nombre: 'Nueva' });
    bi.addExplotacionExterna.mockResolvedValueOnce(respuesta);
    await pagina.addExplotacionExterna(null, pagina.lotes()[0]);
    expect(bi.addExplotacionExterna).toHaveBeenCalledWith({ nombre: 'Nueva' });
    expect(pagina.nomobreEExterna()).toBe(nombre);
    expect(pagina.lotes()[0].lote.explotacionOrigen).toBe(origen);
  });

  it('cada lote exporta sus propios animales aunque la última tabla mostrada sea de otro', async () => {
    const { pagina, exportarTabla } = crear();
    pagina.ionViewWillEnter();
    await asentar();
    const [uno, dos] = pagina.lotes();
    pagina.mostrarLista(uno);
    pagina.mostrarLista(dos);
    await pagina.exportToExcel(pagina.lotes()[0]);
    // Lot 1 has two empty animals, hence the heading and two rows of undefined. Exporting the
    // table shown last, that of lot 2, would give three rows.
    expect(exportarTabla).toHaveBeenCalledWith([
      ['Numero de crotal', 'Genero', 'Fecha de Nacimiento', 'Raza'],
      [undefined, undefined, undefined, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
  });
});
