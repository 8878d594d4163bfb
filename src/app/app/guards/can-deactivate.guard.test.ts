/*
 * Checks the leave guard with a fake page and a user service whose only answer is whether a token
 * is held. The cases cover both answers of the page with a token, and a refusal without one.
 */
import { TestBed } from '@angular/core/testing';
import { UsuarioService } from '../../services/usuario.service';
import { CanDeactivateGuard } from './can-deactivate.guard';

describe('CanDeactivateGuard', () => {
  let token: boolean;
  let guardia: CanDeactivateGuard;

  beforeEach(() => {
    token = true;
    TestBed.configureTestingModule({
      providers: [{ provide: UsuarioService, useValue: { existeToken: () => token } }],
    });
    guardia = TestBed.inject(CanDeactivateGuard);
  });

  it.each([
    ['deja pasar si la página lo permite', true, true, true],
    ['se queda si la página se niega', true, false, false],
    ['deja pasar sin token, diga lo que diga la página', false, false, true],
  ])('%s', async (_caso, conToken, respuesta, esperado) => {
    token = conToken;
    const pagina = { canDeactivate: vi.fn(async () => respuesta) };
    expect(await guardia.canDeactivate(pagina)).toBe(esperado);
    // Without a token the page must not even be asked, since asking might open a prompt; the
    // result alone would not show that.
    expect(pagina.canDeactivate).toHaveBeenCalledTimes(conToken ? 1 : 0);
  });
});
