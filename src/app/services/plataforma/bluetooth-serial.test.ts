import { elegirEnlaceBluetooth } from './bluetooth-serial';
import { EnlaceBluetoothNativo } from './bluetooth-serial-nativo';
import { EnlaceBluetoothSimulado } from './bluetooth-serial-simulado';

describe('elegirEnlaceBluetooth', () => {
  it.each([
    ['inside the phone shell, whatever the deployment says', true, true, EnlaceBluetoothNativo],
    ['in a browser build that asks for the simulated sensor', false, true, EnlaceBluetoothSimulado],
    ['in a browser build that does not', false, false, EnlaceBluetoothNativo],
  ])('%s', (_caso, enTelefono, simulado, clase) => {
    expect(elegirEnlaceBluetooth(enTelefono, simulado)).toBeInstanceOf(clase);
  });
});
