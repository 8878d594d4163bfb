/** A device's on/off field: 1 or true is on, 0 or false off, anything else unknown (null). */
export function estadoBinario(valor: unknown): 1 | 0 | null {
  if (valor === 1 || valor === true) return 1;
  if (valor === 0 || valor === false) return 0;
  return null;
}
