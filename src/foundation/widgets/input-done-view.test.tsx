/*
 * Checks the "Done" bar against a fake platform whose keyboard events the test emits itself. One
 * test walks the whole cycle: absent, shown, focus taken from the field, absent again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake-platform';
import { InputDoneView } from './input-done-view';
import { givenFakePlatform } from './test-fixtures';

let platform: FakePlatform;
beforeEach(() => {
  platform = givenFakePlatform();
});

describe('InputDoneView', () => {
  it('shows "Done" while the keyboard is shown, and "Done" takes the focus from the field', () => {
    render(
      <>
        <textarea aria-label="Notes" />
        <InputDoneView />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    notes.focus();
    // The event sets React state, so act is needed to have the bar drawn before the next query
    // looks for it.
    act(() => platform.keyboard.emitShown(300));
    // A plain click: the button itself must move the focus.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(notes).not.toHaveFocus();
    expect(notes).toHaveValue('');

    act(() => platform.keyboard.emitHidden());
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
