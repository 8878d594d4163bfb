/*
 * Checks the route table against the routes two page modules register, so that links built from
 * the table lead to a page. `caminosDe` reads a module's paths through the injector, and the tests
 * compare them with the table in both directions.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, Routes } from '@angular/router';
import { PrincipalPageModule } from '../pages/shell/principal/principal.module';
import { SensoresPageModule } from '../pages/sensores/sensores/sensores.module';
import {
  RUTAS_FAMILIAS,
  RUTAS_SENSORES,
  RUTA_SILOS_BASCULA_SIN_ID,
  enlaceFamilia,
  rutaDetalle,
  rutaSensor,
} from './rutas';

function caminosDe(modulo: unknown): string[] {
  TestBed.configureTestingModule({ imports: [modulo as never] });
  // `ROUTES` is a multi token that yields one array per registration, hence the flattening. Empty
  // paths are dropped, as they have no segment to compare.
  return (TestBed.inject(ROUTES) as unknown as Routes[])
    .flat()
    .map((r) => r.path ?? '')
    .filter((p) => p !== '');
}

describe('tabla de rutas', () => {
  it('cada ruta bajo la portada de categorías sale de la tabla, y cada familia tiene su ruta', () => {
    const caminos = caminosDe(PrincipalPageModule);
    const segmentos = new Set<string>(Object.values(RUTAS_FAMILIAS));
    // the first segments of a pattern (before its parameters) must be a table entry
    for (const camino of caminos) {
      // 'silos/:id' gives 'silos'; a path without parameters stays whole.
      const base = camino.split('/:')[0];
      expect(segmentos, camino).toContain(base);
    }
    for (const segmento of segmentos) expect(caminos.map((c) => c.split('/:')[0])).toContain(segmento);
    expect(caminos).toEqual(expect.arrayContaining(['silos/:id', 'animales/:idEx', 'tanques_leche/:id']));
  });

  it('cada página de sensor cuelga de la pestaña de sensores con el id, una por tipo de la tabla', () => {
    const caminos = caminosDe(SensoresPageModule);
    // Both sides are sorted, so registration order does not matter, while a missing or an extra
    // page fails.
    expect(caminos.sort()).toEqual(
      [...Object.values(RUTAS_SENSORES).map((s) => `${s}/:id`), RUTA_SILOS_BASCULA_SIN_ID].sort(),
    );
  });

  it('las órdenes de detalle y el enlace de resumen', () => {
    expect(rutaDetalle('tanquesLeche', 7)).toEqual(['/app/principal', 'tanques_leche', 7]);
    expect(rutaSensor('depositoLeche', 3)).toEqual(['/app/sensores', 'deposito-leche', 3]);
    expect(enlaceFamilia('silosBascula')).toBe('app/principal/silos-bascula');
  });
});
