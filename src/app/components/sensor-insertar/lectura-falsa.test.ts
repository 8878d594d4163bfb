/*
 * Checks, type by type, the path and starting values of a test reading and the labels of its text
 * boxes. The same type number goes to both functions, so a case shows whether the form and the
 * reading agree.
 */
import { Sensor } from '../../services/sensores';
import { filasLectura, lecturaFalsa } from './lectura-falsa';

/**
 * Each measured value is different, so one copied into the wrong field shows up in the comparison.
 */
const base = {
  id: 3,
  nombre: 'S',
  notificaciones: 0,
  temperatura: 21,
  humedad: 60,
  luminosidad: 300,
  co2: 800,
  ultimaLectura: 150,
  bateria: 80,
  snr: 7,
  rssi: -100,
};
/**
 * The silo case spells these fields out instead, because its battery starts at 0 and not at the
 * sensor's 80.
 */
const radio = { bateria: 80, snr: 7, rssi: -100 };

describe('Lectura falsa por tipo de sensor', () => {
  it.each<[number | undefined, unknown, string[]]>([
    [
      2,
      {
        ruta: ['sensores', 'temperatura', 'fake', 3],
        lectura: { temperatura: 21, humedad: 60, luminosidad: 0, ...radio },
      },
      ['Temperatura', 'Humedad'],
    ],
    [
      10,
      {
        ruta: ['sensores', 'temperatura', 'fake', 3],
        lectura: { temperatura: 21, humedad: 60, luminosidad: 300, ...radio },
      },
      ['Temperatura', 'Humedad', 'Luminosidad'],
    ],
    [
      15,
      { ruta: ['sensores', 'co2', 'fake', 3], lectura: { temperatura: 21, humedad: 60, co2: 800, ...radio } },
      ['Temperatura', 'Humedad', 'CO2'],
    ],
    [
      1,
      {
        ruta: ['sensores', 'llenado_silos', 'fake', 3],
        lectura: { distancia: 150, temperatura: 21, bateria: 0, snr: 7, rssi: -100, ax: 0, ay: 0, az: 64 },
      },
      ['Distancia', 'Temperatura', 'Ace X', 'Ace Y', 'Ace Z'],
    ],
    [4, { ruta: ['sensores', 'puertas', 'fake', 3], lectura: { accion: 1, ...radio } }, []],
    [undefined, null, []],
    [8, null, []],
  ])('tipo %s', (idTipo, esperado, filas) => {
    expect(lecturaFalsa({ ...base, id_tipo: idTipo } as Sensor)).toEqual(esperado);
    // The radio labels close the list for all the types tried, even those whose reading is null.
    expect(filasLectura(idTipo).map((f) => f.etiqueta)).toEqual([...filas, 'Bateria', 'SNR', 'RSSI']);
  });
});
