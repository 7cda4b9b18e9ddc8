import { useRef, useState } from 'react';
import { enterAccount, type EnterableAccount } from './enter-account';

export interface AccountEntry {
  /** True while an account is being entered. */
  readonly entering: boolean;
  /** Enters the account; ignored while another entry runs. */
  readonly enter: (account: EnterableAccount) => void;
}

/** One entry at a time: a second tap, on any row, waits for nothing and does nothing. */
export function useAccountEntry(): AccountEntry {
  const running = useRef(false);
  const [entering, setEntering] = useState(false);
  const enter = (account: EnterableAccount) => {
    if (running.current) return;
    running.current = true;
    setEntering(true);
    void enterAccount(account).then((entered) => {
      // Once entered, this page is gone with every other; otherwise the list is back in reach.
      if (entered) return;
      running.current = false;
      setEntering(false);
    });
  };
  return { entering, enter };
}
