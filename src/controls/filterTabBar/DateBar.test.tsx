import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { turnWheels } from '../dialog/testing/turnWheels';
import { DateBar } from './DateBar';

function setup() {
  const stream = new Subject<Date>();
  const picked: Date[] = [];
  stream.subscribe((d) => picked.push(d));
  const navigator = new PageNavigator({
    home: <DateBar streamController={stream} date={new Date(2021, 2, 15)} width={200} height={10} />,
    routes: {},
  });
  const backKey = new FakeBackKey();
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={backKey} browserHistory={false}>
      <PageStackView />
    </NavigationRoot>,
  );
  return { picked, backKey };
}

const bar = (month: string) => screen.getByRole('button', { name: new RegExp(month) });

async function openAndStepMonth() {
  // Opened within the faked timers, so that the picker holds the step before "确定".
  await turnWheels((turn) => {
    fireEvent.click(bar('2021年3月'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The month column is the second wheel. Its step buttons serve screen readers and take no
    // pointer events, so this is a plain click.
    turn(screen.getAllByRole('button', { name: /^选择下一项/ })[1]!);
  });
}

describe('DateBar', () => {
  it('shows the month in the Chinese year-month form', () => {
    setup();
    expect(bar('2021年3月')).toBeInTheDocument();
  });

  it('a picked month becomes the shown one and goes to the stream', async () => {
    const { picked } = setup();
    await openAndStepMonth();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));

    expect(await screen.findByRole('button', { name: /2021年4月/ })).toBeInTheDocument();
    expect(picked.map((d) => [d.getFullYear(), d.getMonth()])).toEqual([[2021, 3]]);
  });

  it.each([
    ['"取消"', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', (backKey: FakeBackKey) => act(() => backKey.press())],
  ])('closing the picker with %s keeps the shown month and sends nothing', async (_how, close) => {
    const { picked, backKey } = setup();
    await openAndStepMonth();
    await close(backKey);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bar('2021年3月')).toBeInTheDocument();
    expect(picked).toEqual([]);
  });
});
