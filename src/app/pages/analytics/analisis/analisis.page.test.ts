/*
 * Tests the cost analysis page as a plain class, and the sorting and text of its table columns.
 * `crear` builds the page over mocked services without rendering a template, so no Ionic entry
 * hook runs and a test that needs the tree awaits `obtenerDatos` itself. Lots are then ticked
 * through their tree nodes, rows are fed in directly or through the mocked service, and the
 * signals are read back. The sorting tests need no page: they join the real column definitions to
 * the table's data source.
 */
import { TestBed } from '@angular/core/testing';
import { MatSort } from '@angular/material/sort';
import { NavController, Platform } from '@ionic/angular';
import { FuenteHistorico } from '../../../components/historico/fuente-historico';
import { NodoExplotacion } from '../../../services/analytics/analisis';
import { ExplotacionAnalisis, LoteAnalisis } from '../../../services/analytics/registros';
import { BiService } from '../../../services/bi.service';
import { AnalisisPage } from './analisis.page';
import { columnasAnalisis } from './columnas-analisis';

/** A reply the test hands over when it wants. */
function diferida<T>() {
  // The `!` holds because a Promise runs its executor at once, so `resolver` is assigned before
  // the function returns.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/** Farm 3 holds orientation 8 with lots 12 ("Recria") and 13 (a name that is no category). */
const ARBOL: ExplotacionAnalisis[] = [
  {
    id: 1,
    codigo: 'ES1',
    orientaciones: [{ id: 2, nombre: 'Ovino', lotes: [{ id: 5, nombre: 'Sementales' }] }],
  },
  {
    id: 3,
    codigo: 'ES3',
    orientaciones: [
      {
        id: 8,
        nombre: 'Porcino',
        lotes: [
          { id: 12, nombre: 'Recria', detalles: 'Gemelo' },
          { id: 13, nombre: 'recria', detalles: 'Minúsculas' },
        ],
      },
    ],
  },
  { id: 'x', codigo: 'ESX', orientaciones: [{ id: 9, lotes: [{ id: 14, nombre: 'Recria' }] }] },
  { id: 4, codigo: 'sin listas' },
];

/**
 * Opens the page's protected signals and its date window to the tests; the cast in `crear` changes
 * types alone, not the object.
 */
type Pagina = AnalisisPage & {
  explotaciones(): NodoExplotacion[];
  historico(): LoteAnalisis[];
  ventana: {
    fechaFiltroInicioISOString(): string;
    fechaFiltroFinISOString(): string;
    fechaFiltroInicioDate(): Date;
  };
};

function crear() {
  // Default replies are the whole tree and an empty history. The types also admit `false`, the
  // value the page treats as a failed load, so a test can queue one.
  const bi = {
    obtenerDatos: vi.fn(() => Promise.resolve<ExplotacionAnalisis[] | false>(ARBOL)),
    obtenerLoteAnalisis: vi.fn((_desde: string, _hasta: string) =>
      Promise.resolve<LoteAnalisis[] | false>([]),
    ),
  };
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: BiService, useValue: bi },
      { provide: NavController, useValue: { navigateForward } },
      { provide: Platform, useValue: { ready: () => Promise.resolve(), width: () => 1280 } },
    ],
  });
  // The page's fields call `inject()`, which works during construction only inside an injection
  // context; a bare `new` would throw.
  const pagina = TestBed.runInInjectionContext(() => new AnalisisPage()) as Pagina;
  return { pagina, bi, navigateForward };
}

/** The tree's lot node of that id. */
const nodo = (pagina: Pagina, id: unknown) =>
  pagina
    .explotaciones()
    .flatMap((e) => e.orientaciones.flatMap((o) => o.lotes))
    .find((l) => l.id === id)!;

