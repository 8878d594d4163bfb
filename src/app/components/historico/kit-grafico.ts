import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  Interaction,
  Legend,
  LineElement,
  LinearScale,
  PointElement,
  ScatterController,
  Tooltip,
} from 'chart.js';
import { modoFila } from './modo-fila';

// only what the history charts draw: lines and points over linear axes, and the daily bars
Chart.register(
  ScatterController,
  LineElement,
  PointElement,
  LinearScale,
  Filler,
  Tooltip,
  Legend,
  BarController,
  BarElement,
  CategoryScale,
);
Interaction.modes.fila = modoFila;

export { Chart };
