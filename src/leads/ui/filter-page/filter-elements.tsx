import type { CheckboxChangeEventDetail, ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import type { CSSProperties, HTMLAttributes, KeyboardEventHandler, ReactNode } from 'react';
import '../../../foundation/widgets/ionic-item';

// The filter page's Ionic elements, taken from Ionic's own components rather than its React
// wrappers, which all live in the module the first screen loads: through these, their code comes
// with the filter page. Each is defined before React first sets its properties. React sets
// `className` over the classes Ionic adds, so a class given here must not change while it shows.
defineAccordionGroup();
defineAccordion();
defineCheckbox();
defineChip();
defineLabel();
defineToggle();

type ElementAttributes = Pick<HTMLAttributes<HTMLElement>, 'className' | 'children' | 'slot'>;
type Labelled = { readonly 'aria-label'?: string };

interface ToggleAttributes extends Labelled {
  readonly checked: boolean;
  readonly onionChange: (event: CustomEvent<ToggleChangeEventDetail>) => void;
}

interface CheckboxAttributes extends ElementAttributes, Labelled {
  readonly checked: boolean;
  readonly justify?: 'start' | 'end' | 'space-between';
  readonly onionChange: (event: CustomEvent<CheckboxChangeEventDetail>) => void;
}

interface ChipAttributes extends ElementAttributes, Labelled {
  readonly style?: CSSProperties;
  readonly role?: string;
  readonly 'aria-checked'?: 'true' | 'false';
  readonly tabIndex?: number;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  readonly onKeyDown?: KeyboardEventHandler<HTMLElement>;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-accordion-group': ElementAttributes & { multiple?: boolean };
      'ion-accordion': ElementAttributes & { value?: string };
      'ion-checkbox': CheckboxAttributes;
      'ion-chip': ChipAttributes;
      'ion-label': ElementAttributes;
      'ion-toggle': ToggleAttributes;
    }
  }
}

export const AccordionGroup = (props: { multiple?: boolean; children: ReactNode }) => (
  <ion-accordion-group {...props} />
);
export const Accordion = (props: { value: string; children: ReactNode }) => (
  <ion-accordion {...props} />
);
/** The element's change event, under the name Ionic's React wrappers give it. */
type WithChangeProp<Attributes extends { onionChange: unknown }> = Omit<
  Attributes,
  'onionChange'
> & {
  readonly onIonChange: Attributes['onionChange'];
};

export const Checkbox = ({ onIonChange, ...props }: WithChangeProp<CheckboxAttributes>) => (
  <ion-checkbox {...props} onionChange={onIonChange} />
);
export const Chip = (props: ChipAttributes) => <ion-chip {...props} />;
export const Item = (props: ElementAttributes & { lines?: 'full' | 'inset' | 'none' }) => (
  <ion-item {...props} />
);
export const Label = (props: { children: ReactNode }) => <ion-label {...props} />;
export const Toggle = ({ onIonChange, ...props }: WithChangeProp<ToggleAttributes>) => (
  <ion-toggle {...props} onionChange={onIonChange} />
);
