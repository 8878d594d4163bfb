/*
 * Forwards push operations to the OneSignal global, looked up afresh on each call. While it is
 * absent, the two setup calls do nothing and the two queries answer false and null.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { ManejadorPush, PushAdaptador } from './push';

/** The push plugin is a Cordova global inside the phone shell; nothing of it is bundled. */
function plugin(): OneSignalPlugin | undefined {
  return (globalThis as { OneSignal?: OneSignalPlugin }).OneSignal ?? window.plugins?.OneSignal;
}

export class PushOneSignal implements PushAdaptador {
  iniciar(appId: string): void {
    plugin()?.initialize(appId);
  }

  alAbrirNotificacion(manejador: ManejadorPush): void {
    plugin()?.Notifications.addEventListener('click', (evento) =>
      manejador(evento.notification.additionalData),
    );
  }

  async pedirPermiso(): Promise<boolean> {
    try {
      return (await plugin()?.Notifications.requestPermission(false)) ?? false;
    } catch {
      return false;
    }
  }

  async idDispositivo(): Promise<string | null> {
    try {
      // The `||` also turns an empty id into null, which `??` would let through.
      return (await plugin()?.User.pushSubscription.getIdAsync()) || null;
    } catch {
      return null;
    }
  }
}
