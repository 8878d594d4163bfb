/*
 * Defines what each column of the analysis table shows and, where text order would be wrong, the
 * number it sorts by. The page supplies the action for a tap on a lot, so this code knows nothing
 * of navigation.
 */
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LoteAnalisis } from '../../../services/analytics/registros';
import { numeroDe } from '../../../services/respuesta-api';

/**
 * Values from the server may have any type; null, undefined and objects become an empty cell
 * rather than "null" or "[object Object]".
 */
const texto = (valor: unknown): string =>
  typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean' ? String(valor) : '';

/** The analysis table's columns; a tap on a lot runs `ira`. Cost and head count sort as numbers. */
export const columnasAnalisis = (ira: (fila: LoteAnalisis) => void): ColumnaHistorico<LoteAnalisis>[] => [
  { clave: 'lote', cabecera: 'Lote', texto: (f) => texto(f.lote), accion: ira },
  { clave: 'nombre', cabecera: 'Nombre', texto: (f) => texto(f.nombre) },
  { clave: 'tipo', cabecera: 'Tipo', texto: (f) => texto(f.tipo) },
  {
    clave: 'costo_total',
    cabecera: 'Coste',
    texto: (f) => `${texto(f.costo_total)} €`,
    // Sorts by the bare number, since the shown text carries the " €" and would put "1000 €"
    // before "150 €".
    orden: (f) => numeroDe(f.costo_total),
  },
  {
    clave: 'Nanimales',
    cabecera: 'Nº Animales',
    texto: (f) => texto(f.Nanimales),
    orden: (f) => numeroDe(f.Nanimales),
  },
];
