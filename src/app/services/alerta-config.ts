import { objetoDe } from './respuesta-api';

/** One alert setting of an entity, a sensor or the profile; a list of them is saved back whole as JSON text. */
export interface AlertaConfig {
  /** Id of the alert kind; identifies the row. */
  tipo_alerta: number;
  nombre: string;
  descripcion: string;
  /** The alert's value (threshold), edited as text. */
  parametros: string | number | null;
  activo: boolean | number;
  /** An alert that takes no value. */
  sinValor: boolean | number;
}

/** The profile's alert settings carry three fields more. */
export interface AlertaPerfil extends AlertaConfig {
  id: number;
  texto: string;
  recomendado: string | number | null;
}

/** A copy of the profile setting, field by field. */
export function copiarAlertaPerfil(a: AlertaPerfil): AlertaPerfil {
  const { tipo_alerta, nombre, descripcion, texto, recomendado, id, parametros, activo, sinValor } = a;
  return { tipo_alerta, nombre, descripcion, texto, recomendado, id, parametros, activo, sinValor };
}

/** Alert settings of a reply: a list, its entries that are not objects skipped. */
export function alertasDe<T extends AlertaConfig = AlertaConfig>(valor: unknown): T[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((a): a is T => objetoDe(a) !== null);
}

export const alertasPerfilDe = (valor: unknown): AlertaPerfil[] => alertasDe<AlertaPerfil>(valor);
