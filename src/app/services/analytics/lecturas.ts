import { CampoPopover } from './formulario-popover';
import { LecturaLote, Numero } from './registros';

/** A reading type as its popover offers it. */
export interface TipoLectura {
  etiqueta: string;
  valor: number;
}

export const TIPOS_LECTURA_GASTO: readonly TipoLectura[] = [
  { etiqueta: 'Transporte', valor: 3 },
  { etiqueta: 'Tratamiento', valor: 5 },
  { etiqueta: 'Tarea', valor: 6 },
  { etiqueta: 'Gasto', valor: 7 },
];

export const TIPOS_LECTURA_SALIDA: readonly TipoLectura[] = [
  { etiqueta: 'Venta', valor: 8 },
  { etiqueta: 'Defuncion', valor: 4 },
];

export const TIPO_TRANSPORTE = 3;
/** Sales and deaths carry a price; the exits table shows it for sales only. */
const TIPOS_CON_PRECIO = [4, 8];
export const TIPO_VENTA = 8;

/** What a reading popover closes with in add mode; the page adds the lot. */
export type ValoresLectura = Omit<LecturaLote, 'lote' | 'nCrotal'>;

type CampoLectura = CampoPopover<keyof ValoresLectura> & { cuando?: (tipo: number | undefined) => boolean };

const deTransporte = (tipo: number | undefined) => tipo === TIPO_TRANSPORTE;

const CAMPOS_COMUNES: readonly CampoLectura[] = [
  { clave: 'nAnimales', etiqueta: 'Numero de animales:', control: 'numero' },
  { clave: 'fecha', etiqueta: 'Fecha:', control: 'fecha' },
  { clave: 'nombre', etiqueta: 'Nombre:', control: 'texto' },
  { clave: 'descripcion', etiqueta: 'Descripcion:', control: 'texto' },
  { clave: 'coste', etiqueta: 'Coste:', control: 'numero' },
  { clave: 'peso', etiqueta: 'Peso:', control: 'numero' },
  {
    clave: 'precio',
    etiqueta: 'Precio:',
    control: 'numero',
    cuando: (tipo) => tipo !== undefined && TIPOS_CON_PRECIO.includes(tipo),
  },
  // a registration has letters: these three are text
  { clave: 'matricula', etiqueta: 'Matricula:', control: 'texto', cuando: deTransporte },
  { clave: 'nGuia', etiqueta: 'Nº de Guia:', control: 'texto', cuando: deTransporte },
  { clave: 'doc', etiqueta: 'Documentacion:', control: 'texto', cuando: deTransporte },
  { clave: 'expOrigen', etiqueta: 'Explotacion de origen:', control: 'texto', cuando: deTransporte },
  { clave: 'expDestino', etiqueta: 'Explotacion de destino:', control: 'texto', cuando: deTransporte },
];

/** The type select of a reading popover. */
export const campoTipoLectura = (tipos: readonly TipoLectura[]): CampoPopover<'tipo'> => ({
  clave: 'tipo',
  etiqueta: 'Tipo :',
  control: 'eleccion',
  opciones: tipos,
});

/**
 * The add-mode fields for the chosen type, top to bottom: the type, the fields every
 * reading has, the price for sales and deaths, and the transport fields for transports.
 * `maximo` is the upper bound offered for the head count.
 */
export function camposLectura(
  tipos: readonly TipoLectura[],
  tipo: number | undefined,
  maximo?: number,
): CampoPopover[] {
  const visibles = CAMPOS_COMUNES.filter((c) => !c.cuando || c.cuando(tipo)).map(
    ({ cuando: _c, ...campo }): CampoPopover =>
      campo.clave === 'nAnimales' && maximo !== undefined ? { ...campo, maximo } : campo,
  );
  return [campoTipoLectura(tipos), ...visibles];
}

const ORDEN_LECTURA: readonly (keyof LecturaLote)[] = [
  'nAnimales',
  'tipo',
  'lote',
  'fecha',
  'nombre',
  'descripcion',
  'coste',
  'peso',
  'precio',
  'matricula',
  'nGuia',
  'doc',
  'expOrigen',
  'expDestino',
];

/** The body of a new reading of the lot: the popover's values in wire order, those never entered left out. */
export function cuerpoLectura(valores: ValoresLectura, loteId: number): LecturaLote {
  const todos: Record<string, unknown> = { ...valores, lote: loteId };
  const cuerpo: Record<string, unknown> = {};
  for (const clave of ORDEN_LECTURA) if (todos[clave] !== undefined) cuerpo[clave] = todos[clave];
  return cuerpo as LecturaLote;
}

/** One row of a readings table as it shows: a missing value is an empty cell. */
export interface FilaLectura {
  nCrotal: string;
  fecha: string;
  gasto: string;
  descripcion: string;
  precio: string;
}

const textoDe = (valor: unknown): string =>
  typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';

export const filaLectura = (l: LecturaLote): FilaLectura => {
  const coste = textoDe(l.coste as Numero | undefined);
  return {
    nCrotal: textoDe(l.nCrotal),
    fecha: textoDe(l.fecha),
    gasto: coste === '' ? '' : `${coste} €`,
    descripcion: textoDe(l.descripcion),
    precio: textoDe(l.precio),
  };
};
