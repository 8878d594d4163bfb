/*
 * Puts the Cordova serial plugin behind the `EnlaceBluetooth` interface. One-off operations are
 * promises, while the connection and the incoming data are observables whose teardown reaches the
 * plugin. Every method goes through `plugin()`; repeated imports give the same module.
 */
import { Observable, from, map, switchMap } from 'rxjs';
import type { DispositivoBluetooth, EnlaceBluetooth } from './bluetooth-serial';
import { listaDe } from '../respuesta-api';

/** The plugin's wrapper is loaded on first use, so that browser builds without a phone never fetch it. */
const plugin = () => import('@awesome-cordova-plugins/bluetooth-serial').then((m) => m.BluetoothSerial);

function aDispositivo(crudo: unknown): DispositivoBluetooth {
  // A null entry becomes an empty record, so it yields a device with empty texts and does not
  // throw.
  const d = (crudo ?? {}) as Record<string, unknown>;
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const clase = d['class'];
  return {
    name: texto(d['name']),
    id: texto(d['id']),
    address: texto(d['address'] ?? d['id']),
    class: typeof clase === 'number' ? clase : texto(clase),
  };
}

/** The phone's serial-port plugin. Unsubscribing from `conectar` disconnects, from `suscribir` stops reading. */
export class EnlaceBluetoothNativo implements EnlaceBluetooth {
  /**
   * Any rejection counts as switched off, including a failure to load the plugin's module.
   */
  async estaActivado(): Promise<boolean> {
    try {
      await (await plugin()).isEnabled();
      return true;
    } catch {
      return false;
    }
  }

  async listarEmparejados(): Promise<DispositivoBluetooth[]> {
    const lista: unknown = await (await plugin()).list();
    return listaDe<unknown>(lista).map(aDispositivo);
  }

  /**
   * The module starts loading at the call, but `connect` runs only on subscription, once per
   * subscriber.
   */
  conectar(direccion: string): Observable<void> {
    return from(plugin()).pipe(
      switchMap((bt) => bt.connect(direccion)),
      map(() => undefined),
    );
  }

  suscribir(delimitador: string): Observable<string> {
    return from(plugin()).pipe(
      switchMap((bt) => bt.subscribe(delimitador)),
      map((dato: unknown) => String(dato)),
    );
  }

  async escribir(texto: string): Promise<void> {
    await (await plugin()).write(texto);
  }
}
