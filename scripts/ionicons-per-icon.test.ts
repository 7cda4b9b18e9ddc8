/*
 * Checks the two text steps of the build plugin on plain strings, with neither Vite nor the icons
 * package: splitting a shared import into one per icon, and cutting a single icon's declaration
 * out of the full module.
 */
import { describe, expect, it } from 'vitest';
import { iconExport, importEachIcon } from './ionicons-per-icon.ts';

describe('importEachIcon', () => {
  it.each([
    {
      code: "import { call } from 'ionicons/icons';",
      expected: "import { call } from 'ionicons/icons/call';",
    },
    {
      code: 'import {\n  call,\n  mail as letter,\n} from "ionicons/icons"\nconst x = 1;',
      expected:
        "import { call } from 'ionicons/icons/call';\nimport { mail as letter } from 'ionicons/icons/mail';\nconst x = 1;",
    },
    // Other packages, and the icon component, are left as they are.
    {
      code: "import { IonIcon } from '@ionic/react';\nimport { addIcons } from 'ionicons';",
      expected: "import { IonIcon } from '@ionic/react';\nimport { addIcons } from 'ionicons';",
    },
  ])('rewrites $code', ({ code, expected }) => {
    expect(importEachIcon(code)).toBe(expected);
  });
});

describe('iconExport', () => {
  // The first declaration has no semicolon and the second has one; both results end in one,
  // because the statement is built anew around the quoted text.
  const iconsModule = [
    '/* Ionicons, ES Modules */',
    'export const call = "data:image/svg+xml;utf8,<svg>call</svg>"',
    'export const callOutline = "data:image/svg+xml;utf8,<svg>outline</svg>";',
  ].join('\n');

  // "cal" begins both names yet finds nothing, since the pattern wants " = " right after the name.
  // For the same reason "call" does not pick up callOutline.
  it.each([
    { icon: 'call', expected: 'export const call = "data:image/svg+xml;utf8,<svg>call</svg>";' },
    {
      icon: 'callOutline',
      expected: 'export const callOutline = "data:image/svg+xml;utf8,<svg>outline</svg>";',
    },
    { icon: 'cal', expected: undefined },
  ])('takes $icon alone', ({ icon, expected }) => {
    expect(iconExport(iconsModule, icon)).toBe(expected);
  });
});
