import { cutToShow } from '../../../foundation/text/cut-text';
import { barLabel, type Task } from '../chart-tab/pie-data';

/**
 * The bar's label, "name: share%", within `room` as `measure` measures a text: a name too long for
 * it is shortened and ends with "…", and the share is always shown whole.
 */
export function fittedBarLabel(task: Task, room: number, measure: (text: string) => number) {
  const labelOf = (name: string) => barLabel({ ...task, task: name });
  const name = cutToShow(task.task);
  if (measure(labelOf(name)) <= room) return labelOf(name);
  const characters = Array.from(name);
  // A name cut already ends with its ellipsis, which the shortened one brings again.
  if (name !== task.task) characters.pop();
  const shortened = (length: number) =>
    labelOf(`${characters.slice(0, length).join('').trimEnd()}…`);
  // The longest start of the name that fits, found by halving.
  let [fits, tooLong] = [0, characters.length];
  while (tooLong - fits > 1) {
    const middle = Math.floor((fits + tooLong) / 2);
    if (measure(shortened(middle)) <= room) fits = middle;
    else tooLong = middle;
  }
  return shortened(fits);
}
