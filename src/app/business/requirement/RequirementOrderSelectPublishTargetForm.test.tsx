import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { CompanyModel, CooperatorModel, FactoryModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { RequirementOrderFormState } from './RequirementOrderFormState';
import { RequirementOrderSelectPublishTargetForm, targetUidsOf } from './RequirementOrderSelectPublishTargetForm';

/**
 * An online partner carries a company whose uid can receive the order; the offline one below has
 * just a name.
 */
const online = (uid: string) => new CooperatorModel({ type: 'ONLINE', partner: new CompanyModel({ uid, name: uid }) });
const offline = () => new CooperatorModel({ type: 'OFFLINE', name: '线下布行' });
const factory = (uid: string) => new FactoryModel({ uid, name: uid });

// Clears earlier registrations, because a picker's row is offered only when its page is
// registered.
beforeEach(() => PageRegistry.reset());

describe('targetUidsOf', () => {
  // Partners come before factories and a repeated uid keeps its first place: C2 followed by F1 and
  // C2 gives C2, F1.
  it.each([
    ['nothing chosen', [], [], []],
    ['an offline partner is skipped', [offline(), online('C1')], [], ['C1']],
    ['a partner that is also a factory keeps the partner\'s place', [online('C2')], [factory('F1'), factory('C2')], ['C2', 'F1']],
    ['two partners of one company', [online('C3'), online('C3')], [], ['C3']],
  ])('%s', (_case, cooperators, factories, uids) => {
    expect(targetUidsOf(cooperators, factories)).toEqual(uids);
  });
});

describe('RequirementOrderSelectPublishTargetForm', () => {
  it('counts the chosen partners, writes both lists on "确定" and gives the receivers', async () => {
    // F9 is the opened-for factory, so it should be among the receivers without being picked.
    const state = new RequirementOrderFormState(factory('F9'));
    const picked = [online('C1'), offline()];
    PageRegistry.register('CooperatorSelectPage', async () => {
      const { useRoute } = await import('@/core');
      return function Picker() {
        const r = useRoute<CooperatorModel[]>();
        return (
          <button type="button" onClick={() => r.close(picked)}>
            pick two
          </button>
        );
      };
    });
    const { user, outcome } = renderPage(<RequirementOrderSelectPublishTargetForm state={state} />);
    // Without the factory picker registered its row is not offered.
    expect(screen.queryByText('从全部工厂中选择')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /从我的供应商中选择/ }));
    await user.click(await screen.findByRole('button', { name: 'pick two' }));
    expect(await screen.findByRole('button', { name: /从我的供应商中选择\s*已选择2家/ })).toBeInTheDocument();
    // The count on the row already says two, yet the form state is still untouched before the
    // confirmation.
    expect(state.cooperatorModels).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确 定' }));
    // Both partners were counted, but the offline one has no uid to give, so C1 is followed
    // directly by F9.
    expect(outcome.value).toEqual(['C1', 'F9']);
    expect(state.cooperatorModels).toEqual(picked);
    expect(state.factoryModels.map((f) => f.uid)).toEqual(['F9']);
  });

  it('writes nothing when left by back, and a picker left by back keeps the count', async () => {
    const state = new RequirementOrderFormState();
    PageRegistry.register('FactorySelectPage', async () => () => <p>factory picker</p>);
    const { user, outcome, backKey } = renderPage(<RequirementOrderSelectPublishTargetForm state={state} />);
    await user.click(await screen.findByRole('button', { name: /从全部工厂中选择/ }));
    await screen.findByText('factory picker');
    // The first back closes the picker without a result and the count stays at zero; the second
    // leaves the target page.
    backKey.press();
    expect(await screen.findByRole('button', { name: /从全部工厂中选择\s*已选择0家/ })).toBeInTheDocument();
    backKey.press();
    await screen.findByText('shell');
    // The page did finish, but with undefined in place of an empty list, so its opener can tell
    // leaving from confirming with nothing chosen.
    expect([outcome.done, outcome.value, state.factoryModels, state.cooperatorModels]).toEqual([true, undefined, [], []]);
  });
});
