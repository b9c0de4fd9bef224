import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NumberStepper } from './NumberStepper';

function setup(value = 1) {
  const onChanged = vi.fn();
  render(<NumberStepper value={value} onChanged={onChanged} />);
  return {
    onChanged,
    input: screen.getByRole('textbox'),
    minus: screen.getByRole('button', { name: '减少' }),
    plus: screen.getByRole('button', { name: '增加' }),
    user: userEvent.setup(),
  };
}

describe('NumberStepper', () => {
  it('shows the starting number without decimals', () => {
    setup(30);
    expect(screen.getByRole('textbox')).toHaveValue('30');
  });

  it('does nothing on minus at the smallest number, and counts up and down from there', async () => {
    const { onChanged, input, minus, plus, user } = setup(1);
    await user.click(minus);
    expect(input).toHaveValue('1');
    expect(onChanged).not.toHaveBeenCalled();

    await user.click(plus);
    expect(input).toHaveValue('2');
    expect(onChanged).toHaveBeenLastCalledWith(2);
    await user.click(minus);
    expect(input).toHaveValue('1');
    expect(onChanged).toHaveBeenLastCalledWith(1);
  });

  it.each`
    typed    | shown    | reported
    ${'0'}   | ${'1'}   | ${1}
    ${'00'}  | ${'10'}  | ${10}
    ${'15'}  | ${'15'}  | ${15}
    ${'100'} | ${'100'} | ${100}
  `('shows "$shown" for a typed "$typed" and reports $reported', async ({ typed, shown, reported }) => {
    const { onChanged, input, user } = setup(3);
    await user.clear(input);
    await user.type(input, typed);
    expect(input).toHaveValue(shown);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('lets only digits in, and reports nothing for an empty input, where the icons do nothing', async () => {
    const { onChanged, input, minus, plus, user } = setup(7);
    await user.type(input, '.a-');
    expect(input).toHaveValue('7');

    await user.clear(input);
    await user.click(plus);
    await user.click(minus);
    expect(input).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
