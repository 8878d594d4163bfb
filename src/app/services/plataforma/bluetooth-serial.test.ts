/*
 * Checks which link class is built for three combinations of phone and simulated sensor. Both
 * flags are passed explicitly, so neither the platform nor the deployment settings can change the
 * outcome.
 */
import { elegirEnlaceBluetooth } from './bluetooth-serial';
import { EnlaceBluetoothNativo } from './bluetooth-serial-nativo';
import { EnlaceBluetoothSimulado } from './bluetooth-serial-simulado';

describe('elegirEnlaceBluetooth', () => {
  it.each([
    ['dentro del teléfono, diga lo que diga el despliegue', true, true, EnlaceBluetoothNativo],
    ['en el navegador con el sensor simulado pedido', false, true, EnlaceBluetoothSimulado],
    ['en el navegador sin pedirlo', false, false, EnlaceBluetoothNativo],
  ])('%s', (_caso, enTelefono, simulado, clase) => {
    expect(elegirEnlaceBluetooth(enTelefono, simulado)).toBeInstanceOf(clase);
  });
});
