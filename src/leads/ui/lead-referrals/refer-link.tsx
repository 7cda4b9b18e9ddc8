/*
 * Draws the "Refer" button and the menu it opens, and passes the chosen item on to useReferrals,
 * which carries out the referral. The button's own element is kept in state as the menu's anchor:
 * a permitted tap sets it and a dismissal clears it.
 */
import { IonIcon } from '@ionic/react';
import { globe, shareSocial } from 'ionicons/icons';
import { useState } from 'react';
import { LeadsEventNames } from '../../leads-event-names';
import { CommonMethods } from '../../../foundation/widgets/common-methods';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { PopupMenu, type MenuItem } from '../../../foundation/widgets/popup-phone';
import { logLeadEvent } from '../lead-event';
import { useReferrals, type ReferralCard } from './use-referrals';

/**
 * The two items are created once, because the click handler tells them apart by identity:
 * personalItem starts the personal referral and any other item the network one.
 */
const personalItem: MenuItem = { title: 'Personal', image: <IonIcon icon={shareSocial} /> };
const networkItem: MenuItem = { title: 'Network', image: <IonIcon icon={globe} /> };
const referMenu = [personalItem, networkItem];

/** "Refer", with its menu of a personal and a network referral; refused in a read-only account. */
export function ReferLink(card: ReferralCard) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const { referPersonal, referNetwork } = useReferrals(card);
  return (
    <>
      <button
        type="button"
        className="cv-refer-link"
        onClick={(event) => {
          // Comes before the logging and the anchor, so a refused tap opens no menu and leaves no
          // usage event.
          if (!CommonMethods.isEditAllowed()) {
            void Dialogs.showReadOnlyAccessDialog();
            return;
          }
          logLeadEvent(LeadsEventNames.leadDetailsTapRefer, card.leadInfo.data.id);
          setMenuAnchor(event.currentTarget);
        }}
      >
        Refer
      </button>
      <PopupMenu
        items={referMenu}
        anchor={menuAnchor}
        onItemClicked={(item) => void (item === personalItem ? referPersonal() : referNetwork())}
        onDismiss={() => setMenuAnchor(null)}
      />
    </>
  );
}
