/** The network icon of a sensor's `id_emision`; none for any other value. */
const ICONOS: Readonly<Record<number, { src: string; red: string }>> = {
  1: { src: './assets/icons_app/icon_comunicacion_sigfox.png', red: 'Sigfox' },
  2: { src: './assets/icons_app/icon_comunicacion_lora.png', red: 'LoRa' },
  3: { src: './assets/icons_app/icon_comunicacion_gprs.png', red: 'GPRS' },
  4: { src: './assets/icons_app/icon_comunicacion_wifi.png', red: 'Wi-Fi' },
};

/**
 * The own-property check keeps inherited object keys out of the lookup. An `id_emision` of 2 gives
 * the LoRa entry, while 5 or undefined gives null, so callers test for one empty value.
 */
export const iconoComunicacion = (idEmision: number | undefined): { src: string; red: string } | null =>
  (idEmision !== undefined && Object.hasOwn(ICONOS, idEmision) ? ICONOS[idEmision] : undefined) ?? null;
