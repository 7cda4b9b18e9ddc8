import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import { returnToOwnAccount } from './return-to-account';
import './palette.css';
import './account-user-widget.css';

interface EnteredAccount {
  readonly name: string;
  readonly email: string;
}

/** The entered account, read afresh at every drawing; undefined in the user's own account. */
export function readEnteredAccount(): EnteredAccount | undefined {
  const store = preferences();
  if (!(store.getBool(PreferenceKeys.loggedIntoAccount) ?? false)) return undefined;
  return {
    name: store.getString(PreferenceKeys.loginname) ?? '',
    email: store.getString(PreferenceKeys.username) ?? '',
  };
}

/** The red "Logged in as" badge; a tap offers the return to the user's own account. */
export function AccountBadge({ account }: { account: EnteredAccount }) {
  return (
    <button
      type="button"
      className="cv-account-badge"
      onClick={() => void returnToOwnAccount(account.name, account.email)}
    >
      <span>Logged in as</span>
      <span>
        {account.name} ({account.email})
      </span>
    </button>
  );
}

/** The app bar's title: the logo, and the badge while another account is entered. */
export function AccountUserWidget() {
  const account = readEnteredAccount();
  return (
    <div className={account ? 'cv-account-title cv-account-title-entered' : 'cv-account-title'}>
      <img
        className="cv-account-logo"
        src="/assets/Corvista_Logo_Gray_Transparent.png"
        alt="Corvista"
      />
      {account && <AccountBadge account={account} />}
    </div>
  );
}
