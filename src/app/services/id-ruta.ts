/** A whole number, or a text holding only one (ids from addresses and outside data); else null. */
export function entero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) ? valor : null;
  return typeof valor === 'string' && /^\d{1,15}$/.test(valor) ? Number(valor) : null;
}
