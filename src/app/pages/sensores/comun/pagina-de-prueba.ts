import { EnvironmentInjector, Type, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UsuarioService } from '../../../services/usuario.service';

/**
 * A sensor page class built outside any template, on route id `id`, with the given stand-ins
 * for the sensors service and the overlays; destroying `inyector` is destroying the page.
 */
export function paginaDePrueba<P>(
  clase: Type<P>,
  sensores: object,
  superposiciones: object,
  id = '57',
): { pagina: P; inyector: EnvironmentInjector } {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      { provide: UsuarioService, useValue: {} },
      { provide: SensoresService, useValue: sensores },
      { provide: SuperposicionesService, useValue: superposiciones },
    ],
  });
  const inyector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { pagina: runInInjectionContext(inyector, () => new clase()), inyector };
}
