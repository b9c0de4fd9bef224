import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MessageDialog } from './MessageDialog';

describe('MessageDialog', () => {
  it('shows title and rich message, and its one button reads "我知道了" whatever is passed', async () => {
    const onClose = vi.fn();
    render(
      <MessageDialog
        title={<span>如何选择产品类型</span>}
        message={
          <p>
            <b>现货</b>：可立即发货
          </p>
        }
        buttonText="好的"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('如何选择产品类型')).toBeInTheDocument();
    expect(screen.getByText('现货')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['我知道了']);
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
