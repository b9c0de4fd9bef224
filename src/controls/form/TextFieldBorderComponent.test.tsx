import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import { TextFieldBorderComponent } from './TextFieldBorderComponent';

describe('TextFieldBorderComponent', () => {
  it('outlines the box only while the input has the focus, and edits the controller', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <>
        <TextFieldBorderComponent
          controller={controller}
          focusNode={new FocusNode()}
          padding={0}
          textAlign="left"
          hintText="备注"
          onChanged={onChanged}
        />
        <button type="button">其他</button>
      </>,
    );
    const input = screen.getByPlaceholderText('备注');
    const box = input.closest('[data-focused]');
    expect(box).toHaveAttribute('data-focused', 'false');

    const user = userEvent.setup();
    await user.type(input, '加急');
    expect(box).toHaveAttribute('data-focused', 'true');
    expect(controller.text).toBe('加急');
    expect(onChanged).toHaveBeenLastCalledWith('加急');

    await user.click(screen.getByRole('button', { name: '其他' }));
    expect(box).toHaveAttribute('data-focused', 'false');
  });

  it('looks the same given a label or a line count, which it ignores', () => {
    const props = { padding: 0, textAlign: 'left' as const };
    const plain = render(
      <TextFieldBorderComponent controller={new TextEditingController('x')} focusNode={new FocusNode()} {...props} />,
    );
    const expected = plain.container.innerHTML;
    plain.unmount();

    const given = render(
      <TextFieldBorderComponent
        controller={new TextEditingController('x')}
        focusNode={new FocusNode()}
        {...props}
        leadingText="名称"
        leadingWidth={100}
        maxLines={3}
      />,
    );
    expect(given.container.innerHTML).toBe(expected);
  });
});
