import { Signal, computed, inject } from '@angular/core';
import { GraficoMarco } from '../../../components/entidad/marco-entidad.component';
import { EjeGrafico, SerieGrafico } from '../../../components/historico/configuracion-grafico';
import { DetallePagina } from '../../../services/detalle-pagina';
import { Entidad } from '../../../services/recipientes';
import { UiService } from '../../../services/ui.service';
import { LecturaNave } from '../../../services/instalaciones';
import { PuntosAmbiente, graficoFechaLimites, procesarHistoricoParaGraficos } from './puntos-ambiente';

/** How a barn or fridge page draws its rows. */
export interface AjustesGraficoAmbiente<F extends LecturaNave> {
  series: (puntos: PuntosAmbiente) => SerieGrafico[];
  ejes: readonly EjeGrafico[];
  /** The tooltip of a row. */
  lineas: (fila: F) => string[];
  /** Whether a failed history shows the placeholder in place of the chart. */
  marcadorTrasFallo?: boolean;
}

/** The chart of a page's rows, and the point under the tooltip mapped back to its row. */
export interface GraficoAmbiente {
  readonly puntos: Signal<PuntosAmbiente>;
  readonly grafico: Signal<GraficoMarco>;
  /** Marks the row of the chart point under the tooltip. */
  mostrarPunto(indice: number): void;
}

/** Created in a field initialiser of a barn or fridge page, beside its `detallePagina`. */
export function graficoAmbiente<R extends Entidad, F extends LecturaNave>(
  detalle: DetallePagina<R, F>,
  ajustes: AjustesGraficoAmbiente<F>,
): GraficoAmbiente {
  const ui = inject(UiService);
  const puntos = computed(() =>
    procesarHistoricoParaGraficos(detalle.historico(), (f) => ui.fechaYYYYMMDDHHIISSaTimestamp(f)),
  );
  const lineas = (indice: number): string[] => {
    const fila = detalle.historico()[puntos().filas[indice]];
    return fila ? ajustes.lineas(fila) : [];
  };
  const grafico = computed<GraficoMarco>(() => {
    const p = puntos();
    return {
      series: ajustes.marcadorTrasFallo && !detalle.existeGrafico() ? null : ajustes.series(p),
      ejes: ajustes.ejes,
      rango: graficoFechaLimites(p, detalle.fechaFiltroInicioDate(), detalle.fechaFiltroFinDate()),
      lineas,
    };
  });
  return {
    puntos,
    grafico,
    mostrarPunto: (indice) => detalle.seleccion.actualizarActual(puntos().filas[indice] ?? indice),
  };
}
