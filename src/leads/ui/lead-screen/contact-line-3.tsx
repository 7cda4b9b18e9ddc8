/*
 * Draws a lead's phone and e-mail lines and opens the matching app when one is used. A dialable
 * phone is a button that opens a menu for calling or texting; the e-mail line opens its link
 * directly. All links leave through customLaunch, after the tap has been logged.
 */
import { IonIcon } from '@ionic/react';
import { call, chatbubble, mail } from 'ionicons/icons';
import { useState } from 'react';
import { platform } from '../../../foundation/platform/platform';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { LeadsEventNames } from '../../leads-event-names';
import { PopupMenu, type MenuItem } from '../../../foundation/widgets/popup-phone';
import { isIos } from '../../../foundation/platform/device-os';
import { logLeadEvent } from '../lead-event';
import { isDialable, mailtoLink, phoneDisplay, smsLink, telLink } from './contact-links';

/**
 * The phone text decides whether that line is a button or plain text. leadId serves only the usage
 * events, not the links.
 */
export interface ContactLine3Props {
  readonly phone: string;
  readonly email: string;
  readonly leadId: string | undefined;
}

/**
 * Kept as constants because choose compares the clicked item with phoneItem by identity; any other
 * item counts as SMS.
 */
const phoneItem: MenuItem = { title: 'Phone', image: <IonIcon icon={call} /> };
const smsItem: MenuItem = { title: 'SMS', image: <IonIcon icon={chatbubble} /> };
const phoneMenu = [phoneItem, smsItem];

/** Opens a link outside the app; nothing happens for no link or one the platform refuses. */
export function customLaunch(link: string | undefined): void {
  // The link type allows undefined, so callers can pass on a link helper's result without checking
  // it first.
  if (!link) return;
  // Not awaited; a refusal is only written to the debug log, so the user sees no message.
  platform()
    .urlLauncher.open(link)
    .catch((error: unknown) => console.debug('The link was not opened', error));
}

/** The phone line, with its call and text menu, and the e-mail line. */
export function ContactLine3({ phone, email, leadId }: ContactLine3Props) {
  // Holds the tapped phone button as the menu's anchor, and null while no menu is wanted.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const choose = (item: MenuItem) => {
    if (item === phoneItem) {
      new CvFirebaseAnalytics(LeadsEventNames.leadDetailsTapLnkPhone, phone);
      customLaunch(telLink(phone));
    } else {
      logLeadEvent(LeadsEventNames.leadDetailsTapLnkSms, leadId);
      // The SMS link is built with the device type, so iOS can get a form of its own.
      customLaunch(smsLink(phone, isIos()));
    }
  };
  return (
    <div className="cv-contact-lines">
      {!isDialable(phone) ? (
        <p className="cv-contact-line">
          <IonIcon icon={call} aria-hidden="true" />
          <span className="cv-contact-text">{phoneDisplay(phone)}</span>
        </p>
      ) : (
        <button
          type="button"
          className="cv-contact-line"
          aria-label={`Phone ${phone}`}
          onClick={(event) => {
            // Logs the opening of the menu; the choice made in it is logged separately in choose.
            logLeadEvent(LeadsEventNames.leadDetailsLnkPhone, leadId);
            setMenuAnchor(event.currentTarget);
          }}
        >
          <IonIcon icon={call} aria-hidden="true" />
          <span className="cv-contact-text">{phoneDisplay(phone)}</span>
        </button>
      )}
      <button
        type="button"
        className="cv-contact-line"
        aria-label={`E-mail ${email}`}
        onClick={() => {
          logLeadEvent(LeadsEventNames.leadDetailsLnkEmail, leadId);
          customLaunch(mailtoLink(email));
        }}
      >
        <IonIcon icon={mail} aria-hidden="true" />
        <span className="cv-contact-text"> {email}</span>
      </button>
      <PopupMenu
        items={phoneMenu}
        anchor={menuAnchor}
        onItemClicked={choose}
        onDismiss={() => setMenuAnchor(null)}
      />
    </div>
  );
}
