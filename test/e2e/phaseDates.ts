import type { Locator } from '@playwright/test';
import { expect } from './appRoad';

/** Picks the offered day of each phase still undated in the dialog "预计排产日期". */
export async function datePhases(dialog: Locator) {
  for (const phase of ['裁剪', '车缝', '后整', '验货']) {
    await dialog.getByRole('button', { name: phase }).tap();
    await dialog.page().getByRole('button', { name: '确定' }).tap();
    await expect(dialog.getByRole('button', { name: phase })).not.toContainText('点击选取时间');
  }
}
