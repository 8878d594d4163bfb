const ICONOS_GANADO: Readonly<Record<number, string>> = {
  1: './assets/icons_app/icon_ovino.png',
  2: './assets/icons_app/icon_bovino.png',
  3: './assets/icons_app/icon_porcino.png',
  4: './assets/icons_app/icon_caprino.png',
};

/** The icon of a kind of livestock: 1 sheep, 2 cattle, 3 pigs, 4 goats; none for any other value. */
export const iconoGanado = (tipo: number | undefined): string | undefined =>
  tipo === undefined ? undefined : ICONOS_GANADO[tipo];
