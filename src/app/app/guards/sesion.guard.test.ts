/*
 * Runs the session guard inside a real router, so that its redirect to the login is followed and
 * not just returned. The test routes put the guard on the shell and on its children, as empty
 * components, and a changeable `token` decides what the user service answers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { UsuarioService } from '../../services/usuario.service';
import { SesionGuard } from './sesion.guard';

@Component({ template: '' })
class Vacia {}

describe('SesionGuard', () => {
  let token: boolean;
  let router: Router;
  let consultas: number;

  beforeEach(() => {
    token = true;
    consultas = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'app',
            component: Vacia,
            canActivate: [SesionGuard],
            canActivateChild: [SesionGuard],
            children: [
              { path: 'ajustes', component: Vacia },
              { path: 'principal', component: Vacia },
            ],
          },
          { path: 'login', component: Vacia },
        ]),
        {
          provide: UsuarioService,
          useValue: { hayToken: async () => (consultas++, token) },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  // Moving between the two pages leaves the `/app` route active, so it is `canActivateChild` that
  // asks again. The count is a lower bound because one navigation can consult both guards.
  it('con token entra en el marco y en cada página de debajo', async () => {
    await router.navigateByUrl('/app/ajustes');
    await router.navigateByUrl('/app/principal');
    expect(router.url).toBe('/app/principal');
    expect(consultas).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['al entrar en el marco', ['/app/ajustes']],
    ['al cambiar de página dentro del marco', ['/app/principal', '/app/ajustes']],
  ])('sin token lleva a "/login" %s', async (_caso, direcciones) => {
    for (const [i, direccion] of direcciones.entries()) {
      // The token is held for all addresses but the last. With two addresses the first entry
      // succeeds and the second is refused; with one, the very first entry is refused.
      token = i < direcciones.length - 1;
      await router.navigateByUrl(direccion);
    }
    expect(router.url).toBe('/login');
  });
});
