/*
 * Loads the company's product lists in the sandbox, signals a logout, and checks that the
 * registered resets empty them.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ApparelProductBLoC, BLocBus } from '@/services';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { registerProductParts } from './registerProductParts';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  BLocBus.clearRegistrations();
  ApparelProductBLoC.resetInstance();
  registerProductParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  session.end();
});

it('a logout empties the status lists and the search and picker results', async () => {
  const bloc = ApparelProductBLoC.instance;
  await bloc.getDatas({ status: 'unapproved' });
  await bloc.getSearchData('裙');
  await bloc.getSelectData('');
  // Proves there is something to empty; otherwise lists that never loaded would pass the last
  // check.
  expect(bloc.selectResults.length).toBeGreaterThan(0);
  BLocBus.systemBlocReset();
  // The resets come through a dynamic import, so the lists empty some time after the call returns.
  await waitFor(() => expect([bloc.entryOf('unapproved').data, bloc.searchResults, bloc.selectResults]).toEqual([[], [], []]));
});
