import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { numeroOpcional } from '../../../services/lectura-registros';
import { LecturaSensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';

/** The mean power of a row's samples to three decimals; empty when there is no sample count or a value is not a number. */
export function potenciaMedia(fila: LecturaSensor): string {
  const suma = numeroOpcional(fila['APotencia']);
  const muestras = numeroOpcional(fila['nPotencia']);
  if (suma === undefined || !muestras) return '';
  return (suma / muestras).toFixed(3);
}

/** A total as the state card shows it: three decimals; anything but a number keeps the one shown. */
export const totalMostrado = (valor: unknown, actual: number | string): number | string =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor.toFixed(3) : actual;

/** Every width shows the four; " energia " and " potencia " sort by the fields the chart draws. */
export const columnasEnchufe = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  { clave: 'energia', cabecera: ' energia ', texto: (f) => String(f['Aenergia'] ?? '') },
  { clave: 'potencia', cabecera: ' potencia ', texto: potenciaMedia },
  columnaValor('rssi', ' rssi '),
];
