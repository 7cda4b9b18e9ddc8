/*
 * Renders small components around the hooks to check how container lifetime and delivery follow
 * React's. Events pass through a real `TextBloc`, whose promise queue runs outside React, so tests
 * settle inside `act` before reading the page. StrictMode is used where mounting twice could
 * create, close or subscribe to something once too often.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BufferedStream } from './buffered-stream';
import { useBloc, useBlocListener, useBlocState, useStream } from './hooks';

class Say {
  constructor(readonly value: string) {}
}

class TextBloc extends Bloc<Say, string> {
  constructor() {
    super();
    this.on(Say, (event, emit) => emit(event.value));
  }
}

/**
 * The timeout lets the container's promise queue drain, and `act` applies the redraws this causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `rendered` is a set, so a second container made during any render shows up as an extra entry,
 * while redraws with the same one add nothing.
 */
function Screen({ heard, rendered }: { heard: string[]; rendered: Set<TextBloc> }) {
  const bloc = useBloc(() => new TextBloc());
  rendered.add(bloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (value) => heard.push(value));
  return (
    <button type="button" onClick={() => bloc.add(new Say(`clicked ${heard.length}`))}>
      {state ?? 'nothing yet'}
    </button>
  );
}

describe('container hooks', () => {
  it('keep one open container under StrictMode and close it on unmount', async () => {
    const heard: string[] = [];
    const rendered = new Set<TextBloc>();
    const view = render(
      <StrictMode>
        <Screen heard={heard} rendered={rendered} />
      </StrictMode>,
    );
    await settle();
    const [inUse, ...others] = rendered;
    // StrictMode renders twice and reruns effects in development; neither may leave a second
    // container or close the one in use.
    expect(others).toEqual([]);
    expect(inUse?.isClosed).toBe(false);

    screen.getByRole('button').click();
    await settle();
    expect(screen.getByRole('button').textContent).toBe('clicked 0');
    // A subscription left over from the first mount would make this text appear twice.
    expect(heard).toEqual(['clicked 0']);

    view.unmount();
    await settle();
    expect(inUse?.isClosed).toBe(true);
  });

  it('hear every state, even those one redraw would merge, and none after unmount', async () => {
    const bloc = new TextBloc();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(bloc, (value) => heard.push(value));
      return null;
    }
    const view = render(<Listener />);
    bloc.add(new Say('a'));
    // Both states arrive before the test settles, so React may draw only 'b'; the listener must
    // still hear 'a'.
    bloc.add(new Say('b'));
    await settle();
    view.unmount();
    bloc.add(new Say('c'));
    await settle();
    expect(heard).toEqual(['a', 'b']);
    // The test made this container, not a hook, so it stays open after the unmount and still takes
    // the new state.
    expect(bloc.state).toBe('c');
  });

  it('use the listener of the latest render', async () => {
    const bloc = new TextBloc();
    const heard: string[] = [];
    function Listener() {
      const [prefix, setPrefix] = useState('first');
      useBlocListener(bloc, (value) => heard.push(`${prefix}:${value}`));
      return <button type="button" onClick={() => setPrefix('second')} />;
    }
    render(<Listener />);
    // Redraws with the new prefix before the event; a listener kept from the first render would
    // record 'first:a'.
    act(() => screen.getByRole('button').click());
    bloc.add(new Say('a'));
    await settle();
    expect(heard).toEqual(['second:a']);
  });
});

describe('useStream', () => {
  it('shows the latest value, buffered ones included, under StrictMode', async () => {
    const stream = new BufferedStream<string>();
    // The stream hands each value over once, so a value taken by StrictMode's short-lived first
    // subscription would be lost to the page.
    stream.add('loading');
    stream.add('completed');
    function Loader() {
      return <p>{useStream(stream) ?? 'none'}</p>;
    }
    render(
      <StrictMode>
        <Loader />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByRole('paragraph').textContent).toBe('completed');
    // With the buffer empty, `add` calls the listener directly, so a synchronous `act` is enough.
    act(() => stream.add('error'));
    expect(screen.getByRole('paragraph').textContent).toBe('error');
  });
});
