/*
 * Draws the given address text unchanged beside a location icon that is hidden from screen
 * readers.
 */
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';

/** The address line. */
export function ContactLine2({ address }: { address: string }) {
  return (
    <p className="cv-contact-line cv-contact-address">
      <IonIcon icon={location} aria-hidden="true" />
      <span className="cv-contact-text">{address}</span>
    </p>
  );
}
