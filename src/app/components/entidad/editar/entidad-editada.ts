import { FORMA_RECIPIENTE, FORMA_TANQUE } from '../../../services/formas-recipientes';
import { FormaRegistro, leerEntidad } from '../../../services/lectura-registros';
import { EntidadEditable } from './campos-edicion';

/** The numbers of any container record an edit may hand back. */
const FORMA_EDITADA: FormaRegistro = {
  numeros: [...new Set([...(FORMA_RECIPIENTE.numeros ?? []), ...(FORMA_TANQUE.numeros ?? [])])],
  textos: ['nombreExplotacion', 'descripcion', 'fecha_reinicio'],
};

/** The record a successful edit sends back, or null when it cannot be read. */
export const leerEntidadEditada = (valor: unknown): EntidadEditable | null =>
  leerEntidad<EntidadEditable>(valor, FORMA_EDITADA);
