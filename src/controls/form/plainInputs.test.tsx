/*
 * Runs one set of cases against two input components, so that both keep the same one-line
 * behaviour. Small wrappers hide the difference in their change callbacks, hold the text in state
 * and report each change to a spy. The cases then edit, paste, type and press Enter, and look at
 * the text reported, the text shown, the caret and the focus.
 */
import { fireEvent, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OneLineInput } from './OneLineInput';
import { PlainInput } from './PlainInput';

interface FieldProps {
  start: string;
  inputMode?: 'numeric' | 'tel';
  onEnterPress?: () => void;
  seen: (text: string) => void;
}

// Each input as a screen holds it: the screen keeps the text and shows it back.
const inputs: [string, ComponentType<FieldProps>][] = [
  [
    'PlainInput',
    ({ start, inputMode, onEnterPress, seen }) => {
      const [text, setText] = useState(start);
      // The spy gets the text exactly as the component hands it over, before it is stored and
      // passed back as `value`.
      return <PlainInput aria-label="联系人" inputMode={inputMode} value={text} onEnterPress={onEnterPress} onChange={(t) => (seen(t), setText(t))} />;
    },
  ],
  [
    'OneLineInput',
    ({ start, inputMode, onEnterPress, seen }) => {
      const [text, setText] = useState(start);
      return <OneLineInput aria-label="联系人" inputMode={inputMode} value={text} onEnterPress={onEnterPress} onText={(t) => (seen(t), setText(t))} />;
    },
  ],
];

function setup(Field: ComponentType<FieldProps>, start = '', extra: Partial<FieldProps> = {}) {
  const seen = vi.fn<(text: string) => void>();
  const { container } = render(<Field start={start} seen={seen} {...extra} />);
  // The search stays inside this render's own container, because the Enter case mounts two fields
  // with the same name in one document.
  return { seen, input: within(container).getByRole('textbox', { name: '联系人' }) as HTMLInputElement, user: userEvent.setup() };
}

describe.each(inputs)('%s holds one line', (_name, Field) => {
  it('keeps an edit without its control characters and hidden marks, the caret after the same characters', () => {
    const { seen, input } = setup(Field, '李四');
    input.focus();
    // Five code units stand before the caret: 李, a tab, a direction mark, 四 and a NUL. Two of them
    // are kept, so the caret belongs at 2.
    fireEvent.change(input, { target: { value: '李\t\u202e四\u0000 号\u200b', selectionStart: 5, selectionEnd: 5 } });
    expect(seen).toHaveBeenLastCalledWith('李四 号');
    expect(input).toHaveValue('李四 号');
    expect(input.selectionStart).toBe(2);
  });

  it('takes a paste without its breaks, the caret after it', async () => {
    const { seen, input, user } = setup(Field, '体育西路');
    await user.click(input);
    // The caret goes between 体育 and 西路. Of the pasted text only 1号 survives, which puts the caret
    // at 2 + 2 = 4.
    input.setSelectionRange(2, 2);
    await user.paste('\r\n1号\u0000\t');
    expect(input).toHaveValue('体育1号西路');
    expect(seen).toHaveBeenLastCalledWith('体育1号西路');
    expect(input.selectionStart).toBe(4);
  });

  it.each([
    ['a phone keyboard', 'tel', '13800'],
    ['a number keyboard', 'numeric', '13800'],
    ['a text keyboard, which keeps them', undefined, '１３８００'],
  ] as const)('reads full-width digits typed on %s as 0 to 9', async (_case, inputMode, kept) => {
    const { input, user } = setup(Field, '', { inputMode });
    await user.type(input, '１３８００');
    expect(input).toHaveValue(kept);
  });

  it('ends the edit on Enter, and not on the Enter that confirms an input method’s word', async () => {
    const onEnterPress = vi.fn();
    const { input, user } = setup(Field, '', { onEnterPress });
    await user.click(input);
    // Browsers report key code 229 for a key press that an input method is handling, so this Enter
    // must not count as the end of the edit.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 229 });
    expect(onEnterPress).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onEnterPress).toHaveBeenCalledTimes(1);

    // With no `onEnterPress` given, Enter ends the edit by taking the focus off the field.
    const { input: plain, user: typist } = setup(Field);
    await typist.click(plain);
    await typist.keyboard('{Enter}');
    expect(plain).not.toHaveFocus();
  });
});
