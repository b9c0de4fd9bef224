import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePdfFiles, setPdfFiles } from '@/bridges';
import { PageRegistry, useRoute, type OverlayManager } from '@/core';
import { DocSignatureModel, SealModel } from '@/models';
import { HttpManager } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxDocSignatures } from '../../../../test/sandbox/fixtures/docSignatures';
import { logInAs } from '../../../../test/sandbox/session';
import { DocSignatureTag } from '../../_shared';
import { DocSignatureHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { DocSignatureDetailPage } from './DocSignatureDetailPage';

const session = pageSandbox();

/** The seal list in choosing mode: a tap gives the seal, back gives nothing. */
function SealPage() {
  const route = useRoute();
  return <button onClick={() => route.close(new SealModel({ code: 'SEAL-UNKNOWN' }))}>印章 合同专用章</button>;
}

beforeEach(() => {
  HttpManager.resetInstance({ writeFile: async () => undefined });
  DocSignatureHelper.useFolder(async () => 'file:///documents');
  setPdfFiles(new FakePdfFiles());
  PageRegistry.register('DocSignatureDetailPage', async () => DocSignatureDetailPage);
  PageRegistry.register('ContractSealPage', async () => SealPage);
});

afterEach(() => {
  DocSignatureHelper.useFolder(null);
  setPdfFiles(null);
});

const docOf = (state: string) => DocSignatureModel.fromJson(sandboxDocSignatures.find((d) => d.state === state))!;
const brand = sandboxAccounts[0]!;
const factory = sandboxAccounts[2]!;

function openDoc(overlay: OverlayManager, doc: DocSignatureModel, disable = false) {
  let result: Promise<boolean | undefined> | undefined;
  act(() => void (result = DocSignatureHelper.open(overlay, disable, doc)));
  return result!;
}

describe('DocSignatureTag and DocSignatureDetailPage', () => {
  it.each([
    ['WAIT_PARTYA_SIGN', 'brand', false, '待我签署', true],
    ['WAIT_PARTYA_SIGN', 'factory', false, '待对方签署', false],
    ['WAIT_PARTYB_SIGN', 'factory', false, '待我签署', true],
    ['WAIT_PARTYA_SIGN', 'brand', true, '待我签署', false],
    ['WAIT_SIGN', 'brand', false, '待签署', false],
    ['COMPLETE', 'factory', false, '签署完成', false],
    ['CANCELED', 'brand', false, '已取消', false],
  ] as const)('%s seen by %s (disable %s): the tag says %s, "去签署" offered: %s', async (state, account, disable, tag, offered) => {
    logInAs(account === 'brand' ? brand : factory);
    const doc = docOf(state);
    const tagView = render(<DocSignatureTag doc={doc} />);
    expect(tagView.container).toHaveTextContent(tag);
    tagView.unmount();

    const { overlay } = renderPage();
    void openDoc(overlay, doc, disable);
    expect(await screen.findByRole('heading', { name: '电子对账单详情' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去签署' }) !== null).toBe(offered);
  });

  it('a document without a state has no signer: the tag is empty, not party A\'s turn', () => {
    logInAs(brand);
    const doc = new DocSignatureModel({ code: 'DS9', partyA: docOf('WAIT_PARTYA_SIGN').partyA });
    const { container } = render(<DocSignatureTag doc={doc} />);
    expect(container.textContent).toBe('');
  });

  it('back from the seal list says "请选择有效印章" and shows the document again; a refused signing keeps the page', async () => {
    logInAs(brand);
    const { overlay, user, navigator } = renderPage();
    const result = openDoc(overlay, docOf('WAIT_PARTYA_SIGN'));
    await user.click(await screen.findByRole('button', { name: '去签署' }));
    await screen.findByRole('button', { name: '印章 合同专用章' });
    act(() => navigator.pop());
    expect(await screen.findByText('请选择有效印章')).toBeInTheDocument();
    expect(await bodiesOf('/doc/signature/')).toEqual([]);

    await user.click(screen.getByRole('button', { name: '去签署' }));
    await user.click(await screen.findByRole('button', { name: '印章 合同专用章' }));
    expect(await screen.findByText('请选择印章')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '电子对账单详情' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去签署' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(await result).toBeUndefined();
  });
});

async function bodiesOf(fragment: string) {
  return (await session.recorder.requests()).filter((r) => r.path.includes(fragment) && !r.path.includes('preview'));
}