describe('análisis de costes', () => {
  // One test below fakes the clock; real timers must return before the next one runs.
  afterEach(() => vi.useRealTimers());

  // Each case gives its title, the ticks to make, the rows that arrive, then the expected `Lotes`
  // and the expected table rows.
  it.each<[string, (p: Pagina) => void, LoteAnalisis[], unknown[], unknown[]]>([
    ['sin lotes marcados la tabla se vacía', () => {}, [{ lote: 12 }, { lote: 13 }], [], []],
    [
      'un "12" de texto no es el lote 12, y las filas sin lote se descartan',
      (p) => p.abrirLote(nodo(p, 12), true),
      [{ lote: '12' }, { lote: 12, costo_total: 150 }, {}, { lote: 13 }],
      [12],
      [{ lote: 12, costo_total: 150 }],
    ],
    [
      'marcar, desmarcar y volver a marcar deja el id una vez',
      (p) => {
        // `Lotes` goes through [12], [12, 13], [13] and ends as [13, 12]: a lot ticked again joins
        // at the end, not at its old place.
        p.abrirLote(nodo(p, 12), true);
        p.abrirLote(nodo(p, 13), true);
        p.abrirLote(nodo(p, 12), false);
        p.abrirLote(nodo(p, 12), true);
      },
      [{ lote: 12 }, { lote: 13 }],
      [13, 12],
      [{ lote: 12 }, { lote: 13 }],
    ],
  ])('%s', async (_caso, marcar, respuesta, lotes, filas) => {
    const { pagina } = crear();
    await pagina.obtenerDatos();
    pagina.procesarHistorico([{ lote: 99 }]);
    // Ticks must come before the reply, because rows are filtered against the lots ticked at the
    // moment they are processed.
    marcar(pagina);
    pagina.procesarHistorico(respuesta);
    expect(pagina.Lotes()).toEqual(lotes);
    expect(pagina.historico()).toEqual(filas);
  });

  // The last value is the expected route, or null for no navigation. Lot 12 hangs from farm 3 and
  // orientation 8, which gives the 3 and 8 in the route. Lot 13 is named "recria" in lower case,
  // which does not count as a category, and lot 14 belongs to the farm whose id is the text "x".
  it.each<[string, unknown, unknown[] | null]>([
    [
      'un lote del árbol abre su categoría',
      12,
      ['/app', 'analytics', 'orientacion-prod', 3, 8, 'lotes', 'Recria'],
    ],
    ['un lote que el árbol no tiene no lleva a ninguna parte', 77, null],
    ['un nombre que no es una categoría tampoco', 13, null],
    ['ni una explotación sin id entero', 14, null],
    ['ni el texto de un id', '12', null],
  ])('Ira: %s', async (_caso, lote, ruta) => {
    const { pagina, navigateForward } = crear();
    await pagina.obtenerDatos();
    // The cast lets the text "12" past the type, as a reply from the server could bring it at run
    // time.
    pagina.Ira({ lote: lote as number });
    if (ruta) expect(navigateForward).toHaveBeenCalledWith(ruta);
    else expect(navigateForward).not.toHaveBeenCalled();
  });

  it('un árbol nuevo vuelve a marcar los lotes de Lotes y abre su explotación y orientación; los que faltan salen', async () => {
    const { pagina, bi } = crear();
    await pagina.obtenerDatos();
    pagina.abrirLote(nodo(pagina, 5), true);
    pagina.abrirLote(nodo(pagina, 12), true);
    // The second tree leaves out farm 1, and lot 5 with it, and carries a null entry between farms
    // 3 and 4.
    bi.obtenerDatos.mockResolvedValueOnce([ARBOL[1], null as unknown as ExplotacionAnalisis, ARBOL[3]]);
    await pagina.obtenerDatos();
    // Lot 5 was ticked first but is gone from the tree, so its id leaves `Lotes` too; otherwise it
    // would stay ticked with no node to untick it.
    expect(pagina.Lotes()).toEqual([12]);
    // The null entry is dropped, which leaves farm 3 first and farm 4 second.
    const [granja, sinListas] = pagina.explotaciones();
    // Farm 3 and orientation 8 come back open because they hold the ticked lot 12; lot 13 beside
    // it stays unticked.
    expect([
      granja.select(),
      granja.orientaciones[0].select(),
      nodo(pagina, 12).select(),
      nodo(pagina, 13).select(),
    ]).toEqual([true, true, true, false]);
    expect(pagina.explotaciones()).toHaveLength(2);
    // Farm 4 came without an `orientaciones` list and gets an empty one, so code that walks the
    // tree needs no check for it.
    expect([sinListas.orientaciones, sinListas.select()]).toEqual([[], false]);
    // a failed reload keeps the tree shown
    bi.obtenerDatos.mockResolvedValueOnce(false);
    await pagina.obtenerDatos();
    // `toBe` compares identity: the very same node must remain, not an equal one built again.
    expect(pagina.explotaciones()[0]).toBe(granja);
  });

  it('la ventana empieza siete días antes de este momento, y el selector estrecho envía solo el día', async () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 May 2021 at 9:30. The clock is set before `crear()`
    // because the page makes its date window while it is constructed.
    vi.setSystemTime(new Date(2021, 4, 10, 9, 30));
    const { pagina, bi } = crear();
    expect([pagina.ventana.fechaFiltroInicioISOString(), pagina.ventana.fechaFiltroFinISOString()]).toEqual([
      '2021-05-03',
      '2021-05-10',
    ]);
    // The start keeps the time of day, seven days back to the minute, although the text sent to
    // the service is the bare day.
    expect(pagina.ventana.fechaFiltroInicioDate()).toEqual(new Date(2021, 4, 3, 9, 30));
    // The narrow picker hands over full timestamps with an offset; the day is taken as written,
    // with no shift to another time zone.
    pagina.cambioFechaMovil({ desde: '2021-05-03T10:00:00+02:00', hasta: '2021-05-04T23:59:00+02:00' });
    expect(bi.obtenerLoteAnalisis).toHaveBeenLastCalledWith('2021-05-03', '2021-05-04');
    // A day set from text becomes local midnight, so the 9:30 of the initial window is gone.
    expect(pagina.ventana.fechaFiltroInicioDate()).toEqual(new Date(2021, 4, 3));
    // An empty start is refused and starts no fetch, so the call count stays at the 1 made above.
    pagina.cambioFechaMovil({ desde: '', hasta: '2021-05-04' });
    expect(bi.obtenerLoteAnalisis).toHaveBeenCalledTimes(1);
  });

  it('solo la respuesta de la última petición llega a la tabla, y una fallida deja las filas', async () => {
    const { pagina, bi } = crear();
    await pagina.obtenerDatos();
    // Without this tick the rows for lot 12 would be filtered out and the replies could not be
    // told apart.
    pagina.abrirLote(nodo(pagina, 12), true);
    const vieja = diferida<LoteAnalisis[] | false>();
    // The first fetch gets the promise held back here, the second gets its reply at once.
    bi.obtenerLoteAnalisis.mockReturnValueOnce(vieja.promesa);
    bi.obtenerLoteAnalisis.mockResolvedValueOnce([{ lote: 12, nombre: 'nueva' }]);
    const primera = pagina.obtenerHistorico();
    await pagina.obtenerHistorico();
    // The older reply arrives after the newer one is already in the table.
    vieja.resolver([{ lote: 12, nombre: 'vieja' }]);
    // Waiting for the first call lets it handle its late reply before the table is checked.
    await primera;
    expect(pagina.historico()).toEqual([{ lote: 12, nombre: 'nueva' }]);
    bi.obtenerLoteAnalisis.mockResolvedValueOnce(false);
    await pagina.obtenerHistorico();
    expect(pagina.historico()).toEqual([{ lote: 12, nombre: 'nueva' }]);
  });
});

