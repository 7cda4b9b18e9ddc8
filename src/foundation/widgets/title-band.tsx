import type { ReactNode } from 'react';
import './title-band.css';

export interface TitleBandProps {
  readonly title: string;
  /** A smaller line under the title, such as a section's name. */
  readonly subtitle?: string;
  /** Space under the title, in pixels; the screens differ. */
  readonly bottomInset?: number;
  /** Shown at the band's other end, such as a screen's add button. */
  readonly end?: ReactNode;
  /** The title in bold green, or in plain white as on the Analytics screen. */
  readonly look?: 'accent' | 'plain';
}

/** The full-width dark band that opens a screen's body with its title in bold green. */
export function TitleBand({
  title,
  subtitle,
  bottomInset = 20,
  end,
  look = 'accent',
}: TitleBandProps) {
  return (
    <div className="cv-title-band" style={{ paddingBottom: bottomInset }}>
      <div className="cv-title-band-texts">
        <h1 className="cv-title-band-text" data-look={look}>
          {title}
        </h1>
        {subtitle !== undefined && <p className="cv-title-band-subtitle">{subtitle}</p>}
      </div>
      {end}
    </div>
  );
}
