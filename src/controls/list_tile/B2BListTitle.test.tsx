import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { B2BListTitle } from './B2BListTitle';

describe('B2BListTitle', () => {
  it.each`
    isRequired | text
    ${true}    | ${'联系人 *张三'}
    ${false}   | ${'联系人张三'}
  `('with the required flag $isRequired reads "$text"', ({ isRequired, text }) => {
    const { container } = render(<B2BListTitle title="联系人" value="张三" isRequired={isRequired} />);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it('answers a tap anywhere on the row, its empty value included', async () => {
    const onTap = vi.fn();
    render(<B2BListTitle title="地区" isRequired onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
