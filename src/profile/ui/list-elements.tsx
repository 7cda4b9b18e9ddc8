import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import type { HTMLAttributes, Ref } from 'react';

// Ionic's list items for the profile area's screens, defined as their code arrives: the
// @ionic/react wrappers would put that code into the first script.
defineItem();
defineItemSliding();
defineItemOptions();
defineItemOption();
defineItemDivider();

type ElementAttributes = Pick<HTMLAttributes<HTMLElement>, 'className' | 'children' | 'onClick'>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item': ElementAttributes & { lines?: 'full' | 'inset' | 'none' };
      'ion-item-sliding': ElementAttributes & { ref?: Ref<HTMLIonItemSlidingElement> };
      'ion-item-options': ElementAttributes & { side?: 'start' | 'end' };
      'ion-item-option': ElementAttributes;
      'ion-item-divider': ElementAttributes & { sticky?: boolean };
    }
  }
}
