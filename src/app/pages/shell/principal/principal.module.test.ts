/*
 * Checks the route table that the module registers with the router: the home at the empty path
 * stays unguarded, while each other entry needs both AuthGuard and a lazy loader.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { PrincipalPageModule } from './principal.module';

describe('rutas de la página de categorías', () => {
  it('todas menos la vacía cargan su módulo tras AuthGuard', () => {
    TestBed.configureTestingModule({ imports: [PrincipalPageModule] });
    const rutas = TestBed.inject(ROUTES).flat() as Route[];
    // Relies on the empty path being the first route.
    const [vacia, ...resto] = rutas;
    expect(vacia.path).toBe('');
    expect(vacia.canLoad ?? []).toEqual([]);
    expect(resto.length).toBeGreaterThan(20);
    const sinGuarda = resto.filter((r) => !r.canLoad?.includes(AuthGuard) || !r.loadChildren);
    expect(sinGuarda.map((r) => r.path)).toEqual([]);
  });
});
