/*
 * Lays out a loaded lead as one card: an app bar, the header with its "Refer" link, and the tabs.
 * The draft editor, the selected tab and the lead record come from the parent, because this card
 * is unmounted while the lead reloads. Its own state is the loading flag, which the refer link
 * receives a setter for and which draws a spinner at the end of the card. Any click in the card
 * bubbles to the outer element, which drops the focus unless the click was in a text field.
 */
import { openUserProfile } from '../../../foundation/widgets/open-user-profile';
import { IonIcon } from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { AccountUserWidget } from '../../../foundation/widgets/account-user-widget';
import { Loading } from '../../../foundation/widgets/loading';
import type { LeadInfo, LeadInfoData } from '../../model/leadinfo';
import { blurFocus } from '../../../foundation/widgets/blur-focus';
import { ReferLink } from '../lead-referrals/refer-link';
import type { StatusEditor } from '../lead-status-tab/use-status-editor';
import { LeadHeader } from './lead-header';
import { LeadTabs } from './lead-tabs';

export interface LeadDetailsProps {
  /**
   * The record is changed in place after a referral, so the same object can hold new data. The
   * parent has to draw again for that to show.
   */
  readonly leadInfo: LeadInfo;
  /** Called after a referral, with the record into which the fresh data was put. */
  readonly updateLeadInfo: (leadInfo: LeadInfo) => void;
  /** Loads the lead's record afresh. */
  readonly refetch: () => Promise<LeadInfoData>;
  /** The back arrow: leaves the lead screen, asking first when something is unsaved. */
  readonly onBack: () => void;
  /**
   * Made by the parent, so that an unsaved rating, milestone or note outlives this card.
   */
  readonly editor: StatusEditor;
  /**
   * Zero-based index into the tabs, held by the parent for the same reason.
   */
  readonly selectedTab: number;
  readonly onSelectTab: (index: number) => void;
}

// A tap outside an input closes the keyboard.
function blurOutsideInputs(target: EventTarget): void {
  // `closest` also matches the target itself, so a tap straight on an input keeps its focus. The
  // `Element` check is needed because an event target need not be an element and may then have no
  // `closest`.
  if (target instanceof Element && target.closest('input, textarea')) return;
  blurFocus();
}

/** The header card of a loaded lead, with its tabs. */
export function LeadDetails({
  leadInfo,
  updateLeadInfo,
  refetch,
  onBack,
  editor,
  selectedTab,
  onSelectTab,
}: LeadDetailsProps) {
  // Needed for opening the profile; going back is left to `onBack`, which may have to ask first.
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // Read again on every render, so a redraw after an in-place change picks up the present data.
  const data = leadInfo.data;
  return (
    <div className="cv-lead-screen-card" onClick={(event) => blurOutsideInputs(event.target)}>
      <div className="cv-lead-app-bar">
        <button type="button" className="cv-app-bar-button" aria-label="Back" onClick={onBack}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <AccountUserWidget />
        <button
          type="button"
          className="cv-app-bar-button"
          aria-label="Profile"
          onClick={() => openUserProfile(navigator)}
        >
          <IonIcon icon={person} aria-hidden="true" />
        </button>
      </div>
      <LeadHeader
        data={data}
        referLink={
          <ReferLink
            leadInfo={leadInfo}
            refetch={refetch}
            updateLeadInfo={updateLeadInfo}
            setLoading={setLoading}
          />
        }
      />
      <LeadTabs leadInfo={leadInfo} editor={editor} selected={selectedTab} onSelect={onSelectTab} />
      {loading && (
        <div className="cv-lead-loading">
          <Loading message="" />
        </div>
      )}
    </div>
  );
}
