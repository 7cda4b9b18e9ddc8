import type { CSSProperties } from 'react';

// Both ends of the gradient are white: the screens' background is plain white.
const whiteGradient: CSSProperties = {
  background: 'linear-gradient(to bottom right, #ffffff, #ffffff)',
};

/** The background of the Leads tab, Help, profile and account-access screens. */
export const MyBackgroundDecoration2: CSSProperties = whiteGradient;

/** The background of the filter page. */
export const MyBackgroundDecoration3: CSSProperties = whiteGradient;
