/**
 * The segments of a request path below the base: split on literal "/" first, then each one
 * decoded, so an encoded "/" stays inside its segment. Null when a segment is not valid
 * percent-encoding.
 */
export function segmentosDe(camino: string): string[] | null {
  const segmentos: string[] = [];
  for (const trozo of camino.split('/')) {
    const segmento = decodificado(trozo);
    if (segmento === null) return null;
    segmentos.push(segmento);
  }
  return segmentos;
}

/** The text percent-decoded, or null when it is not valid percent-encoding. */
export function decodificado(texto: string): string | null {
  try {
    return decodeURIComponent(texto);
  } catch {
    return null;
  }
}

/** The parameters of `patron` (":name" standing for one segment) in `segmentos`, or null when it does not match. */
export function coincide(patron: string, segmentos: readonly string[]): Record<string, string> | null {
  const p = patron.split('/');
  if (p.length !== segmentos.length) return null;
  const parametros: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) parametros[p[i].slice(1)] = segmentos[i];
    else if (p[i] !== segmentos[i]) return null;
  }
  return parametros;
}

/** Whether some path matches both patterns: same length, and at each place a parameter or the same text. */
function chocan(a: string, b: string): boolean {
  const x = a.split('/');
  const y = b.split('/');
  return x.length === y.length && x.every((s, i) => s === y[i] || s.startsWith(':') || y[i].startsWith(':'));
}

/** Throws when two patterns match the same path: which one answers would hang on their order. */
export function comprobarRutas(patrones: readonly string[]): void {
  const choques: string[] = [];
  patrones.forEach((a, i) =>
    patrones.slice(i + 1).forEach((b) => {
      if (chocan(a, b)) choques.push(`"${a}" y "${b}"`);
    }),
  );
  if (choques.length)
    throw new Error('Rutas del back end de demostración que se solapan: ' + choques.join(', '));
}
