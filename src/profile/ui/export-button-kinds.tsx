import type { AppNavigator } from '../../foundation/navigation/app-navigator';
import { AccessAccounts } from '../screens';
import { EventNames } from '../../foundation/usage/event-names';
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

/** The action of each kind of button; a kind without a row does nothing yet. */
export const exportButtonKinds: { readonly [Kind in ProfileEnum]?: ExportButtonKind } = {
  ExportLeads: {
    eventName: EventNames.exportLeadsTapExportLeads,
    act: ({ email, exportRun }) => exportRun?.start(email),
  },
  AccessAccounts: {
    eventName: EventNames.userProfileTapAccessAccount,
    act: ({ navigator }) => void navigator.pushPage(<AccessAccounts />),
  },
};
