import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { CLAVE_DEMO, campoClave, campoEmail, iniciarSesion } from './sesion';

test('un buen login lleva a /app/principal', async ({ page, backend }) => {
  await iniciarSesion(page);
  const login = backend.peticiones('usuario/login');
  expect(login).toHaveLength(1);
  expect(login[0].cabeceras['authorization']).toBeUndefined();
  expect(JSON.parse(login[0].cuerpo)).toEqual({ email: 'super@demo.es', password: CLAVE_DEMO });
});
