/*
 * Runs claseEstadoTarjeta over a table of reporting and follow-up values, checking each row for
 * both kinds of card.
 */
import { claseEstadoTarjeta } from './estado-tarjeta';

/**
 * Undefined as the first argument counts as late, and as the second it counts as an empty
 * follow-up.
 */
const AUSENTE = undefined;

describe('color de la tarjeta de un sensor', () => {
  // emisionCorrecta, seguimiento, follow-up card, late-only card
  it.each([
    [true, true, 'estiloCardSeguimiento', ''],
    [true, 1, '', ''],
    [true, false, '', ''],
    [true, null, '', ''],
    [true, AUSENTE, '', ''],
    [false, true, 'estiloCardSeguimientoBad', 'estiloCardBad'],
    [false, 1, '', 'estiloCardBad'],
    [false, false, 'estiloCardBad', 'estiloCardBad'],
    [false, null, 'estiloCardBad', 'estiloCardBad'],
    [false, AUSENTE, 'estiloCardBad', 'estiloCardBad'],
    [false, 0, 'estiloCardBad', 'estiloCardBad'],
    [false, '', 'estiloCardBad', 'estiloCardBad'],
    [AUSENTE, true, 'estiloCardSeguimientoBad', 'estiloCardBad'],
  ])(
    'emisión %s y seguimiento %s: %j con seguimiento, %j solo con retraso',
    (emision, seguimiento, conSeguimiento, soloRetraso) => {
      // For false and 1 the follow-up card stays plain, since 1 is neither true nor empty; the
      // late-only card ignores the 1.
      expect(claseEstadoTarjeta(emision, seguimiento, 'seguimiento')).toBe(conSeguimiento);
      expect(claseEstadoTarjeta(emision, seguimiento, 'retraso')).toBe(soloRetraso);
    },
  );
});
