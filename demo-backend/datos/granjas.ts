import { aleatorio } from './aleatorio';

/** A farm of the sample farm group. */
export interface GranjaDemo {
  id: number;
  nombre: string;
  latitud: number;
  longitud: number;
  /** Its boundary's KML file. */
  fichero: string;
}

const NOMBRES = [
  'Los Olivos',
  'El Encinar',
  'La Vega',
  'Monteverde',
  'San Roque',
  'Valdeloba',
  'Las Eras',
  'El Pinar',
];

/** The farm group's farms, scattered over the plateau around (40.4, -3.7). */
export function granjas(): GranjaDemo[] {
  return NOMBRES.map((nombre, i) => {
    const azar = aleatorio('granjas', i);
    return {
      id: i + 1,
      nombre,
      latitud: azar.decimal(39.6, 41.2, 5),
      longitud: azar.decimal(-4.9, -2.5, 5),
      fichero: `granja${i + 1}.kml`,
    };
  });
}
