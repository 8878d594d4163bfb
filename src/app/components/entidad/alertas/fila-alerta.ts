import { WritableSignal, signal } from '@angular/core';
import { AlertaConfig } from '../../../services/alerta-config';

/** One alert setting as the editor holds it: what the user edits, beside the record as it came. */
export interface FilaAlerta {
  readonly alerta: AlertaConfig;
  readonly parametros: WritableSignal<string>;
  readonly activo: WritableSignal<boolean | number>;
  /** Whether its value input takes input. */
  readonly habilitada: WritableSignal<boolean>;
}

export const esSinValor = (a: AlertaConfig): boolean => Boolean(a.sinValor);

export function filaDeAlerta(alerta: AlertaConfig): FilaAlerta {
  return {
    alerta,
    parametros: signal(
      alerta.parametros === null || alerta.parametros === undefined ? '' : String(alerta.parametros),
    ),
    activo: signal(alerta.activo),
    habilitada: signal(!esSinValor(alerta)),
  };
}

/** The record to save: every field as it came, with the user's value and switch. */
export function alertaDeFila(fila: FilaAlerta): AlertaConfig {
  const { alerta } = fila;
  const sinCambio = fila.parametros() === String(alerta.parametros ?? '');
  return { ...alerta, parametros: sinCambio ? alerta.parametros : fila.parametros(), activo: fila.activo() };
}
