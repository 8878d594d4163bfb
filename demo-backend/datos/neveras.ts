/**
 * The sample fridges, on the farms of the map, and their readings every fifteen minutes.
 * The map's own fridge records ("neveras/<id>" of the map popups) are answered as well.
 */

import { DIA_MS } from './fechas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { GRANJAS_MAPA, NeveraDemo, neveraMapa } from './instalaciones';

export type NeveraConSensor = NeveraDemo & { id_sensor: number | null; latitud: number; longitud: number };

/** Name, temperature, humidity, band and linked sensor: temperatures on the band's edges, one fridge without a sensor. */
const MUESTRAS: readonly [string, number, number, number, number, number | null][] = [
  ['Nevera Vacunas', 1.9, 45, 2, 8, 106],
  ['Nevera Sala de ordeño', 2, 50, 2, 8, 106],
  ['Nevera Medicamentos', 3, 55, 2, 8, 106],
  ['Nevera Almacén', 6.9, 60, 2, 8, 106],
  ['Nevera Oficina', 8, 65, 2, 8, null],
  ['Nevera Semen', 8.1, 40, 2, 8, 106],
  ['Nevera Lechones', 0, 70, 0, 4, 106],
  ['Nevera Cuarentena', 2.5, 35, 0, 4, 106],
];

export const PRIMERA_NEVERA = 1111;

export const NEVERAS: NeveraConSensor[] = MUESTRAS.map(
  ([nombre, temperatura, humedad, min, max, id_sensor], i) => {
    const granja = GRANJAS_MAPA[i % GRANJAS_MAPA.length];
    return {
      id: PRIMERA_NEVERA + i,
      id_tipo: 13,
      nombre,
      descripcion: `${nombre} de ${granja.nombre}`,
      notificaciones: i % 4,
      nombreExplotacion: granja.nombre,
      fichero: granja.fichero,
      latitud: granja.latitud + 0.0004 * (i + 1),
      longitud: granja.longitud - 0.0004 * (i + 1),
      temperatura,
      humedad,
      min,
      max,
      id_sensor,
    };
  },
);

export const neveraDemo = (id: number): NeveraDemo | undefined =>
  NEVERAS.find((n) => n.id === id) ?? neveraMapa(id);

/** A fridge's readings every fifteen minutes from `desde` to the end of `hasta`'s day, newest first. */
export function historicoNevera(
  nevera: NeveraDemo,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<{ temperatura: number; humedad: number }>[] {
  const medio = (nevera.min + nevera.max) / 2;
  return historicoHorario({
    semilla: ['historico-nevera', nevera.id],
    desde,
    hasta: hasta + DIA_MS - 1,
    ahora,
    pasoMs: 15 * 60_000,
    fila: (momento, azar) => ({
      temperatura:
        Math.round(
          (medio +
            (nevera.max - nevera.min) * 0.6 * Math.sin(2 * Math.PI * fase(momento, DIA_MS)) +
            azar.decimal(-0.5, 0.5, 1)) *
            10,
        ) / 10,
      humedad: azar.entero(35, 75),
    }),
  });
}
