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
          label="备注"
          hintText="填写"
          onChanged={onChanged}
        />
        <button type="button">其他</button>
      </>,
    );
    const input = screen.getByRole('textbox', { name: '备注' });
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

  it('takes a tap anywhere in its box to the input', async () => {
    render(<TextFieldBorderComponent controller={new TextEditingController()} focusNode={new FocusNode()} padding={0} textAlign="left" label="备注" />);
    const input = screen.getByRole('textbox', { name: '备注' });
    await userEvent.setup().click(input.closest('[data-focused]')!);
    expect(input).toHaveFocus();
  });

  it('looks the same given a leading text or a line count, which it ignores', () => {
    const props = { padding: 0, textAlign: 'left' as const, label: '名称' };
    const plain = render(
      <TextFieldBorderComponent controller={new TextEditingController('x')} focusNode={new FocusNode()} {...props} />,
    );
    // Each box ties its label to its input by an id of its own.
    const html = (container: HTMLElement) => container.innerHTML.replace(/(id|for)="[^"]*"/g, '');
    const expected = html(plain.container);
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
    expect(html(given.container)).toBe(expected);
  });
});
