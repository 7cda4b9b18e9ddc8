import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { HTMLAttributes } from 'react';

// Ionic's item, for the screens behind `lazyScreen`: its @ionic/react wrapper would put its code
// into the first script. React's element types are global, so the features share this one.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item': Pick<
        HTMLAttributes<HTMLElement>,
        'className' | 'children' | 'onClick' | 'slot'
      > & {
        lines?: 'full' | 'inset' | 'none';
      };
    }
  }
}
