import { numeroOpcional } from '../../../services/lectura-registros';
import { LecturaSensor } from '../../../services/sensores';
import { COLORES } from '../../../services/ui.service';
import { GraficoSensor, campo } from '../comun/graficos-sensor';

/** Energy from 0 to the plug's counter when the chart is built; power on an axis of its own that follows the data. */
export const graficoEnchufe = (energiaDelSensor: () => unknown): GraficoSensor<LecturaSensor> => ({
  modo: 'index',
  series: [
    {
      clave: 'gEnergia',
      etiqueta: 'energia',
      valor: campo('energia'),
      color: '#73c8a9',
      relleno: 0.7,
      unidad: ' kW⋅h',
      min: 0,
      max: () => numeroOpcional(energiaDelSensor()),
    },
    {
      clave: 'gPotencia',
      etiqueta: 'potencia',
      valor: campo('potencia'),
      color: COLORES.red,
      relleno: 0.5,
      unidad: ' W',
    },
  ],
});
