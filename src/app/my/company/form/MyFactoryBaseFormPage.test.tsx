/*
 * Drives the factory form through the rendered page against a sandbox server and checks what the
 * user sees, which PUT requests go out and what value the page closes with. Many cases start from
 * ready(), a factory that passes the form's checks, and change one thing in it. A save takes two
 * steps: save() clicks "保存", then the test clicks "确定" in the confirmation dialog. puts() reads
 * the recorded requests and so proves what was sent or that nothing was. The inner group covers
 * records under review, where the page first asks the server for the copy the factory saved last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { FactoryModel, MediaModel } from '@/models';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { factoryJson } from '../../../../../test/sandbox/fixtures/companies';
import { sandboxServer } from '../../../../../test/sandbox/node';
import { logInAs } from '../../../../../test/sandbox/session';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, stackNames } from '../../../testing/renderPage';
import { MyFactoryBaseFormPage } from './MyFactoryBaseFormPage';

/**
 * The review test logs in again with this same account entry after its save, so the two places
 * have to change together.
 */
const session = pageSandbox(sandboxAccounts[2]!);
/**
 * Reads of options, labels or backups do not count here. The path holds the uid, so a save sent
 * under another uid would also show up as a missing PUT.
 */
const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path === '/b2b/factories/FA000001');

/** The sandbox factory, completed so that every check passes, with no change waiting for review. */
function ready(): FactoryModel {
  // Read from the fixture on each call, so a test can assign to the factory it gets.
  const factory = FactoryModel.fromJson(factoryJson('FA000001'))!;
  // REVIEW_PASSED makes the page open straight on the form, without a request for a backup copy.
  // The cutting department is null in the fixture itself, which the review test uses to tell the
  // saved copy from the approved record.
  Object.assign(factory, {
    reviewState: 'REVIEW_PASSED',
    duties: '厂长',
    profilePicture: new MediaModel({ id: 1, url: '/sandbox-media/picture-1.png' }),
    backEndPhoto: new MediaModel({ id: 2, url: '/sandbox-media/picture-2.png' }),
    cuttingDepartment: ['MANUAL_BED_CUTTING'],
    qualityLevels: ['A_CHAIN'],
  });
  return factory;
}

/**
 * This alone sends nothing: it brings up either a failed check's message or the confirmation
 * dialog.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/** The overlay's loading toast, the spinner over everything. */
const loadingToast = () => document.querySelector<HTMLElement>('.overlay-loading');

