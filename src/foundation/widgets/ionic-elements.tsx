import type { PickerColumnValue, SegmentValue } from '@ionic/core/components';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { useEffect, useEffectEvent, useRef, type HTMLAttributes, type ReactNode } from 'react';

// Ionic's segment and picker for screens that load behind `lazyScreen`. Their @ionic/react
// wrappers would put the components' code into the first script whichever screen uses them;
// through these it comes with the screen. Each is defined before React first sets its properties.
defineSegment();
defineSegmentButton();
definePicker();
definePickerColumn();
definePickerColumnOption();

type ElementAttributes = Pick<HTMLAttributes<HTMLElement>, 'className' | 'children' | 'onClick'> & {
  readonly 'aria-label'?: string;
  readonly mode?: 'ios' | 'md';
};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-segment': ElementAttributes & { value?: SegmentValue; swipeGesture?: boolean };
      'ion-segment-button': ElementAttributes & { value?: SegmentValue };
      'ion-picker': ElementAttributes;
      'ion-picker-column': ElementAttributes & {
        ref?: React.Ref<HTMLIonPickerColumnElement>;
        value?: PickerColumnValue;
      };
      'ion-picker-column-option': ElementAttributes & { value?: PickerColumnValue };
    }
  }
}

/** A row of segment buttons; `swipeGesture` off leaves sideways drags to the page. */
export function Segment(props: {
  value: SegmentValue;
  swipeGesture?: boolean;
  mode?: 'ios' | 'md';
  className?: string;
  children: ReactNode;
}) {
  return <ion-segment {...props} />;
}

export function SegmentButton(props: {
  value: SegmentValue;
  onClick: () => void;
  children: ReactNode;
}) {
  return <ion-segment-button {...props} />;
}

/** An inline picker of one or more columns. */
export function Picker(props: { className?: string; mode?: 'ios' | 'md'; children: ReactNode }) {
  return <ion-picker {...props} />;
}

/** A column of a picker; `onChange` hears the user's choices, not a value given here. */
export function PickerColumn({
  value,
  onChange,
  label,
  children,
}: {
  value: PickerColumnValue;
  onChange: (value: PickerColumnValue) => void;
  label: string;
  children: ReactNode;
}) {
  const column = useRef<HTMLIonPickerColumnElement>(null);
  const changed = useEffectEvent((event: Event) =>
    onChange((event as CustomEvent<{ value: PickerColumnValue }>).detail.value),
  );
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const listener = (event: Event) => changed(event);
    element.addEventListener('ionChange', listener);
    return () => element.removeEventListener('ionChange', listener);
  }, []);
  return (
    <ion-picker-column ref={column} value={value} aria-label={label}>
      {children}
    </ion-picker-column>
  );
}

export function PickerColumnOption(props: { value: PickerColumnValue; children: ReactNode }) {
  return <ion-picker-column-option {...props} />;
}
