/** The common expense types, with the number each keeps. */
export const TIPOS_GASTO: readonly { etiqueta: string; valor: number }[] = [
  { etiqueta: 'Energía', valor: 9 },
  { etiqueta: 'Mano de obra', valor: 10 },
  { etiqueta: 'Instalaciones', valor: 11 },
  { etiqueta: 'Maquinaria', valor: 12 },
  { etiqueta: 'Combustible', valor: 13 },
  { etiqueta: 'Utillaje', valor: 14 },
  { etiqueta: 'Reparaciones', valor: 15 },
];
