import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FactoryModel } from '@/models';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage } from '../../../testing/renderPage';
import { EquipmentPage } from './EquipmentPage';
import { equipmentSummary } from './equipmentText';

pageSandbox(sandboxAccounts[2]!);

const factory = (fields: Partial<FactoryModel>) => Object.assign(new FactoryModel(), fields);

describe('EquipmentPage', () => {
  it.each<[Partial<FactoryModel>, string]>([
    [{ cuttingDepartment: ['MANUAL_BED_CUTTING', 'SHRINKING_MACHINE'], lastDepartment: ['RIVET_MACHINE'] }, '裁剪部--手工裁床、缩水机\n尾部--撞钉机'],
    [{ productionWorkshop: ['KNIFE_MACHINE', 'NO_SUCH_MACHINE', 'FLATLOCK_MACHINE'] }, '生产车间--刀车、、冚车'],
    [{}, ''],
  ])('sums %j up as %j', (fields, text) => {
    expect(equipmentSummary(factory(fields))).toBe(text);
  });

  it('writes a confirmed pick into the record, a cleared department emptied, and keeps it on back', async () => {
    const record = factory({ cuttingDepartment: ['MANUAL_BED_CUTTING'], lastDepartment: null });
    const { user, backKey } = renderPage(<EquipmentPage factory={record} />);
    await user.click(await screen.findByRole('button', { name: /设备/ }));
    const section = (name: string) => screen.getByRole('region', { name });
    await user.click(within(section('裁剪部')).getByRole('button', { name: '手工裁床' }));
    await user.click(within(section('尾部')).getByRole('button', { name: '撞钉机' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(record.lastDepartment).toEqual(['RIVET_MACHINE']));
    expect(screen.getByText('尾部--撞钉机')).toBeInTheDocument();
    expect([record.cuttingDepartment, record.productionWorkshop, record.lastDepartment]).toEqual([[], [], ['RIVET_MACHINE']]);

    await user.click(screen.getByRole('button', { name: /设备/ }));
    await user.click(within(section('生产车间')).getByRole('button', { name: '刀车' }));
    await act(async () => backKey.press());
    await waitFor(() => expect(screen.queryByRole('region', { name: '生产车间' })).toBeNull());
    expect(screen.getByText('尾部--撞钉机')).toBeInTheDocument();
    expect(record.productionWorkshop).toEqual([]);
  });
});
