import { filtrarSensores, indiceBusqueda } from '../src/app/services/clases-sensores';
import { leerListaSensores } from '../src/app/services/lista-sensores';
import { informar, mejor, MUESTRAS, test } from './arnes';

const SENSORES = 3000;
const TECLEO = 'nave norte';
const CALENTAMIENTO = 3;

/** A list reply as the back end writes it: numbers partly as text, some entities empty. */
const respuesta = (): unknown[] =>
  Array.from({ length: SENSORES }, (_, i) => ({
    id: i + 1,
    id_tipo: (i % 15) + 1,
    nombre: `Sensor ${i} ${['Silo', 'Nave', 'Puerta', 'Estación'][i % 4]}`,
    dispositivo: `70B3D5${String(i).padStart(6, '0')}`,
    comunicacion: ['Sigfox', 'Lora', 'GPRS', 'Wi-Fi'][i % 4],
    fecha: `2026-03-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:${String(i % 60).padStart(2, '0')}:00`,
    tiempo: i % 3 === 0 ? String(10 * (1 + (i % 6))) : 15,
    bp: String(i % 100),
    fechaBaja: '',
    notificaciones: i % 7,
    nombreEntidad: i % 5 === 0 ? '' : `Nave Norte ${i % 40}`,
    seguimiento: i % 2 === 0,
    temperatura: (i % 40) - 5,
  }));

const medir = (trabajo: () => void): number => {
  const inicio = performance.now();
  trabajo();
  return performance.now() - inicio;
};

test(`lista de ${SENSORES} sensores: respuesta y filtro por tecla`, () => {
  const items = respuesta();
  const respuestas: number[] = [];
  /** Per key typed, its time in each sample. */
  const teclas: number[][] = Array.from({ length: TECLEO.length }, () => []);
  // unmeasured rounds first: the figures are those of code the engine has already compiled
  for (let vuelta = 0; vuelta < CALENTAMIENTO; vuelta++)
    filtrarSensores(leerListaSensores(items, new Date()), 'n');
  for (let muestra = 0; muestra < MUESTRAS; muestra++) {
    let sensores = leerListaSensores([], new Date());
    let indice: string[] = [];
    respuestas.push(
      medir(() => {
        sensores = leerListaSensores(items, new Date());
        indice = indiceBusqueda(sensores);
        filtrarSensores(sensores, TECLEO, indice);
      }),
    );
    // the text grows one key at a time, as typed in the search box
    teclas.forEach((tiempos, i) =>
      tiempos.push(medir(() => filtrarSensores(sensores, TECLEO.slice(0, i + 1), indice))),
    );
  }
  const porTecla = teclas.map(mejor);
  informar(
    `Lista de sensores (${SENSORES})`,
    [
      { nombre: 'respuesta (sellado y filtro)', medido: mejor(respuestas), objetivo: 10, unidad: 'ms' },
      {
        nombre: 'filtrar, la tecla más lenta',
        medido: Math.max(...porTecla),
        objetivo: 2,
        unidad: 'ms',
        detalle: `${TECLEO.length} teclas de "${TECLEO}"`,
      },
    ],
    `Node, sin ralentizar, mejor de ${MUESTRAS} muestras tras ${CALENTAMIENTO} vueltas sin medir`,
  );
});
