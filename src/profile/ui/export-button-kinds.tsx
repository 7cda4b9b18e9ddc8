import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';
import { CommonMethods } from '../../foundation/widgets/common-methods';
import { Dialogs } from '../../foundation/widgets/dialogs';
import { AccessAccounts, AccountUserTimelineScreen } from '../screens';
import type { ProfileEnum } from './profile-enum';
import type { ExportRun } from './use-export-run';

/** What a button's action may use. */
export interface ExportButtonContext {
  readonly navigator: AppNavigator;
  /** The address the button names. */
  readonly email: string;
  /** The screen's export, given to the ExportLeads button. */
  readonly exportRun: ExportRun | undefined;
}

/** One kind's row: the event a tap logs, then what it does. */
export interface ExportButtonKind {
  readonly eventName: string;
  readonly act: (context: ExportButtonContext) => void;
}

/** The action of each kind of button. */
export const exportButtonKinds: { readonly [Kind in ProfileEnum]: ExportButtonKind } = {
  ExportLeads: {
    eventName: EventNames.exportLeadsTapExportLeads,
    act: ({ email, exportRun }) => exportRun?.start(email),
  },
  InviteAccess: {
    eventName: EventNames.userProfileTapUserAccess,
    act: ({ navigator }) => void navigator.push('/inviteuseraccess'),
  },
  AccessAccounts: {
    eventName: EventNames.userProfileTapAccessAccount,
    act: ({ navigator }) => void navigator.pushPage(<AccessAccounts />),
  },
  Timeline: {
    eventName: EventNames.userProfileTapAccountTimeline,
    act: ({ navigator }) => void navigator.pushPage(<AccountUserTimelineScreen />),
  },
};

/** A tap on a button of the kind: a read-only entered account may use none of them. */
export function tapProfileKind(profileEnum: ProfileEnum, context: ExportButtonContext): void {
  if (!CommonMethods.isEditAllowed()) {
    void Dialogs.showReadOnlyAccessDialog();
    return;
  }
  const kind = exportButtonKinds[profileEnum];
  new CvFirebaseAnalytics(kind.eventName);
  kind.act(context);
}
