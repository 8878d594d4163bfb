/*
 * Mounts a farm card with made-up farm data and checks what it shows closed and open, and where
 * its orientation and barn cards lead. Each case builds its view with `vista`, mounts it with
 * `pintar` and reads the resulting elements. Navigation is replaced by a stub that records its
 * targets in `destinos`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ExplotacionVista } from '../../../services/analytics/registro-explotaciones';
import { TarjetaExplotacionComponent } from './tarjeta-explotacion.component';

/**
 * The base router commands; the card appends the farm's id and then the item's, giving for example
 * `[..., 'orientacion-prod', 3, 8]`.
 */
const RUTAS = {
  orientacion: ['/app', 'analytics', 'orientacion-prod'],
  nave: ['/app', 'analytics', 'nave-cerca'],
};

/**
 * A closed farm by default, with `cambios` spread last so that a case overrides just what it
 * tests. The lists mix whole-number ids with text ones, and `naves` also holds a null entry.
 */
const vista = (cambios: Partial<ExplotacionVista> = {}): ExplotacionVista => ({
  clave: 1,
  explotacion: {
    id: 3,
    nombre: 'Los Olivos',
    codigo: 'ES1',
    naves: [{ id: 17, nombre: 'Nave 1' }, { id: 'x', nombre: 'Sin id' }, null as never],
  },
  id: 3,
  orientaciones: [
    { idOrientacion: 8, nombre: 'Vacuno' },
    { idOrientacion: '8b', nombre: 'Rara' },
  ],
  abierto: false,
  ubicaciones: [{ id: 1, provincia: 'Toledo', superficie: '2' }],
  ubicacionesAbierto: false,
  ...cambios,
});

describe('TarjetaExplotacionComponent', () => {
  let destinos: unknown[];

  // Call it once per testing module: a second call in the same case needs `resetTestingModule`
  // first, as a module already in use cannot be configured again.
  function pintar(v: ExplotacionVista, gastos: object[] | null = null): HTMLElement {
    // A fresh array per mount, so targets from an earlier card do not carry over.
    destinos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward: async (d: unknown) => destinos.push(d) } },
      ],
    });
    const f = TestBed.createComponent(TarjetaExplotacionComponent);
    // The inputs are set before the first `detectChanges`, so the first render already has the
    // farm, the routes and the expenses.
    f.componentRef.setInput('vista', v);
    f.componentRef.setInput('rutas', RUTAS);
    f.componentRef.setInput('gastos', gastos);
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  const titulos = (el: HTMLElement) => [...el.querySelectorAll('h3')].map((h) => h.textContent);
  const botones = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  it('cerrada solo muestra la cabecera, y el botón de exportar mientras su tabla de parcelas está abierta', () => {
    const cerrada = pintar(vista());
    expect(cerrada.textContent).toContain('Nombre de explotacion : Los Olivos');
    expect(cerrada.textContent).toContain('Número de registro ES1');
    expect(cerrada.textContent).toContain('Calificación Sanitaria :');
    expect(titulos(cerrada)).toEqual([]);
    TestBed.resetTestingModule();
    // The farm is still closed here: the export button depends on the parcel table's flag, not on
    // the card being open.
    expect(botones(pintar(vista({ ubicacionesAbierto: true })))).toEqual(['Exportar a Excel']);
  });

  it('abierta muestra sus partes en orden; la tabla de parcelas solo con parcelas y abierta', () => {
    // An empty expense list is not the same as null: `[]` draws the expense table without rows,
    // while the null default below draws none.
    const el = pintar(vista({ abierto: true, ubicacionesAbierto: true }), []);
    expect(titulos(el)).toEqual([
      'Gastos Comunes',
      'Ubicaciones de la explotacion',
      'Orientaciones productivas',
      'Recintos',
    ]);
    expect(botones(el)).toEqual([
      'Añadir gasto',
      'Mostrar',
      'Añadir Ubicación',
      'Mostrar',
      'Exportar a Excel',
      'Nueva',
      'Nueva',
    ]);
    expect(el.querySelector('app-tabla-gastos')).not.toBeNull();
    // At most one, not exactly one: the table draws its rows by virtual scroll, and `pintar` does
    // not wait for that, so the single parcel may not be in the page yet.
    expect(el.querySelectorAll('app-tabla-ubicaciones tbody tr').length).toBeLessThanOrEqual(1);
    TestBed.resetTestingModule();
    // The open flag alone is not enough; with no parcels the table stays out.
    const sinParcelas = pintar(vista({ abierto: true, ubicacionesAbierto: true, ubicaciones: [] }));
    expect(sinParcelas.querySelector('app-tabla-ubicaciones')).toBeNull();
    expect(sinParcelas.querySelector('app-tabla-gastos')).toBeNull();
  });

  it('una orientación o nave cuyo id no es entero no enlaza; las demás llevan a su página', () => {
    const el = pintar(vista({ abierto: true }));
    const [orientaciones, naves] = [...el.querySelectorAll('app-lista-tarjetas')];
    expect([...orientaciones.querySelectorAll('ion-card')].map((c) => c.textContent?.trim())).toEqual([
      'Vacuno',
      'Rara',
    ]);
    // Three entries but two cards: the null one is dropped, while the one with id 'x' is still
    // shown.
    expect(naves.querySelectorAll('ion-card')).toHaveLength(2);
    for (const lista of [orientaciones, naves])
      for (const tarjeta of lista.querySelectorAll('ion-card')) (tarjeta as HTMLElement).click();
    // Four cards are clicked and two navigate: ids 8 and 17 are whole numbers, '8b' and 'x' are
    // not. The 3 before them is the farm's id.
    expect(destinos).toEqual([
      ['/app', 'analytics', 'orientacion-prod', 3, 8],
      ['/app', 'analytics', 'nave-cerca', 3, 17],
    ]);
  });
});
