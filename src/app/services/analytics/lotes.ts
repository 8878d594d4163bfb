import { registrosDe } from '../bi.service';
import { numeroDe } from '../respuesta-api';
import { idEntero } from './direccion';
import { Animal, AnimalListado, ExplotacionExterna, Lote, LoteSin } from './registros';

/** A lot as its card shows it: only lots with a whole-number id are shown. */
export interface LoteVista {
  id: number;
  lote: Lote;
  animales: AnimalListado[];
  abierto: boolean;
  listadoAbierto: boolean;
}

/** The lots of one category, in reply order: `nombre` exactly the key, and a whole-number `loteId`. */
export function lotesDeCategoria(lotes: readonly Lote[], tipo: string): LoteVista[] {
  const vistas: LoteVista[] = [];
  for (const lote of lotes) {
    const id = idEntero(lote.loteId);
    if (lote.nombre !== tipo || id === null) continue;
    vistas.push({ id, lote, animales: registrosDe(lote.listado), abierto: false, listadoAbierto: false });
  }
  return vistas;
}

/** The line on tagged animals: only "Si" and "No" are told as they come; anything else is "No". */
export const lineaCrotales = (crotalesSN: unknown): string =>
  `${crotalesSN === 'Si' ? 'Si' : 'No'} se trabaja con crotales`;

/** Which entry form a lot opens: the tagged one only for "Si". */
export const formularioDeEntrada = (crotalesSN: unknown): 'crotales' | 'sinCrotales' =>
  crotalesSN === 'Si' ? 'crotales' : 'sinCrotales';

/** Whether the lot's animals come from an external farm (its origin above 0). */
export const conOrigenExterno = (lote: Lote): boolean => (numeroDe(lote.explotacionOrigen) ?? 0) > 0;

export interface Busqueda {
  encontradas: ExplotacionExterna[];
  mostrarCrear: boolean;
}

/**
 * The external farms whose name contains the text in any case, in list order (an empty text
 * finds them all); "Crear" shows unless one of them is named exactly as typed.
 */
export function buscarExternas(externas: readonly ExplotacionExterna[], termino: string): Busqueda {
  const buscado = termino.toLowerCase();
  const encontradas = externas.filter((e) =>
    String(e.nombre ?? '')
      .toLowerCase()
      .includes(buscado),
  );
  return { encontradas, mostrarCrear: !encontradas.some((e) => e.nombre === termino) };
}

/** The tagged-animal form's model; the ear tag is `Ncrotal` here and `nCrotal` on the wire. */
export interface ModeloAnimal {
  Ncrotal: string | number | null;
  genero: string;
  fechaNacimiento: string | null;
  fechaEntrada: string | null;
  raza: string | null;
  detalles: string | null;
  empresTransportadora: string | number;
  coste: number | null;
  matricula: string | number;
  nGuia: string | number;
  doc: string | number;
}

export const animalInicial = (): ModeloAnimal => ({
  Ncrotal: 0,
  genero: '',
  fechaNacimiento: '',
  fechaEntrada: null,
  raza: '',
  detalles: '',
  empresTransportadora: 0,
  coste: null,
  matricula: 0,
  nGuia: 0,
  doc: 0,
});

/** What a tagged save leaves for the next animal: tag, birth date, breed and details are asked again. */
export const animalSiguiente = (modelo: ModeloAnimal): ModeloAnimal => ({
  ...modelo,
  Ncrotal: null,
  fechaNacimiento: null,
  raza: null,
  detalles: null,
});

/** The body of one tagged animal of the lot; the lot's origin is left out while it has none. */
export const cuerpoAnimal = (m: ModeloAnimal, lote: LoteVista): Animal => ({
  nCrotal: m.Ncrotal,
  genero: m.genero,
  fechaNacimiento: m.fechaNacimiento,
  fechaEntrada: m.fechaEntrada,
  raza: m.raza,
  detalles: m.detalles,
  explotacionOrigen: lote.lote.explotacionOrigen,
  empresTransportadora: m.empresTransportadora,
  fecha: m.fechaEntrada,
  coste: m.coste,
  matricula: m.matricula,
  nGuia: m.nGuia,
  doc: m.doc,
  lote: lote.id,
});

export const loteSinInicial = (): LoteSin => ({
  nAnimales: 0,
  activo: 1,
  fechaNacimiento: null,
  fechaEntrada: null,
  detalles: '',
  raza: '',
  genero: '',
  peso: null,
  coste: null,
  penalizacion: null,
  lote: 0,
  celda: null,
  precio: null,
  explotacionOrigen: 0,
  empresTransportadora: 0,
  matricula: 0,
  nGuia: 0,
  doc: 0,
});

/** The batch body: the whole model, with the lot's id and origin (left out while it has none). */
export const cuerpoLoteSin = (modelo: LoteSin, lote: LoteVista): LoteSin => ({
  ...modelo,
  lote: lote.id,
  explotacionOrigen: lote.lote.explotacionOrigen,
});

const CABECERA_EXPORTACION = ['Numero de crotal', 'Genero', 'Fecha de Nacimiento', 'Raza'];

/** The animal spreadsheet: the header row, then one row per animal (an absent value is an empty cell). */
export const filasAnimales = (animales: readonly AnimalListado[]): unknown[][] => [
  CABECERA_EXPORTACION,
  ...animales.map((a) => [a.nCrotal, a.genero, a.fechaNacimiento, a.raza]),
];
