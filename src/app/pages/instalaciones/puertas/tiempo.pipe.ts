import { Pipe, PipeTransform, inject } from '@angular/core';
import { leerFechaHoraLocal } from '../../../services/fecha-hora';
import { DiferenciaFecha, UiService } from '../../../services/ui.service';

/** Each part of an elapsed time with its word for one and for several. */
const PARTES: readonly [keyof DiferenciaFecha, string, string][] = [
  ['anios', 'año', 'años'],
  ['meses', 'mes', 'meses'],
  ['dias', 'dia', 'dias'],
  ['horas', 'hora', 'horas'],
  ['minutos', 'minuto', 'minutos'],
  ['segundos', 'segundo', 'segundos'],
];

/** "1 dia 2 horas 5 segundos ": the parts above zero, each followed by a blank. */
export const textoTiempo = (diferencia: DiferenciaFecha): string =>
  PARTES.filter(([parte]) => diferencia[parte] > 0)
    .map(([parte, uno, varios]) => `${diferencia[parte]} ${diferencia[parte] === 1 ? uno : varios} `)
    .join('');

/** The time from a back-end date-time to now; nothing for a date that cannot be read or lies ahead. */
@Pipe({ name: 'tiempo' })
export class TiempoPipe implements PipeTransform {
  private readonly ui = inject(UiService);

  transform(fecha: string | null | undefined): string {
    if (typeof fecha !== 'string' || Number.isNaN(leerFechaHoraLocal(fecha).getTime())) return '';
    return textoTiempo(this.ui.diferenciaFechaHastaHoy(fecha));
  }
}
