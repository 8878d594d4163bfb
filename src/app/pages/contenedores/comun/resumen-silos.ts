import { Signal, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../components/ordenar/silos-ordenar.component';
import { RecipienteResumen } from '../../../services/recipientes';
import { FamiliaSilos, RecipientesService } from '../../../services/recipientes.service';
import { Familia } from '../../../services/rutas';
import { porTandas } from './por-tandas';
import { ResumenDePagina, resumenDePagina } from './resumen-pagina';

const CARGADORES: Readonly<Record<FamiliaSilos, (r: RecipientesService) => Promise<void>>> = {
  silos: (r) => r.obtenerResumenSilos(),
  silosbascula: (r) => r.obtenerResumenSilosBascula(),
  caudalimetros: (r) => r.obtenerResumenCaudalimetros(),
  depositosLeche: (r) => r.obtenerResumenDepositosLeche(),
};

/** The pages whose cards each family's items open. */
const PAGINAS: Readonly<Record<FamiliaSilos, Familia>> = {
  silos: 'silos',
  silosbascula: 'silosBascula',
  caudalimetros: 'caudalimetro',
  depositosLeche: 'depositosLeche',
};

/** A summary page of one of the four families on the shared list `silos`. */
export interface ResumenSilos {
  /** The shared list while it holds this family; empty until this family's reply. */
  items: Signal<readonly RecipienteResumen[]>;
  resumen: ResumenDePagina;
}

/**
 * The four families share the sort key `ordenSilos`. The silo page stores it with
 * `setOrdenSilos` (which reloads silos); the other three write the field and reload only their own list.
 */
export function resumenDeSilos(familia: FamiliaSilos): ResumenSilos {
  const recipientes = inject(RecipientesService);
  const cargar = () => CARGADORES[familia](recipientes);
  const elegir =
    familia === 'silos'
      ? (orden: string) => recipientes.setOrdenSilos(orden)
      : (orden: string) => {
          recipientes.ordenSilos = orden;
          return cargar();
        };
  return {
    items: porTandas(recipientes.silosDe(familia)),
    resumen: resumenDePagina({
      familia: PAGINAS[familia],
      cargar,
      orden: { popover: SilosOrdenarComponent, actual: () => recipientes.getOrdenSilos(), elegir },
    }),
  };
}
