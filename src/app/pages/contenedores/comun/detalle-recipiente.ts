import { inject } from '@angular/core';
import { estadoLlenado, ponerClasesMedidor } from '../../../services/clases-medidor';
import { detallePagina } from '../../../services/detalle-pagina';
import { LecturaHistorico, Recipiente } from '../../../services/recipientes';
import { RecipientesService } from '../../../services/recipientes.service';
import { Familia, enlaceFamilia } from '../../../services/rutas';
import { COLORES, UiService } from '../../../services/ui.service';
import { accionesDetalle, integrar } from './acciones-detalle';
import { columnasDetalle } from './columnas-detalle';
import { AjustesMarco } from './marco-detalle.component';
import { EJE_CAPACIDAD, serieCapacidad } from './series-detalle';

/** The container families whose detail pages read "recipientes/<id>"-like records and histories. */
export type FamiliaRecipiente = 'silos' | 'silosBascula' | 'tolvas' | 'depositos' | 'depositosLeche';

type ClaveColumna = keyof ReturnType<typeof columnasDetalle>;

interface Variante {
  /** The summary the back button leads to when there is no history. */
  atras: Familia;
  detalles: 'obtenerDetalles' | 'obtenerDetallesLeche';
  devolver: 'actualizarResumenSilo' | 'actualizarResumenTolvas' | 'actualizarResumenDepositos';
  columnas: readonly ClaveColumna[];
  color: string;
  relleno: number;
  insignia: boolean;
  /** The deposit pages answer the menu's " Integrar en Norvel Analytics " (with nothing). */
  integra: boolean;
}

const PIENSO = { color: '#73c8a9', relleno: 0.7, integra: false } as const;
const DEPOSITO = {
  columnas: ['fecha', 'litros', 'porcentaje', 'tapa'],
  color: COLORES.blue,
  relleno: 0.5,
  insignia: true,
  integra: true,
} as const;
const SILO: Variante = {
  ...PIENSO,
  atras: 'silos',
  detalles: 'obtenerDetalles',
  devolver: 'actualizarResumenSilo',
  columnas: ['fecha', 'kilos', 'porcentaje', 'tapa'],
  insignia: true,
};

const VARIANTES: Readonly<Record<FamiliaRecipiente, Variante>> = {
  silos: SILO,
  // a weighing silo leads back to the silo summary, whose list it shares
  silosBascula: SILO,
  tolvas: {
    ...SILO,
    atras: 'tolvas',
    devolver: 'actualizarResumenTolvas',
    columnas: ['fecha', 'kilos', 'porcentaje', 'temperatura', 'tapa'],
    insignia: false,
  },
  depositos: {
    ...DEPOSITO,
    atras: 'depositos',
    detalles: 'obtenerDetalles',
    devolver: 'actualizarResumenDepositos',
  },
  depositosLeche: {
    ...DEPOSITO,
    atras: 'depositosLeche',
    detalles: 'obtenerDetallesLeche',
    devolver: 'actualizarResumenSilo',
  },
};

/** The gauge state of every feed and deposit page: above 40 Good, above 20 Regular, else Bad. */
export const clasificarRecipiente = (registro: Recipiente): Recipiente =>
  ponerClasesMedidor(registro, estadoLlenado(registro.porcentaje));

/** A feed or deposit detail page's setup, for its field initialiser. */
export function detalleRecipiente(familia: FamiliaRecipiente): AjustesMarco<Recipiente, LecturaHistorico> {
  const recipientes = inject(RecipientesService);
  const columnas = columnasDetalle(inject(UiService));
  const v = VARIANTES[familia];
  const detalle = detallePagina<Recipiente, LecturaHistorico>({
    dias: 15,
    cargarDetalles: (id) => recipientes[v.detalles](id),
    clasificar: clasificarRecipiente,
    cargarHistorico: (id, desde, hasta) => recipientes.obtenerHistorico(id, desde, hasta),
    devolver: (entidad) => recipientes[v.devolver](entidad),
  });
  return {
    detalle,
    atras: '/' + enlaceFamilia(v.atras),
    insignia: v.insignia,
    displayedColumns: v.columnas.map((c) => columnas[c]),
    series: [serieCapacidad(v.color, v.relleno)],
    ejes: [EJE_CAPACIDAD],
    acciones: accionesDetalle(detalle, v.integra ? { NA: integrar } : {}),
  };
}
