import { PerfilConfig } from '../../services/perfil-config';

/** Whether the address is under "app/analytics": its third piece on "/" is "analytics". */
export function enAnalytics(url: string): boolean {
  return url.split('/')[2] === 'analytics';
}

/** The addresses of the wide menu's entries, from the application's root. */
export function direccionMenu(entrada: number, url: string): string | undefined {
  switch (entrada) {
    case 1:
      return 'app/principal';
    case 2:
      return 'app/sensores';
    case 3:
      return enAnalytics(url) ? 'app/ajustes2' : 'app/ajustes';
    case 4:
      return 'app/mapa';
    case 5:
      return 'app/notificaciones';
    case 6:
      return 'app/inicio';
    default:
      return undefined;
  }
}

/** Which edition switches the narrow bar offers: analytics only to users who also have control. */
export function interruptoresEdicion(config: Pick<PerfilConfig, 'control' | 'analytic'>): {
  analytic: boolean;
  control: boolean;
} {
  const control = Number(config.control) === 1;
  return { analytic: control && Number(config.analytic) === 1, control };
}
