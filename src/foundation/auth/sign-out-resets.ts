/** Forgets app-wide state that belongs to the officer who signs out. */
export type SignOutReset = () => void;

const resets = new Set<SignOutReset>();

/**
 * A feature's app-wide state (a shared container, a cache of the officer's choices) registers its
 * reset here, so the next officer to sign in on the phone starts afresh. Registering the same
 * reset again adds nothing.
 */
export function registerSignOutReset(reset: SignOutReset): void {
  resets.add(reset);
}

/** Runs every registered reset; one that fails is logged and the others still run. */
export function runSignOutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.warn('App-wide state was not reset at sign-out.', error);
    }
  }
}
