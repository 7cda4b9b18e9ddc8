import type { PickerColumnValue, SegmentValue } from '@ionic/core/components';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';

// Ionic's segment and picker for screens that load behind `lazyScreen`. Their @ionic/react
// wrappers would put the components' code into the first script whichever screen uses them;
// through these it comes with the screen. Each is defined before React first sets its properties.
defineSegment();
defineSegmentButton();
definePicker();
definePickerColumn();
definePickerColumnOption();

type ElementAttributes = Pick<HTMLAttributes<HTMLElement>, 'className' | 'children' | 'onClick'> & {
  readonly key?: Key;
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

/** What a picker column shows: the option at its centre, which may not be its value yet. */
export interface PickerColumnHandle {
  shownValue(): PickerColumnValue | undefined;
}

/**
 * The option at the column's centre. Ionic takes it as the column's value only once the wheel has
 * rested for a moment; until then it is what the user sees chosen.
 */
function centredValue(column: HTMLIonPickerColumnElement): PickerColumnValue | undefined {
  const box = column.getBoundingClientRect();
  const option = document
    .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    .find(
      (element): element is HTMLIonPickerColumnOptionElement =>
        element.tagName === 'ION-PICKER-COLUMN-OPTION' && column.contains(element),
    );
  return option?.disabled === false ? option.value : undefined;
}

/**
 * A column of a picker, one option per value, each shown as its text; `onChange` hears the user's
 * choices, not a value given here.
 */
export function PickerColumn({
  value,
  options,
  onChange,
  label,
  ref,
}: {
  value: PickerColumnValue;
  options: readonly PickerColumnValue[];
  onChange: (value: PickerColumnValue) => void;
  label: string;
  ref?: Ref<PickerColumnHandle>;
}) {
  const column = useRef<HTMLIonPickerColumnElement>(null);
  const changed = useEffectEvent((event: Event) =>
    onChange((event as CustomEvent<{ value: PickerColumnValue }>).detail.value),
  );
  useImperativeHandle(ref, () => ({
    shownValue: () => (column.current ? centredValue(column.current) : undefined),
  }));
  // Ionic marks the chosen option when it scrolls to it. A change of the options can leave the
  // value where the scroll already is, and then nothing looks chosen: such a column starts afresh.
  const optionsKey = options.join(' ');
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const listener = (event: Event) => changed(event);
    element.addEventListener('ionChange', listener);
    return () => element.removeEventListener('ionChange', listener);
  }, [optionsKey]);
  return (
    <ion-picker-column key={optionsKey} ref={column} value={value} aria-label={label}>
      {options.map((option) => (
        <ion-picker-column-option key={option} value={option}>
          {option}
        </ion-picker-column-option>
      ))}
    </ion-picker-column>
  );
}
