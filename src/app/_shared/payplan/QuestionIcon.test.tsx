import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { opening, ownTapCases } from '@/core/testing/fingerTaps';
import { QuestionIcon } from './QuestionIcon';

const MESSAGE = '定金设置适用于包工包料订单模式';
// The mask keeps its content from assistive technology; it is found as a sighted user sees it.
const message = () => screen.queryByRole('button', { name: `提示 ${MESSAGE}`, hidden: true });

describe('QuestionIcon', () => {
  it.each([
    ...ownTapCases.map(([gesture, closes, press]) => [`the message, ${gesture}`, closes, press, 'message'] as const),
    ...ownTapCases.map(([gesture, closes, press]) => [`the dimmed screen, ${gesture}`, closes, press, 'mask'] as const),
  ])('closes its message on a tap on %s: %s', async (_, closes, press, on) => {
    render(<QuestionIcon message={MESSAGE} />);
    const icon = screen.getByRole('button', { name: `提示：${MESSAGE}` });
    // The finger that opens it is on the icon, outside the message.
    opening(icon);
    fireEvent.click(icon, { detail: 1 });
    const shown = await waitFor(() => message() ?? Promise.reject(new Error('no message yet')));
    press(on === 'message' ? shown : document.querySelector('.adm-mask')!, icon);
    // The icon tells at once whether its message is still up; the message itself fades out.
    expect(icon).toHaveAttribute('aria-expanded', String(!closes));
    if (closes) await waitFor(() => expect(message()).toBeNull());
  });
});
