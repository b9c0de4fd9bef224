import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import { DigitsOnlyInputFormat } from '../input_format/DigitsOnlyInputFormat';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import { TextFieldComponent, type TextFieldComponentProps } from './TextFieldComponent';

type Extra = Omit<TextFieldComponentProps, 'controller' | 'focusNode'>;

function setup(text = '', extra: Extra = {}, strict = false) {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const field = <TextFieldComponent controller={controller} focusNode={focusNode} onChanged={onChanged} {...extra} />;
  const view = render(strict ? <StrictMode>{field}</StrictMode> : field);
  const input = screen.getByRole('textbox') as HTMLInputElement | HTMLTextAreaElement;
  return { controller, focusNode, onChanged, input, view, user: userEvent.setup() };
}

// The screen that owns the controller re-renders on every change, as form screens do.
function Screen({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  const [edits, setEdits] = useState(0);
  return (
    <>
      <span>{edits} edits</span>
      <TextFieldComponent
        controller={controller}
        focusNode={focusNode}
        maxLines={1}
        onChanged={() => setEdits((n) => n + 1)}
      />
    </>
  );
}

describe('TextFieldComponent', () => {
  it('edits the screen’s controller in place and reports each edit', async () => {
    const { controller, onChanged, input, user } = setup('', { leadingText: '数量', hintText: '请输入' });
    expect(input).toHaveAttribute('placeholder', '请输入');
    await user.type(input, '12');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');

    act(() => controller.setText('7'));
    expect(input).toHaveValue('7');
  });

  it('shows the label with its required mark, and no label area without a label', () => {
    const { view } = setup('', { leadingText: '单价', isRequired: true });
    expect(screen.getByText('单价').parentElement).toHaveTextContent('单价 *');
    view.unmount();

    const { view: bare } = setup('', { isRequired: true });
    expect(bare.container).not.toHaveTextContent('*');
  });

  it('keeps the caret where the user types, though the screen re-renders', async () => {
    const controller = new TextEditingController('1234');
    const focusNode = new FocusNode();
    render(<Screen controller={controller} focusNode={focusNode} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    const user = userEvent.setup();

    await user.type(input, 'ab', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(screen.getByText('2 edits')).toBeInTheDocument();
    expect(input).toHaveValue('12ab34');
    expect(input.selectionStart).toBe(4);
    expect(controller.selection).toEqual({ start: 4, end: 4 });
  });

  // One line is an input element, a growing field a text area.
  describe.each([1, undefined])('with DecimalInputFormat and maxLines %s', (maxLines) => {
    const decimal = { inputFormatters: [new DecimalInputFormat()], maxLines };

    it('turns a lone point into "0." and refuses a second point where the caret is', async () => {
      const { controller, onChanged, input, user } = setup('', decimal);
      await user.type(input, '.');
      expect(input).toHaveValue('0.');
      expect(input.selectionStart).toBe(2);

      await user.type(input, '5');
      onChanged.mockClear();
      await user.type(input, '.', { initialSelectionStart: 1, initialSelectionEnd: 1 });
      expect(controller.text).toBe('0.5');
      expect(input).toHaveValue('0.5');
      expect(input.selectionStart).toBe(1);
      expect(onChanged).not.toHaveBeenCalled();
    });

    it('leaves an input method’s composition alone and filters what it commits', () => {
      const { controller, onChanged, input } = setup('12', decimal);
      input.setSelectionRange(2, 2);
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: '12ni' } });
      expect(input).toHaveValue('12ni');
      expect(controller.text).toBe('12');
      expect(onChanged).not.toHaveBeenCalled();

      fireEvent.change(input, { target: { value: '12你' } });
      fireEvent.compositionEnd(input);
      expect(input).toHaveValue('12');
      expect(controller.text).toBe('12');

      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: '12.5' } });
      fireEvent.compositionEnd(input);
      expect(controller.text).toBe('12.5');
      expect(onChanged).toHaveBeenCalledWith('12.5');
    });
  });

  describe('with a prefix', () => {
    it('shows it before a bare starting value and drops it while focused', async () => {
      const { controller, input, user } = setup('100', { prefix: '￥' }, true);
      expect(input).toHaveValue('￥100');
      await user.click(input);
      expect(controller.text).toBe('100');
      await user.tab();
      expect(input).not.toHaveFocus();
      expect(controller.text).toBe('￥100');
    });

    it('leaves a cleared input empty, not a lone prefix', async () => {
      const { controller, input, user } = setup('100', { prefix: '￥' });
      await user.click(input);
      await user.clear(input);
      await user.tab();
      expect(input).not.toHaveFocus();
      expect(controller.text).toBe('');
    });

    it('keeps a single prefix when the user typed it', async () => {
      const { controller, input, user } = setup('', { prefix: '￥' });
      await user.click(input);
      await user.type(input, '￥8');
      await user.tab();
      expect(input).not.toHaveFocus();
      expect(controller.text).toBe('￥8');
    });

    it('stops watching the focus once the input is gone', () => {
      const { controller, focusNode, input, view } = setup('5', { prefix: '￥' });
      act(() => input.focus());
      expect(focusNode.hasFocus).toBe(true);
      view.unmount();
      expect(focusNode.hasFocus).toBe(false);
      expect(controller.text).toBe('5');
    });
  });

  it('counts and enforces the most characters', async () => {
    const { controller, input, user } = setup('', { maxLength: 3 });
    await user.type(input, '甲乙丙丁');
    expect(controller.text).toBe('甲乙丙');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  // The browser's own limit cuts what goes in, never what was there; a family of several code
  // points is one character, counted and kept whole.
  it.each([
    ['a paste in the middle cut to the room left', '甲乙丙丁戊庚辛壬癸子丑寅己', 2, 'XYZ', '甲乙XY丙丁戊庚辛壬癸子丑寅己', 4, '15/15'],
    ['a family in the last place', '甲乙丙丁戊庚辛壬癸子丑寅己卯', 14, '👨‍👩‍👧', '甲乙丙丁戊庚辛壬癸子丑寅己卯👨‍👩‍👧', 22, '15/15'],
    ['a family and a flag with room for one', '甲乙丙丁戊庚辛壬癸子丑寅己卯', 0, '👨‍👩‍👧🇨🇳', '👨‍👩‍👧甲乙丙丁戊庚辛壬癸子丑寅己卯', 8, '15/15'],
    ['a family that needs a joiner more than the room', '甲乙丙丁戊庚辛壬癸子丑寅己', 13, '\t👨‍👩‍👧\n', '甲乙丙丁戊庚辛壬癸子丑寅己👨‍👩‍👧', 21, '14/15'],
  ] as const)('keeps what a field held when a paste does not fit: %s', async (_case, text, at, pasted, kept, caret, count) => {
    const { controller, input, user } = setup(text, { maxLength: 15 });
    await user.click(input);
    input.setSelectionRange(at, at);
    await user.paste(pasted);
    expect(input).toHaveValue(kept);
    expect(controller.selection).toEqual({ start: caret, end: caret });
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  // A Chinese keyboard in full-width mode types "１３８"; a number, phone or amount field reads it as digits.
  it.each([
    ['a phone number', { inputType: 'tel' }, '１３８ ００', '138 00'],
    ['digits only', { inputFormatters: [new DigitsOnlyInputFormat()] }, '１３８００', '13800'],
    ['an amount', { inputType: 'decimal', inputFormatters: [new DecimalInputFormat({ amount: true })] }, '１２．５', '12.5'],
    ['a signed amount', { inputType: 'signedDecimal', inputFormatters: [new DecimalInputFormat({ signed: true })] }, '－３', '-3'],
    ['a name, which keeps them', {}, '１号楼', '１号楼'],
  ] as const)('reads full-width digits typed into %s as 0 to 9', async (_case, extra, typed, kept) => {
    const { controller, input, user } = setup('', { maxLines: 1, ...extra });
    await user.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(controller.errorText).toBeNull();
  });

  // A value that is one line by its meaning ends the edit on Enter and takes no break, whether
  // its box is one line or wraps; a remark keeps what the user broke into lines.
  it.each([
    ['a wrapping box', {}, 'TEXTAREA'],
    ['one line drawn', { maxLines: 1 }, 'INPUT'],
  ] as const)('ends the edit of a one-line value in %s on Enter, leaving no break', async (_case, extra, tag) => {
    const onEditingComplete = vi.fn();
    const { controller, input, user, view } = setup('', { ...extra, onEditingComplete });
    expect(input.tagName).toBe(tag);
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    await user.type(input, '张三{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('张三');
    view.unmount();

    const { controller: plain, input: other, user: typist } = setup('', extra);
    await typist.type(other, '李四{Enter}');
    expect(other).not.toHaveFocus();
    expect(plain.text).toBe('李四');
  });

  it('drops the line breaks pasted into a one-line value in a wrapping box, the caret after the paste', async () => {
    const { controller, onChanged, input, user } = setup('户名');
    await user.click(input);
    input.setSelectionRange(1, 1);
    await user.paste('\r6222\n0202\r');
    expect(controller.text).toBe('户62220202名');
    expect(input).toHaveValue('户62220202名');
    expect(controller.selection).toEqual({ start: 9, end: 9 });
    expect(input.selectionStart).toBe(9);
    expect(onChanged).toHaveBeenLastCalledWith('户62220202名');
    expect(controller.errorText).toBeNull();
  });

  // The browser's one-line input would turn a break into a blank before the filters see it, and the
  // blank would take the place of the last character the length allows.
  const breaks = ['\n', '\r\n', '\r', '\u0085', '\u000b', '\u000c', '\u2028', '\u2029', '\t', '\u0000', '\u001b', '\u007f'];
  it.each([
    ['one line drawn', { maxLines: 1 }],
    ['a wrapping box', {}],
  ] as const)('takes a paste into a one-line value in %s without its breaks and control characters, to the last allowed character', async (_case, extra) => {
    for (const mark of breaks) {
      const { controller, input, user, view } = setup('', { ...extra, maxLength: 5 });
      await user.click(input);
      await user.paste(`ab${mark}cde${mark}f`);
      expect([JSON.stringify(mark), controller.text]).toEqual([JSON.stringify(mark), 'abcde']);
      expect(input).toHaveValue('abcde');
      view.unmount();
    }
  });

  it('drops the control characters an edit brings into a one-line value, the caret kept after the same characters', () => {
    const { controller, input } = setup('户名');
    fireEvent.change(input, { target: { value: '户\u0000张\t三名', selectionStart: 5, selectionEnd: 5 } });
    expect(controller.text).toBe('户张三名');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  // Chromium sends the Enter that confirms a word while still composing; WebKit ends the
  // composition first and then sends the Enter with the input method's key code.
  it.each([
    ['while composing', (input: HTMLElement) => {
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 13, isComposing: true });
      fireEvent.compositionEnd(input);
    }],
    ['after the composition ended', (input: HTMLElement) => {
      fireEvent.compositionEnd(input);
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 229 });
    }],
  ])('ends no edit on the Enter that confirms an input method’s word %s', async (_case, confirm) => {
    const onEditingComplete = vi.fn();
    const { controller, focusNode, input, user } = setup('', { maxLines: 1, onEditingComplete });
    await user.click(input);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhang' } });
    confirm(input);
    expect(onEditingComplete).not.toHaveBeenCalled();
    expect(focusNode.hasFocus).toBe(true);
    expect(controller.text).toBe('zhang');

    await user.keyboard('{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a remark', { multiline: true }],
    ['a field of several lines', { maxLines: 3 }],
  ] as const)('keeps the lines typed and pasted into %s', async (_case, extra) => {
    const { controller, input, user } = setup('', extra);
    expect(input.tagName).toBe('TEXTAREA');
    expect(input).not.toHaveAttribute('enterkeyhint');
    await user.type(input, '加急{Enter}周五前');
    await user.paste('\n发顺丰');
    expect(controller.text).toBe('加急\n周五前\n发顺丰');
  });

  it('ends the edit of a remark on the action key it is given', async () => {
    const onEditingComplete = vi.fn();
    const { controller, input, user } = setup('', { multiline: true, textInputAction: 'next', onEditingComplete });
    await user.type(input, '加急{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('加急');
  });

  it('takes the focus when asked, and when first shown with autofocus', async () => {
    const { focusNode, input, view } = setup('', { maxLines: 1 });
    act(() => focusNode.requestFocus());
    expect(input).toHaveFocus();
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
    view.unmount();

    const auto = setup('', { autofocus: true, prefix: '￥' });
    expect(auto.input).toHaveFocus();
    expect(auto.focusNode.hasFocus).toBe(true);
  });

  // A hint is no name: the row's label, or the name given where the label is a picture.
  it.each([
    ['its text label', { leadingText: '联系人', hintText: '请输入内容' }, '联系人'],
    ['its label beside the required mark', { leadingText: '数量', isRequired: true }, '数量'],
    ['a name of its own where the label is an icon', { leadingText: <svg aria-hidden />, inputLabel: '手机号' }, '手机号'],
    ['its label, on several lines', { leadingText: '备注', maxLines: 3 }, '备注'],
  ] as const)('names the input by %s', (_case, extra, name) => {
    const { input } = setup('', extra as Extra);
    expect(screen.getByLabelText(name)).toBe(input);
    expect(screen.queryByLabelText('请输入内容')).toBeNull();
  });

  it('takes a tap anywhere on its row into the input', async () => {
    const { input, user } = setup('', { leadingText: '联系人' });
    await user.click(screen.getByText('联系人'));
    expect(input).toHaveFocus();
  });
});
