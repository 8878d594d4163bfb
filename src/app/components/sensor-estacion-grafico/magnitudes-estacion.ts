import { ConfiguracionGrafico, configuracionGrafico } from '../historico/configuracion-grafico';
import { PuntoGrafico } from '../historico/punto-grafico';

/** How one quantity of a weather station or gas sensor is charted. */
export interface MagnitudEstacion {
  titulo: string;
  /** The value axis' title. */
  textoEje: string;
  unidad: string;
  min: number;
  max: number;
}

const MAGNITUDES: Readonly<Record<string, MagnitudEstacion>> = {
  presion: { titulo: 'Presión', textoEje: 'Presión en hPA', unidad: 'hPA', min: 300, max: 1150 },
  lluvia: { titulo: 'Precipitación', textoEje: 'Precipitación en mm/h', unidad: 'mm/h', min: 0, max: 80 },
  viento_vel: {
    titulo: 'Velocidad del viento',
    textoEje: 'Velocidad del viento en Km/h',
    unidad: 'Km/h',
    min: 0,
    max: 100,
  },
  co2: {
    titulo: 'Nivel dióxido de carbono',
    textoEje: 'Particulas de CO2 en ppm',
    unidad: 'ppm',
    min: 0,
    max: 2000,
  },
  ch4: { titulo: 'Nivel metano', textoEje: 'Particulas de CH4 en ppm', unidad: 'ppm', min: 0, max: 100 },
  nh3: { titulo: 'Nivel amoniaco', textoEje: 'Particulas de NH3 en ppm', unidad: 'ppm', min: 0, max: 100 },
};

const DESCONOCIDA: MagnitudEstacion = { titulo: '', textoEje: '', unidad: '', min: 0, max: 0 };

/** An unknown key has no titles and an axis from 0 to 0. */
export const magnitudEstacion = (tipo: string | null | undefined): MagnitudEstacion =>
  (tipo && Object.hasOwn(MAGNITUDES, tipo) ? MAGNITUDES[tipo] : undefined) ?? DESCONOCIDA;

export interface TextosFecha {
  /** Tick text of an instant in epoch seconds. */
  marca: (segundos: number) => string;
  /** Tooltip title of an instant in epoch seconds. */
  tooltip: (segundos: number) => string;
}

/** One filled line on the axis "d", over a shown time axis from the oldest point to the newest. */
export function configuracionGraficoEstacion(
  magnitud: MagnitudEstacion,
  puntos: PuntoGrafico[],
  color: string,
  fechas: TextosFecha,
): ConfiguracionGrafico {
  const config = configuracionGrafico({
    series: [
      {
        etiqueta: magnitud.titulo,
        datos: puntos,
        eje: 'd',
        color,
        relleno: 0.5,
        unidad: magnitud.unidad,
        alcance: 3,
      },
    ],
    ejes: [
      {
        id: 'd',
        titulo: magnitud.textoEje,
        min: magnitud.min,
        max: magnitud.max,
        ancho: 60,
        marcas: 6,
        posicion: 'left',
      },
    ],
    rango: { min: puntos.at(-1)?.x ?? 0, max: puntos[0]?.x ?? 0 },
    tituloFecha: fechas.tooltip,
    alMostrarPunto: () => undefined,
    alPulsar: () => undefined,
    marcaX: fechas.marca,
  });
  config.options = {
    ...config.options,
    plugins: { ...config.options?.plugins, title: { display: false, text: 'Gráfico de valores sensor' } },
  };
  return config;
}
