/*
 * Checks when the preloading strategy lets a module load: after a session exists, a page outside
 * the login has been shown in it and the browser has gone idle. The session is a signal the cases
 * set by hand, navigation goes through a real router, and idle callbacks are queued so each case
 * decides when the browser becomes idle. `cargados` records the modules whose loading really
 * started.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { Usuario } from '../services/usuario';
import { UsuarioService } from '../services/usuario.service';
import { PrecargaTrasSesion } from './precarga-tras-sesion';

@Component({ template: '' })
class Vacia {}

describe('PrecargaTrasSesion', () => {
  // Shared by all the cases, so `beforeEach` sets it back to null before the strategy is created.
  const usuario = signal<Usuario | null>(null);
  let inactivos: (() => void)[];
  let cargados: string[];
  let precarga: PrecargaTrasSesion;
  let router: Router;

  beforeEach(() => {
    usuario.set(null);
    inactivos = [];
    cargados = [];
    // Callbacks are held instead of run, which lets a case tell "waiting for idle" from "not yet
    // ready to wait".
    vi.stubGlobal('requestIdleCallback', (f: () => void) => inactivos.push(f));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Vacia }]),
        { provide: UsuarioService, useValue: { usuario } },
      ],
    });
    precarga = TestBed.inject(PrecargaTrasSesion);
    router = TestBed.inject(Router);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Returns the strategy's observable without starting it: the wait begins when the caller
  // subscribes, and the name is recorded only when the strategy calls the loader.
  const pedir = (nombre: string) =>
    precarga.preload(
      { path: nombre } as Route,
      () => (cargados.push(nombre), of(nombre)) as Observable<unknown>,
    );

  /** Lets effects, navigations and pending idle callbacks run. */
  async function avanzar(): Promise<void> {
    // The strategy's signals reach its observable through an effect, which needs a tick to run.
    // The second tick picks up signals changed during the timer.
    TestBed.tick();
    await new Promise((fin) => setTimeout(fin, 0));
    TestBed.tick();
  }

  async function inactivo(): Promise<void> {
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next idle moment.
    inactivos.splice(0).forEach((f) => f());
    await avanzar();
  }

  it('sin sesión no precarga nada, aunque se muestren páginas y el navegador esté inactivo', async () => {
    pedir('tabs').subscribe();
    await router.navigateByUrl('/login');
    await router.navigateByUrl('/app/principal');
    await avanzar();
    await inactivo();
    expect([inactivos.length, cargados]).toEqual([0, []]);
  });

  // The three conditions are met one at a time. The session alone loads nothing, the login page
  // does not even request an idle callback, and `/app/principal` requests one but loads only when
  // it runs.
  it('con sesión espera a que se muestre una página fuera del login y luego a que el navegador esté inactivo', async () => {
    pedir('tabs').subscribe();
    usuario.set({} as Usuario);
    await avanzar();
    expect(cargados).toEqual([]);

    await router.navigateByUrl('/login');
    await avanzar();
    expect(inactivos).toHaveLength(0);

    await router.navigateByUrl('/app/principal');
    await avanzar();
    expect(cargados).toEqual([]);
    await inactivo();
    expect(cargados).toEqual(['tabs']);
  });

  it('tras cerrar la sesión vuelve a esperar a la siguiente sesión y a su primera página', async () => {
    usuario.set({} as Usuario);
    await router.navigateByUrl('/app/principal');
    usuario.set(null);
    await router.navigateByUrl('/login');
    // Publishes the signed-out state before the next request subscribes, so that request starts
    // from "not ready".
    await avanzar();

    pedir('mapa').subscribe();
    await inactivo();
    expect(cargados).toEqual([]);

    // The session alone would not be enough here, as the last page shown was the login; the
    // navigation that follows marks a page with a session.
    usuario.set({} as Usuario);
    await router.navigateByUrl('/app/inicio');
    await avanzar();
    await inactivo();
    expect(cargados).toEqual(['mapa']);
  });
});
