import type { CSSProperties } from 'react';

const gradient = 'linear-gradient(to bottom right, #ffffff, #ffffff)';

// Both ends of the gradient are white: the screens' background is plain white, in the dark
// scheme too, so what is drawn on it keeps the ink and the form controls of the light one. The
// custom properties reach the toolkit's content area, which paints a background of its own.
const whiteGradient = {
  background: gradient,
  '--background': gradient,
  color: 'var(--cv-ink-on-white)',
  '--color': 'var(--cv-ink-on-white)',
  colorScheme: 'light',
} as CSSProperties;

/** The background of the Leads tab, Help, profile and account-access screens. */
export const MyBackgroundDecoration2: CSSProperties = whiteGradient;

/** The background of the filter page. */
export const MyBackgroundDecoration3: CSSProperties = whiteGradient;
