/*
 * Drives the invitation sheet by its buttons, starting from a small profile component. The
 * requirement picker is the registered one, while the form is replaced by a button that closes its
 * route. The sheet lies over the profile and the picker over the sheet, so the tests read the
 * navigator's stack to see which layers are left, and the recorded requests to see what was sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useOverlay, useRoute } from '@/core';
import { FactoryModel } from '@/models';
import { OrderApis } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { REQUIREMENT_ORDER_FORM } from '../requirement/RequirementOrderFormArgs';
import { registerRequirementInviteParts } from './registerRequirementInviteParts';
import { RequirementHelper } from './RequirementHelper';

const session = pageSandbox(sandboxAccounts[0]!);
/** The factory of each opening of the form: once per mount, however often the stack redraws it. */
const opened: unknown[] = [];

beforeEach(() => {
  registerRequirementInviteParts();
  // The array is shared by the tests of this module, so the openings of an earlier test must be
  // removed.
  opened.length = 0;
  // The sheet opens the form by this name and waits for it; closing the route ends that wait, and
  // the sheet closes after it.
  PageRegistry.register(REQUIREMENT_ORDER_FORM, async () =>
    function Form(props: { factory?: FactoryModel | null }) {
      const factory = props.factory;
      // Pushing during render would count redraws too. `void` discards the number `push` returns,
      // since an effect may return nothing but a cleanup function.
      useEffect(() => void opened.push(factory), [factory]);
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close()}>
          leave form
        </button>
      );
    },
  );
});

function Profile({ factory }: { factory: FactoryModel | null }) {
  const overlay = useOverlay();
  return (
    <button type="button" onClick={() => RequirementHelper.publishToFactory(overlay, factory)}>
      发布需求
    </button>
  );
}

const factory = () => new FactoryModel({ uid: 'FA000001', name: '广州天河制衣厂' });
const invitations = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/factory/recommend'));

describe('RequirementHelper.publishToFactory', () => {
  // Both outcomes end on the same stack and differ in the message only, because the sheet turns a
  // rejected request into a failed invitation.
  it.each([
    ['success', null, '邀请成功'],
    ['a lost connection', 'lost' as const, '邀请失败'],
  ])('invites to the ticked requirements in one request and, after %s, lands on the profile', async (_case, outcome, text) => {
    // Null keeps the sandbox's usual answer; the success text needs that answer to be exactly
    // true.
    if (outcome !== null) answerWith('put', OrderApis.doRecommendations, outcome);
    const { user, navigator } = renderPage(<Profile factory={factory()} />, { below: ['profile'] });
    await user.click(screen.getByRole('button', { name: '发布需求' }));
    await user.click(await screen.findByRole('button', { name: '选择已有需求' }));
    await user.click(await screen.findByRole('button', { name: '需求订单 RQ000105' }));
    await user.click(screen.getByRole('button', { name: '需求订单 RQ000101' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The result dialog's, above the picker's own.
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    // 'page' is the profile and 'profile' the route placed below it. The picker is popped and the
    // sheet closed only after the result dialog is confirmed, hence the wait.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'profile', 'page']));
    // Two ticked requirements make one request with the codes joined by a comma, not one request
    // each.
    if (outcome === null) expect((await invitations()).map((r) => r.query)).toEqual([{ codes: 'RQ000105,RQ000101', factoryUids: 'FA000001' }]);
  });

  it('back from the picker leaves the sheet open; the new-requirement form counts the factory and closes the sheet with it', async () => {
    const { user, navigator, backKey } = renderPage(<Profile factory={factory()} />);
    await user.click(screen.getByRole('button', { name: '发布需求' }));
    await user.click(await screen.findByRole('button', { name: '选择已有需求' }));
    await screen.findByRole('button', { name: '需求订单 RQ000105' });
    // Back removes the picker alone: the sheet doesn't wait for it and closes only after an
    // invitation, so its other button can still be found.
    backKey.press();
    await user.click(await screen.findByRole('button', { name: '发布新需求' }));
    await user.click(await screen.findByRole('button', { name: 'leave form' }));
    // The sheet closes one step after the form, so the stack may still hold 'dialog' for a moment.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'page']));
    expect(opened.map((f) => (f as FactoryModel).uid)).toEqual(['FA000001']);
  });

  it('does nothing without a factory', async () => {
    const { user, navigator } = renderPage(<Profile factory={null} />);
    await user.click(screen.getByRole('button', { name: '发布需求' }));
    // The sheet opens even for a null factory, but both of its handlers return before opening
    // anything, which leaves it as the one 'dialog' above the page.
    await user.click(await screen.findByRole('button', { name: '选择已有需求' }));
    await user.click(screen.getByRole('button', { name: '发布新需求' }));
    expect(stackNames(navigator)).toEqual(['/', 'page', 'dialog']);
  });
});
