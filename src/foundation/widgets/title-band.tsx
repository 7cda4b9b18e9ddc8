import type { ReactNode } from 'react';
import './title-band.css';

export interface TitleBandProps {
  readonly title: string;
  /** Space under the title, in pixels; the screens differ. */
  readonly bottomInset?: number;
  /** Shown at the band's other end, such as a screen's add button. */
  readonly end?: ReactNode;
}

/** The full-width dark band that opens a screen's body with its title in bold green. */
export function TitleBand({ title, bottomInset = 20, end }: TitleBandProps) {
  return (
    <div className="cv-title-band" style={{ paddingBottom: bottomInset }}>
      <h1 className="cv-title-band-text">{title}</h1>
      {end}
    </div>
  );
}
