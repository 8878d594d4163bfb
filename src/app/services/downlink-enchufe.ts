import { esRutaValida } from './ruta';

/** The plug application and its webhook on the network server. */
const RUTA_DISPOSITIVOS = 'as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/';

/** Base64 of 0x81 0x01 0x01 (on) and 0x81 0x01 0x00 (off). */
const CARGA_ENCENDER = 'gQEB';
const CARGA_APAGAR = 'gQEA';

export interface CuerpoDownlink {
  downlinks: { frm_payload: string; f_port: number; priority: 'HIGH' }[];
}

/**
 * The downlink address of one plug under the network server's application interface
 * (which ends in "/"). The device id is one encoded segment; an empty id, "." or ".."
 * gives no address.
 */
export function direccionDownlink(
  servidorRedUrl: string,
  dispositivo: string | null | undefined,
): string | null {
  const id = dispositivo == null ? '' : String(dispositivo);
  if (!esRutaValida([id])) return null;
  return `${servidorRedUrl}${RUTA_DISPOSITIVOS}${encodeURIComponent(id)}/down/push`;
}

/** One downlink: 1 switches the plug on, any other value off. */
export function cuerpoDownlink(estado: unknown): CuerpoDownlink {
  const frm_payload = estado === 1 ? CARGA_ENCENDER : CARGA_APAGAR;
  return { downlinks: [{ frm_payload, f_port: 4, priority: 'HIGH' }] };
}
