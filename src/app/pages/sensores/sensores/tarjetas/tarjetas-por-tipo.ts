/*
 * Links each sensor type number from the environment to the component that draws it, and finds the
 * component for a record's type. The list is typed as Type<unknown>, so the compiler does not
 * check that a card has a `sensor` input; a new card must declare it, because it is passed by name
 * when the card is created.
 */
import { Type } from '@angular/core';
import { environment as env } from '../../../../environment/environment';
import { SensorCaudalimetroComponent } from './sensor-caudalimetro.component';
import { SensorCo2Component } from './sensor-co2.component';
import { SensorDepositoLecheComponent } from './sensor-deposito-leche.component';
import { SensorEnchufesComponent } from './sensor-enchufes.component';
import { SensorEstacionComponent } from './sensor-estacion.component';
import { SensorGasesComponent } from './sensor-gases.component';
import { SensorIoComponent } from './sensor-io.component';
import { SensorLlenadoSilosBasculaComponent } from './sensor-llenado-silos-bascula.component';
import { SensorLlenadoSilosComponent } from './sensor-llenado-silos.component';
import { SensorMachosComponent } from './sensor-machos.component';
import { SensorPresionComponent } from './sensor-presion.component';
import { SensorPuertasComponent } from './sensor-puertas.component';
import { SensorTemperaturaHumedadLuminosidadComponent } from './sensor-temperatura-humedad-luminosidad.component';
import { SensorTemperaturaHumedadComponent } from './sensor-temperatura-humedad.component';
import { SensorTolvasComponent } from './sensor-tolvas.component';

/** The card of each sensor type; every card takes the list record as its `sensor` input. */
export const TARJETAS_POR_TIPO: readonly (readonly [tipo: number, tarjeta: Type<unknown>])[] = [
  [env.SENSOR_SILO, SensorLlenadoSilosComponent],
  [env.SENSOR_SILO_BASCULA, SensorLlenadoSilosBasculaComponent],
  [env.SENSOR_TEMPERATURA, SensorTemperaturaHumedadComponent],
  [env.SENSOR_TEMP_HUM_LUZ, SensorTemperaturaHumedadLuminosidadComponent],
  [env.SENSOR_PUERTA, SensorPuertasComponent],
  [env.SENSOR_MACHOS, SensorMachosComponent],
  [env.SENSOR_ESTACION, SensorEstacionComponent],
  [env.SENSOR_CO2, SensorCo2Component],
  [env.SENSOR_CAUDALIMETRO, SensorCaudalimetroComponent],
  [env.SENSOR_GASES, SensorGasesComponent],
  [env.SENSOR_DESPOSITOS_LECHE, SensorDepositoLecheComponent],
  [env.SENSOR_TOLVAS, SensorTolvasComponent],
  [env.SENSOR_PRESION, SensorPresionComponent],
  [env.SENSOR_ENCHUFE, SensorEnchufesComponent],
  [env.SENSOR_IO, SensorIoComponent],
];

/** The card of a type compared by value (the text "2" is the type 2); null for a type with none. */
export function tarjetaDeTipo(idTipo: unknown): Type<unknown> | null {
  // Number(null) and Number('') are both 0, so without this check a record with no type would be
  // looked up as type 0.
  if (idTipo === null || idTipo === undefined || idTipo === '') return null;
  // Surrounding spaces are dropped, so " 13 " becomes 13; a text such as "x" becomes NaN, which
  // equals nothing and ends in null.
  const tipo = Number(idTipo);
  // The first matching pair wins, so the type numbers must differ from one another or a later card
  // would never be chosen.
  return TARJETAS_POR_TIPO.find(([t]) => t === tipo)?.[1] ?? null;
}
