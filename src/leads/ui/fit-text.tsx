import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit-text.css';

/** Its text on one line, scaled down when it would not fit the width it is given. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const [outer, inner] = [box.current, text.current];
    if (!outer || !inner) return;
    inner.style.transform = '';
    const scale = inner.scrollWidth > 0 ? Math.min(1, outer.clientWidth / inner.scrollWidth) : 1;
    if (scale < 1) inner.style.transform = `scale(${scale})`;
  });
  return (
    <span ref={box} className={['cv-fit-text', className].filter(Boolean).join(' ')}>
      <span ref={text} className="cv-fit-text-inner">
        {children}
      </span>
    </span>
  );
}
