import { Chart, Filler, LineElement, LinearScale, PointElement, ScatterController, Tooltip } from 'chart.js';

// only what the history charts draw
Chart.register(ScatterController, LineElement, PointElement, LinearScale, Filler, Tooltip);

export { Chart };
