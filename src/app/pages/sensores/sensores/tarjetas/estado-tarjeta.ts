/**
 * Follow-up cards tell a followed sensor apart; late-only cards only tell whether the sensor
 * reports on schedule.
 */
export type VarianteTarjeta = 'seguimiento' | 'retraso';

export type ClaseEstadoTarjeta = 'estiloCardSeguimiento' | 'estiloCardSeguimientoBad' | 'estiloCardBad' | '';

/** Empty as the back end writes it: false, 0, an empty text, null or nothing. */
const vacio = (v: unknown): boolean => v === false || v === 0 || v === '' || v === null || v === undefined;

/**
 * The colour of a sensor's card. A sensor is followed only when `seguimiento` is the boolean
 * true; on a follow-up card a late sensor with any other non-empty value keeps the plain card.
 */
export function claseEstadoTarjeta(
  emisionCorrecta: boolean | undefined,
  seguimiento: unknown,
  variante: VarianteTarjeta,
): ClaseEstadoTarjeta {
  const seguido = seguimiento === true;
  if (emisionCorrecta) return seguido && variante === 'seguimiento' ? 'estiloCardSeguimiento' : '';
  if (variante === 'retraso') return 'estiloCardBad';
  if (seguido) return 'estiloCardSeguimientoBad';
  return vacio(seguimiento) ? 'estiloCardBad' : '';
}
