/**
 * Runs `accion` once the browser is idle (right after the current work where it cannot tell,
 * as in Safari's web views). Returns a function that cancels it.
 */
export function alEstarInactivo(accion: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => accion());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(accion, 0);
  return () => clearTimeout(id);
}
