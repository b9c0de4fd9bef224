import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../test/sandbox/session';
import { renderPage } from './renderPage';

type User = ReturnType<typeof renderPage>['user'];

/** A field whose value is one line (a name, a number, a code, a title), on the screen that shows it. */
export interface OneLineField {
  screen: string;
  page: () => ReactElement;
  /** Finds the field once the page shows it. */
  field: (user: User) => Promise<HTMLElement>;
  /** A paste with line breaks, and the value it leaves. */
  paste?: [string, string];
  /** The sandbox account that opens the screen, when not the file's. */
  account?: number;
}

export const namedField = (name: string) => () => screen.findByRole('textbox', { name });
export const hintedField = (hint: string) => () => screen.findByPlaceholderText(hint);
// Full-width digits, as a Chinese keyboard in full-width mode types them, are digits too.
export const digitsPaste: [string, string] = ['１2\r\n34\n', '1234'];

/**
 * Pastes a text with line breaks, control characters and hidden marks into the field and presses
 * Enter: none of them is kept, and the edit ends.
 */
export async function expectOneLine(entry: OneLineField) {
  if (entry.account !== undefined) logInAs(sandboxAccounts[entry.account]!);
  const { user } = renderPage(entry.page());
  const field = await entry.field(user);
  const [pasted, kept] = entry.paste ?? ['甲\r\n乙\t丙\u0000丁\u202e戊\u200b\ufeff', '甲乙丙丁戊'];
  await user.click(field);
  await user.clear(field);
  await user.paste(pasted);
  expect(field).toHaveValue(kept);
  await user.keyboard('{Enter}');
  expect(field).not.toHaveFocus();
  expect(field).toHaveValue(kept);
}
