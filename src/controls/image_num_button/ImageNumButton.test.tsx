import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImageNumButton } from './ImageNumButton';

describe('ImageNumButton', () => {
  it('shows picture and caption, no count, and answers a tap', async () => {
    const onTap = vi.fn();
    render(<ImageNumButton image={<img alt="创建" />} count={3} caption="创建订单" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /创建订单/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the count in a badge when asked', () => {
    render(<ImageNumButton image={<img alt="" />} count={3} caption="唯一码导入" showCount />);
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});
