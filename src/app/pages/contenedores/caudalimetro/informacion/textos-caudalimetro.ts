import { ColumnaHistorico } from '../../../../components/historico/columna-historico';
import { numeroOpcional } from '../../../../services/lectura-registros';
import { Caudalimetro, LecturaHistorico } from '../../../../services/recipientes';
import { LecturaSensor } from '../../../../services/sensores';

/** A value with two decimals, "." and no grouping; empty when there is none. */
export function dosDecimales(valor: unknown): string {
  const n = numeroOpcional(valor);
  return n === undefined ? '' : n.toFixed(2);
}

/** The three reading lines of the state card, in cubic metres when the record says 2. */
export interface TextosEstado {
  consumo: string;
  caudal: string;
  totalHoy: string;
}

export function textosEstado(registro: Caudalimetro): TextosEstado {
  const mililitros = dosDecimales(registro.mililitros);
  const caudal = dosDecimales(registro.caudal);
  const litros = dosDecimales(registro.litros);
  return registro.unidades === 2
    ? {
        consumo: `Consumo medio diario : ${mililitros} m³`,
        caudal: `Caudal : ${caudal} m³`,
        totalHoy: `Total hoy : ${litros} m³`,
      }
    : {
        consumo: `Consumo medio diario: ${mililitros} L`,
        caudal: `Caudal: ${caudal} L`,
        totalHoy: `Total hoy : ${litros} L`,
      };
}

export const textoTotalEntre = (ac: unknown): string => ` Total fechas elegidas: ${dosDecimales(ac)}`;

type Columna = ColumnaHistorico<LecturaHistorico>;

/** The litres and flow columns of the history table, values as they came: litres only when the page's unit is 1. */
export function columnasCaudal(unidades: number): [Columna, Columna] {
  const litros = unidades === 1;
  const texto = (v: number | undefined, unidad: string) => ` ${v ?? ''} ${unidad}`;
  return [
    {
      clave: 'litros',
      cabecera: litros ? ' Litros ' : ' m³ ',
      texto: (f) => texto(f.litros, litros ? 'L' : 'm³'),
    },
    {
      clave: 'caudal',
      cabecera: ' Caudal ',
      texto: (f) => texto(f.caudal, litros ? 'L/h' : 'm³'),
    },
  ];
}

/** The rows of a meter history as the page holds them: date, litres and flow. */
export const procesarHistorico = (filas: readonly LecturaSensor[]): LecturaHistorico[] =>
  filas.map((f) => ({ fecha: f.fecha, litros: numeroOpcional(f.litros), caudal: numeroOpcional(f.caudal) }));
