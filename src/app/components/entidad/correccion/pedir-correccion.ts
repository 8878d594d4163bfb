import { TipoAnotacion } from '../../../services/usuario.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { EntidadSiloCorreccionPage, FactorElegido } from './entidad-silo-correccion.page';

/** The dead band typed in the correction modal; null when closed, 0 or no number (nothing is to change). */
export async function pedirFactorCorreccion(
  superposiciones: SuperposicionesService,
  tipo: TipoAnotacion,
  id: number,
): Promise<number | null> {
  const eleccion = await superposiciones.modal<FactorElegido>(
    EntidadSiloCorreccionPage,
    { tipo, id },
    { claseEscritorio: 'modal-alertas-escritorio-200', alEmpezarCierre: true },
  );
  const factor = eleccion?.factor;
  return typeof factor === 'number' && !Number.isNaN(factor) && factor !== 0 ? factor : null;
}

/** Runs the correction under "Aplicando factor de corrección", the indicator closing once its result is drawn. */
export async function conIndicadorCorreccion(
  superposiciones: SuperposicionesService,
  corregir: () => void,
): Promise<void> {
  // the indicator shows over the redraw without holding it back for its animation
  const carga = superposiciones.carga('Aplicando factor de corrección').catch(() => null);
  await siguienteTarea();
  corregir();
  await siguienteFotograma();
  await (await carga)?.cerrar();
}

/** Resolves once the tasks already queued (the indicator's creation) have run. */
const siguienteTarea = (): Promise<void> => new Promise((listo) => setTimeout(listo));

/** Resolves once the browser has drawn what the last change put on screen. */
const siguienteFotograma = (): Promise<void> =>
  new Promise((listo) => requestAnimationFrame(() => setTimeout(listo)));
