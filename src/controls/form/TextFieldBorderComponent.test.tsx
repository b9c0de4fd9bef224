import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import { TextFieldBorderComponent, type TextFieldBorderComponentProps } from './TextFieldBorderComponent';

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

  // A line count above 1 lets the value take line breaks, but the box is drawn as without it.
  it('looks the same given a leading text or a line count', () => {
    const props = { padding: 0, textAlign: 'left' as const, label: '名称' };
    const plain = render(
      <TextFieldBorderComponent controller={new TextEditingController('x')} focusNode={new FocusNode()} {...props} />,
    );
    // Each box ties its label to its input by an id of its own, and the Enter key's hint is no part of the look.
    const html = (container: HTMLElement) => container.innerHTML.replace(/\s(id|for|enterkeyhint)="[^"]*"/g, '');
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

  describe('line breaks', () => {
    function box(extra: Partial<TextFieldBorderComponentProps> = {}) {
      const controller = new TextEditingController();
      render(<TextFieldBorderComponent controller={controller} focusNode={new FocusNode()} padding={0} textAlign="left" label="标题" {...extra} />);
      return { controller, input: screen.getByRole('textbox', { name: '标题' }), user: userEvent.setup() };
    }

    it('ends the edit of a one-line value on Enter and drops the breaks of a paste, though the box wraps', async () => {
      const { controller, input, user } = box();
      expect(input.tagName).toBe('TEXTAREA');
      await user.type(input, '春季{Enter}');
      expect(input).not.toHaveFocus();
      await user.click(input);
      await user.paste('\n连衣裙\r\n');
      expect(controller.text).toBe('春季连衣裙');
    });

    it.each([
      ['a remark', { multiline: true }],
      ['a line count above 1', { maxLines: 4 }],
    ] as const)('keeps the lines of %s', async (_case, extra) => {
      const { controller, input, user } = box(extra);
      await user.type(input, '加急{Enter}周五前');
      await user.paste('\n发顺丰');
      expect(controller.text).toBe('加急\n周五前\n发顺丰');
    });
  });
});
