import { NuevaUbicacion, Ubicacion } from './registros';

/** One column of a parcel table: its header and the field it shows. */
export interface ColumnaUbicacion {
  cabecera: string;
  campo: keyof NuevaUbicacion;
}

/** The farm card's parcel table. */
export const COLUMNAS_UBICACIONES_EXPLOTACION: readonly ColumnaUbicacion[] = [
  { cabecera: 'Provincia', campo: 'provincia' },
  { cabecera: 'Agegado', campo: 'agregado' },
  { cabecera: 'Zona', campo: 'zona' },
  { cabecera: 'Municipio', campo: 'municipio' },
  { cabecera: 'Polígono', campo: 'poligono' },
  { cabecera: 'Parcela', campo: 'parcela' },
  { cabecera: 'Recinto', campo: 'recinto' },
  { cabecera: 'Superficie (ha)', campo: 'superficie' },
  { cabecera: 'Referencia catastral', campo: 'refCatastra' },
  { cabecera: 'Uso agrícola', campo: 'uso' },
];

/** The pig orientation's parcel table. */
export const COLUMNAS_UBICACIONES_ORIENTACION: readonly ColumnaUbicacion[] = [
  { cabecera: 'Provincia', campo: 'provincia' },
  { cabecera: 'Municipio', campo: 'municipio' },
  { cabecera: 'Agegado', campo: 'agregado' },
  { cabecera: 'Zona', campo: 'zona' },
  { cabecera: 'Polígono', campo: 'poligono' },
  { cabecera: 'Parcela', campo: 'parcela' },
  { cabecera: 'Recinto', campo: 'recinto' },
  { cabecera: 'Superficie (ha)', campo: 'superficie' },
  { cabecera: 'Referencia catastral', campo: 'refCatastra' },
  { cabecera: 'Uso', campo: 'uso' },
];

/** The spreadsheet's columns, in an order of their own. */
const COLUMNAS_EXPORTACION: readonly ColumnaUbicacion[] = [
  { cabecera: 'Provincia', campo: 'provincia' },
  { cabecera: 'Municipio', campo: 'municipio' },
  { cabecera: 'Agregado', campo: 'agregado' },
  { cabecera: 'Zona', campo: 'zona' },
  { cabecera: 'Polígono', campo: 'poligono' },
  { cabecera: 'Parcela', campo: 'parcela' },
  { cabecera: 'Recinto', campo: 'recinto' },
  { cabecera: 'Superficie', campo: 'superficie' },
  { cabecera: 'Referencia Catastral', campo: 'refCatastra' },
  { cabecera: 'Uso', campo: 'uso' },
];

/** The parcel spreadsheet: the header row, then one row per parcel with its values as received. */
export function filasExportacion(ubicaciones: readonly Ubicacion[]): unknown[][] {
  return [
    COLUMNAS_EXPORTACION.map((c) => c.cabecera),
    ...ubicaciones.map((u) => COLUMNAS_EXPORTACION.map((c) => u[c.campo])),
  ];
}
