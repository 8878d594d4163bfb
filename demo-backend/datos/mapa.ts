/**
 * The map tab's data: the menu of the three farms with a boundary file, and a position
 * inside its farm's boundary for every container, barn, fridge, door and ram there (about
 * 320, some sharing a spot). "Nave 1" and "Nevera 1" send their position as text and
 * "Puerta 1" sends none; doors and oil containers have no popup.
 */

import { aleatorio } from './aleatorio';
import { ACEITE, DEPOSITOS_AGUA, ResumenDemo, SILOS, TANQUES_LECHE, TOLVAS } from './contenedores';
import { GRANJAS_MAPA, MACHOS_MAPA, NAVES_MAPA, NEVERAS_MAPA, PUERTAS_MAPA } from './instalaciones';

/** The entity types of the menu, in the back end's order. */
const TIPOS = [
  { id: 1, nombre: 'Silos' },
  { id: 2, nombre: 'Tolvas' },
  { id: 5, nombre: 'Depósitos de agua' },
  { id: 18, nombre: 'Contenedores de aceite' },
  { id: 3, nombre: 'Tanques de leche' },
  { id: 12, nombre: 'Naves' },
  { id: 13, nombre: 'Neveras' },
  { id: 4, nombre: 'Puertas' },
  { id: 15, nombre: 'Machos' },
] as const;

export interface EntidadMapaDemo {
  id: number;
  id_tipo: number;
  nombre: string;
  latitud?: number | string;
  longitud?: number | string;
  /** Its farm's id. */
  explotacion: number;
}

interface Situable {
  id: number;
  nombre: string;
}

/** The containers take their farms in turn, as their detail records do. */
const deContenedores = (lista: readonly (ResumenDemo | Situable)[], idTipo: number) =>
  lista.map((item, i) => ({ ...item, id_tipo: idTipo, granja: i % GRANJAS_MAPA.length }));

const deInstalaciones = (lista: readonly (Situable & { id_tipo: number })[]) =>
  lista.map((item, i) => ({ ...item, granja: i % GRANJAS_MAPA.length }));

const SITUADAS = [
  ...deContenedores(SILOS, 1),
  ...deContenedores(TOLVAS, 2),
  ...deContenedores(DEPOSITOS_AGUA, 5),
  ...deContenedores(ACEITE, 18),
  ...deContenedores(TANQUES_LECHE, 3),
  ...deInstalaciones(NAVES_MAPA),
  ...deInstalaciones(NEVERAS_MAPA),
  ...deInstalaciones(PUERTAS_MAPA),
  ...deInstalaciones(MACHOS_MAPA),
];

const redondo = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * A point well inside the farm's boundary (the KML files draw the same quadrilateral
 * around each farm's point); every 25th entity stands on the spot of the one before it.
 */
function situar(): EntidadMapaDemo[] {
  const entidades: EntidadMapaDemo[] = [];
  SITUADAS.forEach((item, i) => {
    const granja = GRANJAS_MAPA[item.granja];
    const azar = aleatorio('mapa', item.id);
    const anterior = entidades.at(-1);
    const junto = i % 25 === 24 && anterior?.explotacion === granja.id;
    entidades.push({
      id: item.id,
      id_tipo: item.id_tipo,
      nombre: item.nombre,
      explotacion: granja.id,
      latitud: junto ? anterior.latitud : redondo(granja.latitud + azar.decimal(-0.0009, 0.0019, 5)),
      longitud: junto ? anterior.longitud : redondo(granja.longitud + azar.decimal(-0.0012, 0.0019, 5)),
    });
  });
  for (const e of entidades) {
    if (e.nombre === 'Nave 1' || e.nombre === 'Nevera 1') {
      e.latitud = String(e.latitud);
      e.longitud = String(e.longitud);
    }
    if (e.nombre === 'Puerta 1') {
      delete e.latitud;
      delete e.longitud;
    }
  }
  return entidades;
}

export const ENTIDADES_MAPA: readonly EntidadMapaDemo[] = situar();

/** The menu: each farm with the types it holds, in the back end's type order. */
export function menuMapa() {
  return GRANJAS_MAPA.map((g) => ({
    id: g.id,
    nombre: g.nombre,
    fichero: g.fichero,
    tipos: TIPOS.filter((t) => ENTIDADES_MAPA.some((e) => e.explotacion === g.id && e.id_tipo === t.id)).map(
      (t) => ({ ...t }),
    ),
  }));
}

/** The farm's entities of those types, as the back end writes them (without the farm). */
export const entidadesMapa = (explotacion: unknown, tipos: readonly unknown[]) =>
  ENTIDADES_MAPA.filter((e) => e.explotacion === explotacion && tipos.includes(e.id_tipo)).map(
    ({ explotacion: _, ...e }) => e,
  );
