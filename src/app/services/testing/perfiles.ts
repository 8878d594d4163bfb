import { Perfil, PerfilConfig } from '../perfil-config';

/** A profile record ("configuracion/perfil", field `config`) with the fields a test cares about changed. */
export const perfilConfig = (cambios: Partial<PerfilConfig> = {}): PerfilConfig => ({
  name: 'Ana',
  email: 'ana@demo.es',
  movil: '600',
  grupo: 'Grupo',
  role: 1,
  subs: 3,
  control: 1,
  analytic: 1,
  notificaciones_movil: true,
  email_alerta: true,
  email_instantaneo: false,
  email_tiempo: 60,
  ...cambios,
});

/** What `obtenerPerfil` hands over, without alert settings unless given. */
export const perfil = (cambios: Partial<PerfilConfig> = {}, alertas: Perfil['alertas'] = []): Perfil => ({
  config: perfilConfig(cambios),
  alertas,
});
