import { screen, within } from '@testing-library/react';

/**
 * "确定" or "取消" of the open date picker, found by its text inside the picker: a query by role and
 * name would work out the name of each of the year of day buttons the picker draws, which takes
 * seconds on a loaded machine.
 */
export async function datePickerButton(text: '确定' | '取消' = '确定'): Promise<HTMLElement> {
  const picker = await screen.findByRole('dialog', { name: '选择日期' });
  return within(picker).getByText(text).closest('button')!;
}
