import { openUserProfile } from '../../../foundation/widgets/open-user-profile';
import { IonIcon } from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { AccountUserWidget } from '../../../foundation/widgets/account-user-widget';
import { Loading } from '../../../foundation/widgets/loading';
import type { LeadInfo, LeadInfoData } from '../../model/leadinfo';
import { blurFocus } from '../../../foundation/widgets/blur-focus';
import { ReferLink } from '../lead-referrals/refer-link';
import { LeadHeader } from './lead-header';
import { LeadTabs } from './lead-tabs';
import { useLeaveGuard } from './use-leave-guard';

export interface LeadDetailsProps {
  readonly leadInfo: LeadInfo;
  /** Called after a referral, with the record into which the fresh data was put. */
  readonly updateLeadInfo: (leadInfo: LeadInfo) => void;
  /** Loads the lead's record afresh. */
  readonly refetch: () => Promise<LeadInfoData>;
}

// A tap outside an input closes the keyboard.
function blurOutsideInputs(target: EventTarget): void {
  if (target instanceof Element && target.closest('input, textarea')) return;
  blurFocus();
}

/** The header card of a loaded lead, with its tabs. */
export function LeadDetails({ leadInfo, updateLeadInfo, refetch }: LeadDetailsProps) {
  const navigator = useNavigator();
  const [isDirty, setDirty] = useState(false);
  const [loading, setLoading] = useState(false);
  const leave = useLeaveGuard(isDirty);
  const onDirtyChange = useCallback((dirty: boolean) => setDirty(dirty), []);
  const data = leadInfo.data;
  return (
    <div className="cv-lead-screen-card" onClick={(event) => blurOutsideInputs(event.target)}>
      <div className="cv-lead-app-bar">
        <button
          type="button"
          className="cv-app-bar-button"
          aria-label="Back"
          onClick={() => void leave()}
        >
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
      <LeadTabs leadInfo={leadInfo} onDirtyChange={onDirtyChange} />
      {loading && (
        <div className="cv-lead-loading">
          <Loading message="" />
        </div>
      )}
    </div>
  );
}
