import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from 'react-error-boundary';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { B2BErrorPage } from './B2BErrorPage';

let broken = true;
function Fragile({ name }: { name: string }) {
  if (broken) throw new Error('cannot build');
  return <p>{name}</p>;
}

function mountStack(home = <p>shell</p>) {
  const navigator = new PageNavigator({ home, routes: {} });
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()} browserHistory={false}>
      <PageStackView ErrorPage={B2BErrorPage} />
    </NavigationRoot>,
  );
  return navigator;
}

beforeEach(() => {
  broken = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('B2BErrorPage', () => {
  it('stands in for a page that fails to build and goes back to the page under it', async () => {
    const user = userEvent.setup();
    const navigator = mountStack();
    act(() => void navigator.push(<Fragile name="detail" />));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面出错了');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('shell')).toBeVisible();
  });

  it('builds the shell afresh when the shell itself failed', async () => {
    const user = userEvent.setup();
    mountStack(<Fragile name="shell again" />);
    broken = false;
    await user.click(await screen.findByRole('button', { name: '返回首页' }));
    expect(screen.getByText('shell again')).toBeVisible();
  });

  it('builds the app afresh when it failed outside any page', async () => {
    const user = userEvent.setup();
    render(
      <ErrorBoundary FallbackComponent={B2BErrorPage}>
        <Fragile name="app" />
      </ErrorBoundary>,
    );
    broken = false;
    await user.click(screen.getByRole('button', { name: '返回首页' }));
    expect(screen.getByText('app')).toBeVisible();
  });
});
