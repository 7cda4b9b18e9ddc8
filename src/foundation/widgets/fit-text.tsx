import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit-text.css';

interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** The least it is scaled to; a text still too long is then cut with an ellipsis. */
  readonly minScale?: number;
}

/** Its text on one line, scaled down when it would not fit the width it is given. */
export function FitText({ children, className, minScale = 0 }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const fit = () => {
      const [outer, inner] = [box.current, text.current];
      if (!outer || !inner) return;
      inner.style.transform = '';
      inner.style.maxWidth = '';
      const [width, room] = [inner.scrollWidth, outer.clientWidth];
      if (width <= room) return;
      const scale = Math.max(room / width, minScale);
      inner.style.transform = `scale(${scale})`;
      // At the floor, the text gets the width that fills the line once scaled, and is cut there.
      if (scale > room / width) inner.style.maxWidth = `${room / scale}px`;
    };
    fit();
    // The text's width changes once the app's font has loaded.
    void document.fonts?.ready.then(fit);
  });
  return (
    <span ref={box} className={['cv-fit-text', className].filter(Boolean).join(' ')}>
      <span ref={text} className="cv-fit-text-inner">
        {children}
      </span>
    </span>
  );
}
