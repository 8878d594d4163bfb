/** A note as the back end lists it. */
export interface Anotacion {
  /** Who wrote it. */
  name: string;
  fecha: string;
  tipo: number;
  nota: string;
}

/** A kind of note: its code as the select sends it, and its three texts. */
export interface TipoDeAnotacion {
  codigo: string;
  lista: string;
  select: string;
  ayuda: string;
}

export const TIPOS_ANOTACION: readonly TipoDeAnotacion[] = [
  { codigo: '101', lista: 'Tipo', select: 'Cambio Tipo', ayuda: 'Cambio en el tipo de sensor o entidad' },
  {
    codigo: '102',
    lista: 'Cobertura',
    select: 'Mala Cobertura',
    ayuda: 'Problemas o información sobre cobertura',
  },
  {
    codigo: '103',
    lista: 'Batería',
    select: 'Acerca de Baterías',
    ayuda: 'Cambio o información sobre baterías',
  },
  {
    codigo: '104',
    lista: 'Cambio sensor',
    select: 'Cambio del sensor',
    ayuda: 'Cambio en el sensor asociado o tipo sensor',
  },
  {
    codigo: '105',
    lista: 'Ubicación',
    select: 'Cambio de Ubicación',
    ayuda: 'Cambio en la ubicación del dispositivo o entidad',
  },
  { codigo: '106', lista: 'Otros', select: 'Otros', ayuda: '' },
];

const tipoDe = (codigo: unknown): TipoDeAnotacion | undefined =>
  TIPOS_ANOTACION.find((t) => t.codigo === String(codigo));

/** The list label of a code; any code but 101 to 105 is "Otros". */
export const formatearTipo = (codigo: unknown): string => tipoDe(codigo)?.lista ?? 'Otros';

/** The help text under the select for a chosen code. */
export const ayudaDe = (codigo: unknown): string => tipoDe(codigo)?.ayuda ?? '';

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

/** The readable notes of a reply's list: objects only, their texts as texts and the kind as a number. */
export function leerAnotaciones(datos: unknown): Anotacion[] {
  if (!Array.isArray(datos)) return [];
  return datos
    .filter((d): d is Record<string, unknown> => d !== null && typeof d === 'object')
    .map((d) => ({
      name: texto(d['name']),
      fecha: texto(d['fecha']),
      tipo: Number(d['tipo']),
      nota: texto(d['nota']),
    }));
}
