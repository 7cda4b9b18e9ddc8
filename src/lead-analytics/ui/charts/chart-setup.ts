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

/** A whole count as American English writes it: "1,250". */
export function countLabel(value: number): string {
  return Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * Whole-count ticks, labelled without the chart's own number formatting: its first use starts
 * the browser's number formatting, the larger part of the first chart's tick layout.
 */
export const countTicks = {
  precision: 0,
  callback: (value: number | string) => (typeof value === 'number' ? countLabel(value) : value),
};

export { Chart };
