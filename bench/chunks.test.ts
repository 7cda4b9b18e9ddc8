/*
 * Checks that libraries are recognised by the module paths inside the chunks a page loaded, using
 * hand-made chunks. Each case passes the full chunk list and picks from it by script path.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltChunk } from './build.ts';
import { screenOnlyLibrariesIn } from './chunks.ts';

const modules = '/work/app/node_modules';
/**
 * `isEntry` is false even for index.js, which is fine here because the function under test doesn't
 * read it.
 */
const chunk = (path: string, ...moduleIds: string[]): BuiltChunk => ({
  path,
  isEntry: false,
  moduleIds,
});

const chunks = [
  chunk('/assets/index.js', `${modules}/react/index.js`, '/work/app/src/main.tsx'),
  chunk(
    '/assets/charts.js',
    `${modules}/chart.js/dist/chart.js`,
    `${modules}/chartjs-plugin-zoom/dist/chartjs-plugin-zoom.esm.js`,
  ),
  chunk(
    '/assets/contact.js',
    `${modules}/react-hook-form/dist/index.esm.mjs`,
    `${modules}/zod/v4/classic/external.js`,
    `${modules}/@ionic/core/components/ion-datetime.js`,
    `${modules}/dompurify/dist/purify.es.mjs`,
  ),
  chunk('/assets/calendar.js', `${modules}/react-day-picker/dist/esm/DayPicker.js`),
  // Look-alikes: a module of the app named after a library, and Ionic's other components.
  chunk(
    '/assets/look-alikes.js',
    '/work/app/src/lead-analytics/ui/charts/chart-setup.ts',
    `${modules}/@ionic/core/components/ion-datetime-button.js`,
    `${modules}/@ionic/core/components/ion-picker.js`,
  ),
];

describe('screenOnlyLibrariesIn', () => {
  // Names come out in the order of `screenOnlyLibraries`, so contact.js gives the sanitizer before
  // the form although its modules run the other way. Its two form modules yield one "form", and
  // elsewhere.js, which matches no chunk, adds nothing.
  it.each([
    { paths: ['/assets/index.js'], found: [] },
    { paths: ['/assets/look-alikes.js'], found: [] },
    { paths: ['/assets/index.js', '/assets/charts.js'], found: ['chart'] },
    { paths: ['/assets/contact.js'], found: ['sanitizer', 'form', 'date picker'] },
    { paths: ['/assets/calendar.js', '/assets/elsewhere.js'], found: ['calendar'] },
  ])('finds $found in $paths', ({ paths, found }) => {
    expect(screenOnlyLibrariesIn(chunks, paths)).toEqual(found);
  });
});
