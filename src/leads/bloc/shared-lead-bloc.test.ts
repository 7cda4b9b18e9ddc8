/*
 * Checks that the sign-out resets close the shared container and drop it, so a filter choice made
 * before sign-out is absent from the container made afterwards.
 */
import { expect, it } from 'vitest';
import { openTestPreferences } from '../../foundation/auth/test-fixtures';
import { runSignOutResets } from '../../foundation/auth/sign-out-resets';
import { ConfigReader } from '../../foundation/config/config-reader';
import { leadBloc } from './shared-lead-bloc';

it("forgets the signed-out officer's filter: the next officer gets a fresh container", async () => {
  ConfigReader.setForTests({ API_URL_PROD: 'service.corvista.test' });
  await openTestPreferences();
  const before = leadBloc();
  before.leadFilter.state.add('TX');
  expect(leadBloc()).toBe(before);

  runSignOutResets();

  const after = leadBloc();
  expect(after).not.toBe(before);
  expect(after.leadFilter.state.size).toBe(0);
  // The reset does not wait for close(), so isClosed has to be true as soon as the resets return.
  expect(before.isClosed).toBe(true);
  ConfigReader.setForTests(undefined);
});
