import { TotalElegido } from '../../../components/entidad/caudalimetro-entre/caudalimetro-entre.component';

/** The total the tile shows after the popover: a number it handed back, else the one shown before. */
export const totalTrasBuscar = (actual: number, eleccion: Partial<TotalElegido> | undefined): number =>
  typeof eleccion?.valor === 'number' ? eleccion.valor : actual;
