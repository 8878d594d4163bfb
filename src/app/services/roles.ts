/** What the profile pages show for each role. */
export const ROLES: Readonly<Record<number, string>> = {
  1: 'SuperAdministrador',
  2: 'Administrador',
  3: 'Usuario TST',
  4: 'Usuario Normal',
  5: 'Administrador de grupo',
  6: 'Usuario Avanzado',
  10: 'Usuario Cooperativa Pienso',
  11: 'Usuario Miembro Cooperativa Pienso',
};

export const ROL_NO_ESPECIFICADO = 'NO ESPECIFICADO';

/** The role's text; the role is compared as a number, so "2" reads as 2. */
export function textoRol(role: unknown): string {
  const numero = typeof role === 'number' || typeof role === 'string' ? Number(role) : NaN;
  return Object.hasOwn(ROLES, numero) ? ROLES[numero] : ROL_NO_ESPECIFICADO;
}
