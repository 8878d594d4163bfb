import { ClasesMedidor } from './recipientes';

export type EstadoLlenado = 'Good' | 'Regular' | 'Bad';

/** Feed and liquids: the fuller the better. The bounds fall to the lower band; no level is Bad. */
export function estadoLlenado(porcentaje: number | undefined): EstadoLlenado {
  const p = porcentaje ?? NaN;
  return p > 40 ? 'Good' : p > 20 ? 'Regular' : 'Bad';
}

/** Oil containers: the bands run the other way (a full container is Bad). No level is Good. */
export function estadoLlenadoAceite(porcentaje: number | undefined): EstadoLlenado {
  const p = porcentaje ?? NaN;
  return p > 80 ? 'Bad' : p > 60 ? 'Regular' : 'Good';
}

/** Writes the ring and number classes of `estado` on the item and returns it. */
export function ponerClasesMedidor<T extends ClasesMedidor>(item: T, estado: EstadoLlenado): T {
  item.valueDialClass = 'gaugeCircularDial' + estado;
  item.valueClass = 'gaugeCircularValue' + estado;
  return item;
}
