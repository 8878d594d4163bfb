import { AlertaPerfil } from './alerta-config';

/** The account's profile (field `config` of "configuracion/perfil"). */
export interface PerfilConfig {
  name: string;
  email: string;
  movil: string;
  grupo: string;
  role: number;
  /** The group's number of subscriptions. */
  subs: number;
  /** 1 when the account has the control edition. */
  control: number;
  /** 1 when the account has the analytics edition. */
  analytic: number;
  notificaciones_movil: boolean;
  email_alerta: boolean;
  email_instantaneo: boolean;
  /** Minutes a notification may stay unseen before the reminder e-mail. */
  email_tiempo: number;
}

/** What `obtenerPerfil` hands over: the profile and its alert settings. */
export interface Perfil {
  config: PerfilConfig;
  alertas: AlertaPerfil[];
}

/** The four notification settings a profile save sends as `config`; the minutes go back as typed. */
export interface AjustesNotificaciones {
  email_alerta: boolean;
  email_instantaneo: boolean;
  email_tiempo: number | string;
  notificaciones_movil: boolean;
}
