import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';
import { columnaFecha, columnaValor } from '../comun/columnas-sensor';

/**
 * The silo table: date, payload, the page's three level columns (the third from 768 px only),
 * then battery, radio and the X axis from 768 px. The Y and Z axes and the lid never show.
 */
export const columnasSilo = (
  ui: UiService,
  [tercera, cuarta, quinta]: readonly ColumnaHistorico<LecturaSensor>[],
): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  columnaValor('payload', ' Payload ', '', ESCRITORIO),
  tercera,
  cuarta,
  { ...quinta, soloEscritorio: true },
  columnaValor('bateria', ' Batería ', '', ESCRITORIO),
  columnaValor('bp', ' Bat (%) ', ' %', ESCRITORIO),
  columnaValor('snr', ' SNR ', '', ESCRITORIO),
  columnaValor('rssi', ' RSSI ', '', ESCRITORIO),
  columnaValor('acelerometroX', ' AX ', '', ESCRITORIO),
];

const ESCRITORIO = { soloEscritorio: true } as const;
