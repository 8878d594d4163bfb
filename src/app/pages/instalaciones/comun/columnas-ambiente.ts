/*
 * Defines the history columns for ambient readings and the row list for the spreadsheet. The
 * export makes a new array but keeps the same row objects, so changing an exported row would
 * change the history too.
 */
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaNave } from '../../../services/instalaciones';
import { UiService } from '../../../services/ui.service';
import { columnasDetalle } from '../../contenedores/comun/columnas-detalle';

type Columna = ColumnaHistorico<LecturaNave>;

const texto = (v: number | undefined): string => (v === undefined ? '' : String(v));

/** The history columns of the barn and fridge pages, by key. */
export const columnasAmbiente = (ui: UiService) => ({
  fecha: columnasDetalle(ui).fecha satisfies Columna,
  temperatura: {
    clave: 'temperatura',
    cabecera: 'Temperatura',
    // The inner `texto` is the function above, not this property. A value of 21.5 gives "21.5 ºC";
    // a missing one leaves just the unit.
    texto: (f) => `${texto(f.temperatura)} ºC`,
  } satisfies Columna,
  humedad: { clave: 'humedad', cabecera: 'Humedad', texto: (f) => `${texto(f.humedad)} %` } satisfies Columna,
  etermico: { clave: 'etermico', cabecera: 'E. Térmico', texto: (f) => texto(f.etermico) } satisfies Columna,
});

/** The spreadsheet takes the rows as they came. */
export const filasComoLlegaron = (filas: readonly object[]): object[] => [...filas];
