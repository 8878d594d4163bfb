/**
 * The records the analytics edition exchanges with the back end, with their wire names.
 * Replies are outside input: a field may be missing, and a number may come as text
 * (`Numero`), which is shown as it comes.
 */

/** A number the back end may also send as text. */
export type Numero = number | string;

/** The user's farm group; "obtenerGrupo" lists it, the pages use the first row. */
export interface Grupo {
  nombre_grupo?: string;
  NIF_grupo?: string;
  email_grupo?: string;
  CP_grupo?: string;
  telefono_grupo?: string;
  domicilio?: string;
  ADS?: string;
  asociacion?: string;
  personaContacto?: string;
}

/** The body of "insertarDatos", the group's save. */
export interface DatosGrupo {
  nombre?: string;
  dni?: string;
  email?: string;
  cp?: string;
  telefono?: string;
  ads?: string;
}

/** A barn or enclosure of the analytics edition. */
export interface NaveBi {
  id?: Numero;
  nombre?: string;
  id_explotacion?: Numero;
  nAnimales?: Numero;
  detalles?: string;
}

/** The body of "addNave/". */
export interface NuevaNaveBi {
  nombre?: string;
  id_explotacion: number;
  nAnimales: 0;
  detalles?: string;
}

/** A farm, as "explotaciones" lists it. */
export interface Explotacion {
  id?: Numero;
  nombre?: string;
  codigo?: string;
  descripcion?: string;
  /** "Intensiva", "Extensiva" or "Mixta". */
  tipo?: string;
  naves?: NaveBi[];
}

/** The body of "addExplotacion". */
export interface NuevaExplotacion {
  nombre?: string;
  codigo?: string;
  descripcion?: string;
  tipo?: string;
}

/** A land parcel of a farm or of a pig orientation. */
export interface Ubicacion extends NuevaUbicacion {
  id?: Numero;
}

/** The body of "bi/addUbicacion/" and "bi/addUbicacionPorcinos/". */
export interface NuevaUbicacion {
  provincia?: string;
  municipio?: string;
  agregado?: string;
  zona?: string;
  poligono?: string;
  parcela?: string;
  recinto?: string;
  /** Hectares: the typed text, or 0 when never filled. */
  superficie?: Numero;
  refCatastra?: string;
  uso?: string;
}

/** A production orientation: one species line of a farm. */
export interface Orientacion {
  idOrientacion?: Numero;
  /** "Vacuno", "Ovino", "Caprino" or "Porcino". */
  nombre?: string;
  codigoRegistroPorcino?: string;
}

/** A common expense of a farm, or of one barn. */
export interface GastoComun extends NuevoGastoComun {
  id?: Numero;
}

/** The body of "insertarGastos". */
export interface NuevoGastoComun {
  idExplotacion?: Numero;
  /** Only on a barn's expenses. */
  idNave?: Numero;
  nombre?: string;
  descripcion?: string;
  /** Year-month-day as sent; shown as the back end returns it. */
  fecha?: string;
  /** 9 to 15. */
  tipo?: Numero;
  coste?: Numero;
  doc?: string;
}

/** One row of an orientation's head count. */
export interface CuentaAnimales {
  /** A category key ("HembrasReproductoras", "Sementales"...). */
  nombre?: string;
  numero_animales?: Numero;
}

/** One animal of a lot's `listado`. */
export interface AnimalListado {
  /** Absent for an untagged animal. */
  nCrotal?: Numero;
  fechaNacimiento?: string;
  genero?: string;
  raza?: string;
}

/** A lot, as "lotesAnimal/" lists it. */
export interface Lote {
  loteId?: Numero;
  /** The lot's category key. */
  nombre?: string;
  /** The lot's own name. */
  detalles?: string;
  /** "Si" or "No"; may be empty or absent. */
  crotalesSN?: string;
  listado?: AnimalListado[];
  celda?: Numero;
  /** Above 0: the external farm its animals come from. */
  explotacionOrigen?: Numero;
  nombreOrientacion?: string;
}

/** A lot as "obtenerLotesOrientacion/" lists it, for the transfer popover. */
export interface LoteOrientacion {
  id?: Numero;
  nombre?: string;
  detalles?: string;
}

