import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  Legend,
  LineElement,
  LinearScale,
  PointElement,
  ScatterController,
  Tooltip,
} from 'chart.js';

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

export { Chart };
