import { EntidadMapaComponent } from '../../../components/entidad/entidad-mapa.component';
import { EntidadAlertasPage } from '../../../components/entidad/alertas/entidad-alertas.page';
import { AnotacionesComponent } from '../../../components/entidad/anotaciones/anotaciones.component';
import { SensorEditarPage } from '../../../components/sensor-editar/sensor-editar.page';
import { SensorEstacionGraficoPage } from '../../../components/sensor-estacion-grafico/sensor-estacion-grafico.page';
import { SensorInsertarPage } from '../../../components/sensor-insertar/sensor-insertar.page';
import { environment } from '../../../environment/environment';
import { SuperposicionesService } from '../../../services/superposiciones.service';

/**
 * The modals a sensor page opens, for its page module's imports: the components themselves,
 * since their routed modules' empty-path routes would join the page's own.
 */
export const MODALES_SENSOR = [
  EntidadAlertasPage,
  SensorEditarPage,
  SensorInsertarPage,
  AnotacionesComponent,
];

/** The station and gas pages also open the chart of one quantity and the map. */
export const MODALES_AMBIENTE = [...MODALES_SENSOR, SensorEstacionGraficoPage, EntidadMapaComponent];

/** The sensor modals that need only the sensor or its id; they hand nothing back. */
export function modalesSensor(superposiciones: SuperposicionesService) {
  return {
    alertas: (id: number) => superposiciones.modal(EntidadAlertasPage, { id, tipo: environment.TIPO_SENSOR }),
    insertarLectura: (sensor: object) => superposiciones.modal(SensorInsertarPage, { sensor }),
    anotaciones: (id: number) => superposiciones.modal(AnotacionesComponent, { tipo: 'sensor', id }),
  };
}
