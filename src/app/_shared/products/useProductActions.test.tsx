import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ApparelProductList } from './ApparelProductList';
import { ApparelProductSearchList } from './ApparelProductSearchList';

pageSandbox();

beforeEach(() => {
  ApparelProductBLoC.resetInstance();
  logInAs(sandboxAccounts[2]);
});

const products = (list: ReactElement) => <BLoCProvider bloc={ApparelProductBLoC.instance}>{list}</BLoCProvider>;

describe('deleting a product', () => {
  it.each([
    ['a list of one state', () => products(<ApparelProductList status="ALL" />)],
    ['the list of a keyword', () => products(<ApparelProductSearchList keyword="" isSelect={false} />)],
  ])('from %s says "删除产品成功" in the snack bar at the foot of the screen, for 2 s', async (_list, page) => {
    answerWith('delete', '/{baseSiteId}/products/apparel/:code/deleted', 200);
    const { user, overlay } = renderPage(page());
    fireEvent.pointerDown(await screen.findByRole('button', { name: '法式碎花连衣裙' }));
    const show = vi.spyOn(overlay, 'show');
    await user.click(await screen.findByRole('button', { name: '确定' }));

    const notice = await screen.findByText('删除产品成功');
    // The bar along the foot, not the text in the middle of the screen.
    expect(notice.className).toMatch(/snackBar/);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![1]).toMatchObject({ autoCloseMs: 2000 });
    await waitFor(() => expect(screen.queryByText('法式碎花连衣裙')).toBeNull());
  });
});