describe('orden de la tabla de análisis', () => {
  // Numbers, numbers as text, a text that is no number and a missing value. By cost as numbers the
  // rows run 20.5, 150, 1000 and then "n/d"; compared as text, "1000" would come before "20.5".
  const filas: LoteAnalisis[] = [
    { lote: 1, costo_total: 150, Nanimales: '9' },
    { lote: 2, costo_total: 'n/d', Nanimales: 10 },
    { lote: 3, costo_total: '20.5', Nanimales: 100 },
    { lote: 4, costo_total: 1000 },
  ];
  const columnas = columnasAnalisis(() => {});
  // Maps a column's key to its sort value, for the columns that define `orden`: here `costo_total`
  // and `Nanimales`.
  const valores = new Map(columnas.filter((c) => c.orden).map((c) => [c.clave, c.orden!]));

  // The row without a usable number, lot 2 by cost and lot 4 by head count, stays last in both
  // directions, so descending is not simply ascending reversed.
  it.each<[string, 'asc' | 'desc', number[]]>([
    ['costo_total', 'asc', [3, 1, 4, 2]],
    ['costo_total', 'desc', [4, 1, 3, 2]],
    ['Nanimales', 'asc', [1, 2, 3, 4]],
    ['Nanimales', 'desc', [3, 2, 1, 4]],
  ])('%s %s: como números, lo que no es un número al final', (active, direction, orden) => {
    // Copies are passed so that no sort can reorder the `filas` shared by the cases.
    const fuente = new FuenteHistorico([...filas], valores);
    const ordenadas = fuente.sortData([...filas], { active, direction } as MatSort);
    expect(ordenadas.map((f) => f.lote)).toEqual(orden);
  });

  it('el coste se muestra tal como llega, seguido de " €"', () => {
    // The sign is added to whatever text arrives, so "n/d" becomes "n/d €".
    const coste = columnas.find((c) => c.clave === 'costo_total')!;
    expect([coste.texto({ costo_total: 150 }), coste.texto({ costo_total: 'n/d' })]).toEqual([
      '150 €',
      'n/d €',
    ]);
  });
});
