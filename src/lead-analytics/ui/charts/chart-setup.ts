import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  TimeScale,
  Title,
} from 'chart.js';
// Reads and writes the time axis's dates through date-fns.
import 'chartjs-adapter-date-fns';

// Only what the two charts draw; the zoom and the bar labels go to their own chart alone.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  Filler,
  TimeScale,
  LinearScale,
  Title,
  BarController,
  BarElement,
  CategoryScale,
);
Chart.defaults.font.family = "'Montserrat', sans-serif";

export { Chart };
