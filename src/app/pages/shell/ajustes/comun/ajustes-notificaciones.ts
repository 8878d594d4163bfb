import { AjustesNotificaciones, PerfilConfig } from '../../../../services/perfil-config';

export type { AjustesNotificaciones };

export const AJUSTES_VACIOS: AjustesNotificaciones = {
  email_alerta: false,
  email_instantaneo: false,
  email_tiempo: '',
  notificaciones_movil: false,
};

/** Exactly the four fields, in the order the back end takes them. */
export function ajustesDe(origen: AjustesNotificaciones | PerfilConfig): AjustesNotificaciones {
  const { email_alerta, email_instantaneo, email_tiempo, notificaciones_movil } = origen;
  return { email_alerta, email_instantaneo, email_tiempo, notificaciones_movil };
}
