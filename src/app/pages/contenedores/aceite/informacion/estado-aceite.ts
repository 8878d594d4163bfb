import { environment } from '../../../../environment/environment';
import { EstadoLlenado, estadoLlenado } from '../../../../services/clases-medidor';

/**
 * The gauge state of the oil detail page: for oil 60 or less is Good, under 80 Regular and
 * 80 or more Bad (the summary card calls 80 Regular); any other type the feed rule.
 */
export function estadoDetalleAceite(
  idTipo: number | undefined,
  porcentaje: number | undefined,
): EstadoLlenado {
  if (Number(idTipo) !== environment.ENTIDAD_ACEITE) return estadoLlenado(porcentaje);
  const p = porcentaje ?? NaN;
  return p <= 60 ? 'Good' : p < 80 ? 'Regular' : 'Bad';
}
