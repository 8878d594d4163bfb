/*
 * Defines the history table of a door sensor, where each row is an event. The `tipo` code picks
 * both the word and the CSS class through one lookup, so the two cannot disagree.
 */
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { numeroOpcional } from '../../../services/lectura-registros';
import { LecturaSensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';
import { columnaFecha } from '../comun/columnas-sensor';

/** The table's event words, by the fixed codes 0 and 1. */
const ACCIONES: Readonly<Record<number, { texto: string; clase: string }>> = {
  0: { texto: 'Cierre', clase: 'goodHistorico' },
  1: { texto: 'Apertura', clase: 'dangerHistorico' },
};

/**
 * A `tipo` that is not a number falls to -1, which has no entry, so the result is undefined, as
 * for an unknown code such as 7. `??` lets code 0 through to "Cierre".
 */
const accion = (f: LecturaSensor) => ACCIONES[numeroOpcional(f['tipo']) ?? -1];

const entreBlancos = (clave: string, cabecera: string, sufijo = ' '): ColumnaHistorico<LecturaSensor> => ({
  clave,
  cabecera,
  // A battery of 3.6 reads " 3.6 ", and a `bp` of 80 reads " 80 %"; a missing value leaves the
  // blank and the suffix.
  texto: (f) => ` ${f[clave] ?? ''}${sufijo}`,
});

/** The six columns of a door's events, at every width. */
export const columnasPuertas = (ui: UiService): ColumnaHistorico<LecturaSensor>[] => [
  columnaFecha(ui),
  {
    clave: 'tipo',
    cabecera: ' Acción ',
    texto: (f) => accion(f)?.texto ?? '',
    clase: (f) => accion(f)?.clase,
  },
  entreBlancos('bateria', ' Batería '),
  entreBlancos('bp', ' Bat (%) ', ' %'),
  entreBlancos('snr', ' SNR '),
  entreBlancos('rssi', ' RSSI '),
];
