import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { expectTabRound } from '@/core/testing/expectTabRound';
import { DatePickerSheet } from './DatePickerSheet';
import { mountDialogStack } from './testing/mountDialogStack';

const months = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-year-month]')].map((month) => month.getAttribute('data-year-month'));
// By its text: a name query would go through the calendar's thousands of day buttons.
const confirm = () => screen.getByText('确定').closest('button')!;
const list = (container: HTMLElement) => container.querySelector('.adm-calendar-picker-view-body')!;
/** A day's button; the calendar names its days a moment after each redraw. */
const day = async (name: string) => {
  await act(async () => {});
  const cell = screen.getByLabelText(name);
  expect(cell).toHaveAttribute('role', 'button');
  return cell;
};

describe('DatePickerSheet', () => {
  it('draws a year of months at a time up to a far last day, more as the list is scrolled', () => {
    const { container } = render(
      <DatePickerSheet initial={new Date(2024, 5, 10)} last={new Date(2999, 0, 1)} onClose={() => {}} />,
    );
    expect(months(container)).toHaveLength(12);
    expect(months(container)[0]).toBe('2024-6');
    // A list without layout is always near its end.
    fireEvent.scroll(list(container));
    expect(months(container)).toHaveLength(24);
    expect(months(container).at(-1)).toBe('2026-5');
  });

  it('stops at the month of the last day, which can be chosen and is the last', async () => {
    const onClose = vi.fn();
    const { container } = render(
      <DatePickerSheet initial={new Date(2024, 5, 10)} last={new Date(2024, 7, 20)} onClose={onClose} />,
    );
    expect(months(container)).toEqual(['2024-6', '2024-7', '2024-8']);
    fireEvent.scroll(list(container));
    expect(months(container)).toHaveLength(3);
    expect(await day('2024年6月9日')).toHaveAttribute('aria-disabled', 'true');
    expect(await day('2024年8月21日')).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(await day('2024年8月20日'));
    await userEvent.click(confirm());
    expect(onClose).toHaveBeenCalledWith(new Date(2024, 7, 20));
  });
});

describe('DatePickerSheet by keyboard', () => {
  it('starts on the chosen day, goes round the days that can be chosen, not the others, and its buttons, and picks a day with Enter', async () => {
    const { open, user } = mountDialogStack();
    const picked = open<Date>((close) => <DatePickerSheet initial={new Date(2024, 5, 29)} last={new Date(2024, 6, 2)} onClose={close} />);
    expect(await day('2024年6月28日')).toHaveAttribute('tabindex', '-1');
    const days = [await day('2024年6月29日'), await day('2024年6月30日'), await day('2024年7月1日'), await day('2024年7月2日')];
    expect(days[0]).toHaveFocus();
    const cancel = screen.getByText('取消').closest('button')!;
    await expectTabRound(user, [days[1]!, days[2]!, days[3]!, cancel, confirm(), days[0]!], { back: true });
    expect(days[1]).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.click(confirm());
    await waitFor(() => expect(picked).toEqual({ done: true, value: new Date(2024, 5, 30) }));
  });
});

describe('DatePickerSheet with a first day before the initial one', () => {
  it('opens on the initial day with a year drawn above, draws earlier years as it is scrolled up, and offers them', async () => {
    const onClose = vi.fn();
    const { container } = render(
      <DatePickerSheet initial={new Date(2024, 5, 10)} first={new Date(2021, 0, 1)} last={new Date(2999, 0, 1)} onClose={onClose} />,
    );
    expect(months(container)[0]).toBe('2023-6');
    expect(screen.getByText('2024-06-10')).toBeInTheDocument();
    // The keyboard starts on the day opened on, not a year above it.
    expect(await day('2024年6月10日')).toHaveFocus();
    // A list without layout is always near both its ends.
    fireEvent.scroll(list(container));
    expect(months(container)[0]).toBe('2022-6');
    for (let i = 0; i < 2; i += 1) fireEvent.scroll(list(container));
    expect(months(container)[0]).toBe('2021-1');
    expect(await day('2021年1月1日')).toHaveAttribute('aria-disabled', 'false');

    await userEvent.click(await day('2021年1月1日'));
    await userEvent.click(confirm());
    expect(onClose).toHaveBeenCalledWith(new Date(2021, 0, 1));
  });
});
