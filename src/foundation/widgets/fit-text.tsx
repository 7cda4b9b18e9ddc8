import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit-text.css';

/** Its text on one line, scaled down when it would not fit the width it is given. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const fit = () => {
      const [outer, inner] = [box.current, text.current];
      if (!outer || !inner) return;
      inner.style.transform = '';
      const width = inner.scrollWidth;
      if (width > outer.clientWidth) inner.style.transform = `scale(${outer.clientWidth / width})`;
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
