import { createPortal } from 'react-dom';
import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import './input-done-view.css';

/** How far the keyboard covers the window's bottom; 0 where the window shrank above it. */
function coveredBottom(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/** Whether the keyboard is shown, and where the window's visible bottom lies while it is. */
function useKeyboardInset(): number | undefined {
  const [inset, setInset] = useState<number>();
  useEffect(() => {
    const keyboard = platform().keyboard;
    const place = () => setInset((shown) => (shown === undefined ? undefined : coveredBottom()));
    const stops = [
      keyboard.onShown(() => setInset(coveredBottom())),
      keyboard.onHidden(() => setInset(undefined)),
    ];
    window.visualViewport?.addEventListener('resize', place);
    return () => {
      stops.forEach((stop) => stop());
      window.visualViewport?.removeEventListener('resize', place);
    };
  }, []);
  return inset;
}

function moveFocusAway(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A "Done" bar right above the on-screen keyboard while it is shown; "Done" closes it. */
export function InputDoneView() {
  const inset = useKeyboardInset();
  if (inset === undefined) return null;
  return createPortal(
    <div className="cv-input-done" style={{ bottom: inset }}>
      <button type="button" className="cv-input-done-button" onClick={moveFocusAway}>
        Done
      </button>
    </div>,
    document.body,
  );
}
