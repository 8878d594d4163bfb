import { Interaction, InteractionItem, InteractionModeFunction } from 'chart.js';
import { filaDe, indiceDe, marcarFila, sinValorEn } from './filas-grafico';

declare module 'chart.js' {
  interface InteractionModeMap {
    fila: InteractionModeFunction;
  }
}

/**
 * Every line at the row of the point under the pointer, as hovering by index does, for lines
 * thinned apart that keep different rows. A line without a value at that row is left out;
 * the others are shown by their drawn point at the row, or the nearest one.
 */
export const modoFila: InteractionModeFunction = (grafico, evento, opciones, posicionFinal) => {
  const lienzo = grafico.canvas;
  const [tocado] = Interaction.modes.nearest(
    grafico,
    evento,
    { ...opciones, intersect: true },
    posicionFinal,
  );
  if (!tocado) return [];
  const fila = filaDe(lienzo, tocado.datasetIndex, tocado.index);
  marcarFila(lienzo, fila);
  const items: InteractionItem[] = [];
  grafico.data.datasets.forEach((_, serie) => {
    if (!grafico.isDatasetVisible(serie)) return;
    if (serie !== tocado.datasetIndex && sinValorEn(lienzo, serie, fila)) return;
    const index = serie === tocado.datasetIndex ? tocado.index : indiceDe(lienzo, serie, fila);
    const element = grafico.getDatasetMeta(serie).data[index];
    if (element) items.push({ element, datasetIndex: serie, index });
  });
  return items;
};
