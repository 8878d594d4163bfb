import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TipoSensorRuta, rutaSensor } from '../../../../services/rutas';

/** For a card's field initialiser: its `abrirInformacion(id)`, moving forward to the sensor's page of that kind. */
export function abrirSensor(tipo: TipoSensorRuta): (id: number) => void {
  const nav = inject(NavController);
  return (id) => void nav.navigateForward(rutaSensor(tipo, id));
}