describe('MyFactoryBaseFormPage', () => {
  // The second row has no reasons, so its banner must end right after the colon instead of showing
  // "null".
  it.each([
    ['REVIEWING', null, '您提交的资料正在等待平台审核，请耐心等待'],
    ['REVIEW_REJECTED', null, '您提交的资料平台审核失败,原因如下：'],
    ['REVIEW_REJECTED', '照片不清晰', '您提交的资料平台审核失败,原因如下：照片不清晰'],
  ] as const)('shows the %s banner', async (reviewState, reviewReasons, text) => {
    renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { reviewState, reviewReasons })} />);
    // Both states go through the backup request first, so the banner appears only after that
    // answer; the lookup has to wait for it.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows no banner once the review passed', async () => {
    renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { reviewState: 'REVIEW_PASSED' })} />);
    // Without this wait the absence check below could pass on a page that has not drawn its form
    // yet.
    await screen.findByRole('heading', { name: '基本资料' });
    expect(screen.queryByText(/您提交的资料/)).toBeNull();
  });

  it('shows the first failed check and sends nothing', async () => {
    // Missing duties are enough to make the contact data incomplete, although the other contact
    // fields are filled.
    const factory = Object.assign(ready(), { duties: null });
    renderPage(<MyFactoryBaseFormPage factory={factory} />);
    expect(await screen.findByRole('button', { name: /联系信息/ })).toHaveTextContent('未填写');
    save();
    expect(await screen.findByText('请完善联系信息')).toBeInTheDocument();
    expect(await puts()).toHaveLength(0);
  });

  // Each row gives a function that finds the element to click from the open dialog. The backdrop
  // is the dialog's .page-stack-modal ancestor, so that click lands outside the dialog's own
  // content.
  it.each([
    ['"取消"', (dialog: HTMLElement) => within(dialog).getByRole('button', { name: '取消' })],
    ['a tap on the backdrop', (dialog: HTMLElement) => dialog.closest<HTMLElement>('.page-stack-modal')!],
  ])('%s closes the confirmation and sends nothing', async (_, target) => {
    const { user, navigator } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    await screen.findByRole('heading', { name: '基本资料' });
    save();
    await user.click(target(await screen.findByRole('dialog', { name: /是否确认修改资料/ })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dismissing takes away the dialog's entry alone; the form page is still on the stack.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(await puts()).toHaveLength(0);
  });

  it('sends the copy once for a double confirmation, review state as loaded and the address without id, then closes with true', async () => {
    const factory = ready();
    const { user, outcome } = renderPage(<MyFactoryBaseFormPage factory={factory} />);
    await user.type(await screen.findByRole('textbox', { name: '合作品牌' }), '江南布衣');
    save();
    const dialog = await screen.findByRole('dialog', { name: /是否确认修改资料/ });
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    // The button is held in a variable and clicked twice with no wait between, so the second click
    // does not depend on how fast the dialog leaves. One PUT must come of it.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(true);
    const sent = await puts();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as { reviewState: string; contactAddress: { id?: number | null }; cooperativeBrand: string };
    // The fallback to null lets an absent id and a null id both pass. The review state must go out
    // as loaded: the form does not set REVIEWING itself.
    expect([body.reviewState, body.contactAddress.id ?? null, body.cooperativeBrand]).toEqual(['REVIEW_PASSED', null, '江南布衣']);
    // The opener's record is left as it was.
    expect([factory.contactAddress?.id, factory.cooperativeBrand]).toEqual([802, null]);
  });

  it('saves under a loading toast, no busy dialog; a tap closes the toast, and a save while one runs sends nothing', async () => {
    // The gate holds the PUT on the server side, which keeps the first save running for as long as
    // the test needs it.
    const gate = new Gate();
    sandboxServer.use(
      http.put('*/b2b/factories/:uid', async () => {
        await gate.pass();
        // A handler that returns undefined lets msw go on to the next matching one, so the
        // sandbox's usual PUT handler gives the answer once the gate opens.
        return undefined;
      }),
    );
    const { user, outcome } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    await screen.findByRole('heading', { name: '基本资料' });
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    // From here on the request has reached the server, so the steps below surely happen during a
    // running save.
    await gate.reached;
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tap takes away the toast and not the request, which still waits at the gate.
    await user.click(loadingToast()!);
    await waitFor(() => expect(loadingToast()).toBeNull());
    // The confirmation opens even now, since the guard against a second save sits in the sending
    // step and not in the button.
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opened only after the second confirmation has closed; opened earlier, the first save could
    // be over and the second would rightly send its own PUT.
    gate.open();
    await waitFor(() => expect(outcome.value).toBe(true));
    expect(await puts()).toHaveLength(1);
  });

  // Only the answer that carries a message in errors has its own text shown; the bare 500 and the
  // broken connection both fall back to "保存失败".
  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 }), '保存失败'],
    ['an answer with the server’s message', () => HttpResponse.json({ errors: [{ message: '工厂名称已存在' }] }, { status: 400 }), '工厂名称已存在'],
    ['a lost connection', () => HttpResponse.error(), '保存失败'],
  ])('after %s says so and stays open with its values, for another try', async (_, answer, message) => {
    // With once, this handler answers the first PUT only; the second try reaches the sandbox's
    // usual handler and succeeds.
    sandboxServer.use(http.put('*/b2b/factories/:uid', answer, { once: true }));
    const { user, outcome } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    // Typing appends to the intro already in the field, so the expected value is the fixture's
    // text followed by this one.
    await user.type(await screen.findByRole('textbox', { name: '公司简介' }), '，另有绣花车间');
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    expect(screen.getByRole('textbox', { name: '公司简介' })).toHaveValue('专注女装连衣裙加工十五年，可接小单快反。，另有绣花车间');
    // Closes the failure message. The lookup needs exactly one "确定" on the screen, so it also
    // shows that the confirmation dialog is gone.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.value).toBe(true));
    const sent = await puts();
    // The failed PUT is recorded too, hence two entries; equal texts prove that the failure lost
    // nothing that was typed.
    expect(sent.map((r) => (r.body as { intro: string }).intro)).toEqual([
      '专注女装连衣裙加工十五年，可接小单快反。，另有绣花车间',
      '专注女装连衣裙加工十五年，可接小单快反。，另有绣花车间',
    ]);
  });

  describe('with a change waiting for review', () => {
    it('opens on what the factory saved, not on the approved record, and marks it as waiting', async () => {
      // First visit: the record has passed review, so this form edits the record itself and its
      // save creates the waiting copy.
      const first = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
      const intro = await screen.findByRole('textbox', { name: '公司简介' });
      await first.user.clear(intro);
      await first.user.type(intro, '新开绣花车间');
      save();
      fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(first.outcome.value).toBe(true));
      // The profile reads the approved record again, which now waits for review.
      const approved = FactoryModel.fromJson(factoryJson('FA000001'))!;
      // The save moved the approved record to REVIEWING but left its data alone. Its cutting
      // department is still null, so the "手工裁床" expected further down can come only from the saved
      // copy.
      expect([approved.reviewState, approved.intro, approved.cuttingDepartment]).toEqual(['REVIEWING', '专注女装连衣裙加工十五年，可接小单快反。', null]);
      // The sandbox's test token names no account, so the profile's reload after the save logged out.
      logInAs(sandboxAccounts[2]);
      // void drops the promise that push returns. If act received it, it would turn asynchronous
      // and wait for the page to close.
      act(() => void first.navigator.push(<MyFactoryBaseFormPage factory={approved} />));
      expect(await screen.findByRole('textbox', { name: '公司简介' })).toHaveValue('新开绣花车间');
      expect(screen.getByRole('button', { name: /设备/ })).toHaveTextContent('裁剪部--手工裁床');
      expect(screen.getByText('您提交的资料正在等待平台审核，请耐心等待')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /联系信息/ })).toHaveTextContent('已填写');
    });

    it('sends the saved copy under the record’s own uid and review state', async () => {
      const approved = Object.assign(FactoryModel.fromJson(factoryJson('FA000001'))!, { reviewState: 'REVIEW_REJECTED', reviewReasons: '照片不清晰' });
      // The backup comes in an envelope whose data is itself JSON text. Its uid and review state
      // differ from the record's, so the assertions can tell which of the two each value was taken
      // from.
      sandboxServer.use(
        http.get('*/b2b/factories/backups/:uid', () =>
          HttpResponse.json({ code: 1, msg: null, resultCode: 0, data: JSON.stringify({ ...FactoryModel.toJson(ready()), uid: 'OTHER', reviewState: 'NONE', intro: '待审核的简介' }) }),
        ),
      );
      const { outcome } = renderPage(<MyFactoryBaseFormPage factory={approved} />);
      expect(await screen.findByRole('textbox', { name: '公司简介' })).toHaveValue('待审核的简介');
      expect(screen.getByText('您提交的资料平台审核失败,原因如下：照片不清晰')).toBeInTheDocument();
      save();
      fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(outcome.value).toBe(true));
      const body = (await puts())[0]!.body as { uid: string; reviewState: string; reviewReasons: string; intro: string };
      // The first three values belong to the record and the intro to the copy.
      expect([body.uid, body.reviewState, body.reviewReasons, body.intro]).toEqual(['FA000001', 'REVIEW_REJECTED', '照片不清晰', '待审核的简介']);
    });

    // The first answer ends at the code check; the second passes it and fails in JSON.parse. Both
    // must lead to the record, not to the retry.
    it.each([
      ['no copy', () => HttpResponse.json({ code: 0, msg: '没有待审核的资料', resultCode: 1, data: null })],
      ['a copy that does not read', () => HttpResponse.json({ code: 1, msg: null, resultCode: 0, data: '{not json' })],
    ])('opens on the record when the server holds %s', async (_, answer) => {
      sandboxServer.use(http.get('*/b2b/factories/backups/:uid', answer));
      renderPage(<MyFactoryBaseFormPage factory={FactoryModel.fromJson(factoryJson('FA000001'))!} />);
      expect(await screen.findByRole('textbox', { name: '公司简介' })).toHaveValue('专注女装连衣裙加工十五年，可接小单快反。');
    });

    it('offers a retry when the copy did not load, and opens on it then', async () => {
      // Only the first request fails, so the retry gets the sandbox's own copy, whose intro
      // differs from the record's.
      sandboxServer.use(http.get('*/b2b/factories/backups/:uid', () => HttpResponse.error(), { once: true }));
      const { user } = renderPage(<MyFactoryBaseFormPage factory={FactoryModel.fromJson(factoryJson('FA000001'))!} />);
      await user.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
      expect(await screen.findByRole('textbox', { name: '公司简介' })).toHaveValue('新增针织车间，月产能提升至三万件。');
    });
  });

  // N01 has a text for the row but no entry in the sheet, so a factory that holds it opens the
  // sheet with nothing marked.
  it('picks the staff size among its own entries: N01 unmarked, "101到200人" shown as "101~200人", an emptied pick keeping it', async () => {
    const { user } = renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { populationScale: 'N01' })} />);
    const row = await screen.findByRole('button', { name: /工厂规模/ });
    expect(row).toHaveTextContent('50人以下');
    await user.click(row);
    const sheet = await screen.findByRole('dialog', { name: '工厂规模' });
    // All six entries must be listed as not pressed; a marked one would be missing from this list.
    expect(within(sheet).getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      '20人以下',
      '21至35人',
      '36人至50人',
      '51~100人',
      '101到200人',
      '200人以上',
    ]);
    await user.click(within(sheet).getByText('101到200人'));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(row).toHaveTextContent('101~200人'));
    await user.click(row);
    const again = await screen.findByRole('dialog', { name: '工厂规模' });
    // A tap on the marked entry unmarks it, so "确定" confirms an empty pick, and the form must keep
    // the code it had.
    await user.click(within(again).getByText('101到200人'));
    await user.click(within(again).getByRole('button', { name: '确定' }));
    // The row shows the same text before and after, so the check below means something only once
    // the sheet has closed.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '工厂规模' })).toBeNull());
    expect(row).toHaveTextContent('101~200人');
  });

  it('"取消" in the co-operation picker restores the modes held before', async () => {
    const { user } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    const row = await screen.findByRole('button', { name: /合作方式/ });
    expect(row).toHaveTextContent('清加工、包工包料');
    await user.click(row);
    const sheet = await screen.findByRole('dialog', { name: '合作方式' });
    // This unmarks one of the two modes inside the sheet; the cancel after it has to bring that
    // mode back.
    await user.click(within(sheet).getByText('清加工'));
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '合作方式' })).toBeNull());
    expect(row).toHaveTextContent('清加工、包工包料');
  });
});
