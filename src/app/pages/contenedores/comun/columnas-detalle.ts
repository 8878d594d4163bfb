/*
 * Builds the history table columns that the container detail pages pick by key. Each column turns
 * one row into text and, for the lid, an icon and a class. The litros and kilos entries read the
 * same kilos field and share its clave, differing only in heading and unit.
 */
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaHistorico } from '../../../services/recipientes';
import { UiService } from '../../../services/ui.service';

type Columna = ColumnaHistorico<LecturaHistorico>;

/**
 * A missing value becomes an empty text so the cell keeps just its unit, while 0 is still printed.
 */
const texto = (valor: number | undefined): string => (valor === undefined ? '' : String(valor));

/** Any flag but 0 is a closed lid; 0 or none an open one. */
export const tapaCerrada = (fila: LecturaHistorico): boolean => Boolean(Number(fila.tapa));

/** The columns of the container detail tables, by key. */
export const columnasDetalle = (ui: UiService) => ({
  fecha: {
    clave: 'fecha',
    cabecera: ' Fecha ',
    texto: (f) => ` ${ui.convertirAFechaTabla(f.fecha)} `,
    centrada: true,
  } satisfies Columna,
  kilos: { clave: 'kilos', cabecera: ' Kilos ', texto: (f) => ` ${texto(f.kilos)} Kg` } satisfies Columna,
  litros: { clave: 'kilos', cabecera: ' Litros ', texto: (f) => ` ${texto(f.kilos)} L` } satisfies Columna,
  porcentaje: {
    clave: 'porcentaje',
    cabecera: ' Lleno ',
    texto: (f) => `${texto(f.porcentaje)} %`,
    negrita: true,
  } satisfies Columna,
  temperatura: {
    clave: 'temperatura',
    cabecera: ' Temperatura ',
    texto: (f) => ` ${texto(f.temperatura)} ºC`,
  } satisfies Columna,
  tapa: {
    clave: 'tapa',
    cabecera: ' Tapa ',
    // Text, icon and class share one test so they cannot disagree: 0 gives "Abierta" in the danger
    // class, 1 only the check mark.
    texto: (f) => (tapaCerrada(f) ? '' : 'Abierta'),
    icono: (f) => (tapaCerrada(f) ? 'checkmark-outline' : undefined),
    clase: (f) => (tapaCerrada(f) ? undefined : 'dangerHistorico'),
  } satisfies Columna,
});
