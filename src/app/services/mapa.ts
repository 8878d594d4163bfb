/** The map tab's records: the farm menu, the entities with a position, and the stored filter. */
import { numeroOpcional } from './lectura-registros';
import { listaDe, objetoDe, textoDe } from './respuesta-api';

/** The farm and type ids go back to the back end as the menu gave them (a number or a text). */
export type IdMapa = number | string;

/** An entity type present on a farm; `activo` is on while its entities are shown. */
export interface TipoMapa {
  id: IdMapa;
  nombre: string;
  activo: boolean;
}

/** A farm of the map menu; `activo` is on for the farm that is drawn. */
export interface ExplotacionMapa {
  id: IdMapa;
  nombre: string;
  /** Its KML boundary, below the deployment's KML address; empty when it has none. */
  fichero: string;
  tipos: TipoMapa[];
  activo: boolean;
}

/** An entity with a position. `id` and `id_tipo` are kept as sent: only numbers match the type rules. */
export interface EntidadLocalizada {
  id: unknown;
  id_tipo: unknown;
  nombre: string;
  latitud: number;
  longitud: number;
}

/** The stored filter: the farm and the ids of its types that are on. */
export interface MapaConfig {
  idExplotacion: IdMapa;
  tipos: IdMapa[];
}

const idDe = (valor: unknown): IdMapa | null =>
  typeof valor === 'number' || (typeof valor === 'string' && valor !== '') ? valor : null;

function leerTipo(valor: unknown): TipoMapa | null {
  const tipo = objetoDe(valor);
  const id = idDe(tipo?.['id']);
  return tipo && id !== null ? { id, nombre: textoDe(tipo['nombre']), activo: false } : null;
}

function leerExplotacion(valor: unknown): ExplotacionMapa | null {
  const explotacion = objetoDe(valor);
  const id = idDe(explotacion?.['id']);
  if (!explotacion || id === null) return null;
  return {
    id,
    nombre: textoDe(explotacion['nombre']),
    fichero: textoDe(explotacion['fichero']),
    tipos: listaDe(explotacion['tipos'])
      .map(leerTipo)
      .filter((t): t is TipoMapa => t !== null),
    activo: explotacion['activo'] === true,
  };
}

/** The readable farms of a menu reply, every type off; a farm without an id is skipped. */
export const leerExplotaciones = (valor: unknown): ExplotacionMapa[] =>
  listaDe(valor)
    .map(leerExplotacion)
    .filter((e): e is ExplotacionMapa => e !== null);

function leerEntidadLocalizada(valor: unknown): EntidadLocalizada | null {
  const entidad = objetoDe(valor);
  if (!entidad) return null;
  const latitud = numeroOpcional(entidad['latitud']);
  const longitud = numeroOpcional(entidad['longitud']);
  // the map cannot place it, and would stop placing the rest
  if (latitud === undefined || longitud === undefined) return null;
  return {
    id: entidad['id'],
    id_tipo: entidad['id_tipo'],
    nombre: textoDe(entidad['nombre']),
    latitud,
    longitud,
  };
}

/** The entities of a reply that have a readable position, in reply order. */
export const leerEntidadesLocalizadas = (valor: unknown): EntidadLocalizada[] =>
  listaDe(valor)
    .map(leerEntidadLocalizada)
    .filter((e): e is EntidadLocalizada => e !== null);

/** A stored filter, or null when what is stored is not one. */
export function leerMapaConfig(valor: unknown): MapaConfig | null {
  const config = objetoDe(valor);
  const id = idDe(config?.['idExplotacion']);
  if (!config || id === null) return null;
  return {
    idExplotacion: id,
    tipos: listaDe(config['tipos'])
      .map(idDe)
      .filter((t): t is IdMapa => t !== null),
  };
}