/** The body of "addLote/". */
export interface NuevoLote {
  nombre: string;
  detalles?: string;
  nAnimales: 0;
  crotalesSN: string;
}

/** One ear-tagged animal, the body of "addAnimal/"; fields never entered are left out. */
export interface Animal {
  nCrotal?: Numero | null;
  genero?: string;
  fechaNacimiento?: string | null;
  fechaEntrada?: string | null;
  raza?: string | null;
  detalles?: string | null;
  explotacionOrigen?: Numero;
  /** Spelt so on the wire. */
  empresTransportadora?: Numero;
  fecha?: string | null;
  coste?: Numero | null;
  matricula?: Numero;
  nGuia?: Numero;
  doc?: Numero;
  lote?: Numero;
}

/** A batch of untagged animals, the body of "insertarAnimales". */
export interface LoteSin {
  nAnimales: Numero;
  activo: 1;
  fechaNacimiento: string | null;
  fechaEntrada: string | null;
  detalles: string;
  raza: string;
  genero: string;
  peso: Numero | null;
  coste: Numero | null;
  penalizacion: null;
  lote: Numero;
  celda: null;
  precio: null;
  /** The lot's origin; absent while the lot has none. */
  explotacionOrigen?: Numero;
  empresTransportadora: Numero;
  matricula: Numero;
  nGuia: Numero;
  doc: Numero;
  /** "Propia" or "Externa"; absent until chosen. */
  procedencia?: string;
}

/** A farm outside the group that animals come from; "obtenerExplotacionesExternas" lists them. */
export interface ExplotacionExterna {
  id?: Numero;
  nombre?: string;
}

/** The body of "addExplotacionExterna"; its reply's `idExplotacion` names the new farm. */
export interface NuevaExplotacionExterna {
  nExplotacion?: string;
  nombre?: string;
  ciudad?: string;
  direccion?: string;
  personaContacto?: string;
  telefono?: string;
}

/** One lot reading (types 3 to 8), the body of "insertarLecturaAnimal"; fields never entered are left out. */
export interface LecturaLote {
  nAnimales?: Numero;
  tipo?: number;
  lote?: Numero;
  fecha?: string;
  nombre?: string;
  descripcion?: string;
  coste?: Numero;
  peso?: Numero;
  precio?: Numero;
  matricula?: string;
  nGuia?: string;
  doc?: string;
  expOrigen?: string;
  expDestino?: string;
  /** On rows as "obtenerLecturasLoteTipo/" lists them. */
  nCrotal?: Numero;
}

/** The body of "transferirAnimales"; a field without a value is left out. */
export interface Transferencia {
  nAnimales?: Numero;
  new_lote?: Numero;
  old_lote?: Numero;
  new_celda?: Numero;
  old_celda?: Numero;
}

/** A cell or pen of an analytics barn. */
export interface CeldaBi {
  id?: Numero;
  id_nave?: Numero;
  nombre?: string;
  detalles?: string;
  estado?: string;
  nAnimales?: Numero;
  /** The groups of animals in the cell, each naming its lot. */
  animales?: { lote?: Numero }[];
}

/** The body of "addCelda/". */
export interface NuevaCeldaBi {
  id_nave: number;
  nombre?: string;
  detalles?: string;
  estado?: string;
  nAnimales: Numero;
}

/** One row of the cost analysis over a date window ("analisis/"). */
export interface LoteAnalisis {
  lote?: Numero;
  nombre?: string;
  tipo?: unknown;
  costo_total?: Numero;
  Nanimales?: Numero;
}

/** A lot of the analysis tree ("toAnalisis"). */
export interface LoteArbol {
  id?: Numero;
  nombre?: string;
  detalles?: string;
}

/** An orientation of the analysis tree. */
export interface OrientacionAnalisis {
  id?: Numero;
  nombre?: string;
  lotes?: LoteArbol[];
}

/** A farm of the analysis tree. */
export interface ExplotacionAnalisis {
  id?: Numero;
  codigo?: string;
  orientaciones?: OrientacionAnalisis[];
}
