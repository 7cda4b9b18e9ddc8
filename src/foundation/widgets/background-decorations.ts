import type { CSSProperties } from 'react';

const gradient = 'linear-gradient(to bottom right, #ffffff, #ffffff)';

const steps = Array.from({ length: 19 }, (_, index) => (index + 1) * 50);

/**
 * The toolkit's colours that its dark scheme sets, unset again: the toolkit's parts drawn on the
 * white background (items, accordions, switches, fields) fall back to their light colours. Its
 * cards keep the scheme's own surface, as the error card does on every screen.
 */
const toolkitLightColours: Record<`--${string}`, string> = Object.fromEntries(
  [
    '--ion-background-color',
    '--ion-background-color-rgb',
    '--ion-text-color',
    '--ion-text-color-rgb',
    '--ion-item-background',
    '--ion-toolbar-background',
    ...steps.flatMap((step) => [
      `--ion-background-color-step-${step}`,
      `--ion-text-color-step-${step}`,
    ]),
  ].map((name) => [name, 'initial']),
);

// Both ends of the gradient are white: the screens' background is plain white, in the dark
// scheme too, so what is drawn on it keeps the ink, the toolkit colours and the form controls of
// the light one. The toolkit's content area paints a background of its own, hence the custom ones.
const whiteGradient: CSSProperties & Record<`--${string}`, string> = {
  ...toolkitLightColours,
  background: gradient,
  '--background': gradient,
  color: 'var(--cv-ink-on-white)',
  '--color': 'var(--cv-ink-on-white)',
  colorScheme: 'light',
};

/** The background of the Leads tab, Help, profile and account-access screens. */
export const MyBackgroundDecoration2: CSSProperties = whiteGradient;

/** The background of the filter page. */
export const MyBackgroundDecoration3: CSSProperties = whiteGradient;
