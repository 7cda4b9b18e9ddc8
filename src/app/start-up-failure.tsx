import './start-up-failure.css';

/** Shown in place of the app when start-up cannot go on, so the user is not left on a blank screen. */
export function StartUpFailure({ reason }: { reason: string }) {
  return (
    <main className="start-up-failure" role="alert">
      <h1>Corvista could not start</h1>
      <p>{reason}</p>
      <p>Please close the app and try again later.</p>
    </main>
  );
}
