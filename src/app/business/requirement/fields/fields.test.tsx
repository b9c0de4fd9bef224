import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { dayName } from '@/controls/dialog/testing/dayName';
import { RegionModel, RequirementInfoModel, RequirementOrderModel } from '@/models';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../../test/sandbox/session';
import { renderPage } from '../../../testing/renderPage';
import { ContactWayField } from './ContactWayField';
import { ExpectedDeliveryDateField } from './ExpectedDeliveryDateField';
import { IsInvoiceField } from './IsInvoiceField';
import { MachiningTypeField } from './MachiningTypeField';
import { PicturesField } from './PicturesField';
import { regionChoiceText } from './ProductionAreasField';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

const order = () => new RequirementOrderModel({ details: new RequirementInfoModel({ invoiceNeeded: null }) });

describe('requirement field views', () => {
  it('gives a requirement without pictures an empty list', () => {
    const requirement = order();
    renderPage(<PicturesField requirement={requirement} hint="（补充图片可令工厂更快了解需求）" />);
    expect(requirement.details!.pictures).toEqual([]);
    expect(screen.getByText('（补充图片可令工厂更快了解需求）')).toBeInTheDocument();
  });

  it.each([
    ['an unset "联系方式", its one chevron as the value', null, 1, ''],
    ['a set "联系方式", its texts and no chevron', '张敏', 0, '张敏,13800000000'],
  ])('draws %s', (_case, person, chevrons, text) => {
    const requirement = new RequirementOrderModel({
      details: new RequirementInfoModel({ contactPerson: person, contactPhone: person === null ? null : '13800000000' }),
    });
    renderPage(<ContactWayField requirement={requirement} />);
    const row = screen.getByRole('button', { name: /联系方式/ });
    expect(row.querySelectorAll('svg')).toHaveLength(chevrons);
    expect(row.lastElementChild).toHaveTextContent(text);
  });

  it('shows "选取" for an unset yes/no field and writes the chosen row', async () => {
    const requirement = order();
    const { user } = renderPage(<IsInvoiceField requirement={requirement} />);
    expect(screen.getByRole('button', { name: /是否开具发票/ })).toHaveTextContent('选取');
    await user.click(screen.getByRole('button', { name: /是否开具发票/ }));
    await user.click(await screen.findByRole('button', { name: '不开发票' }));
    expect(requirement.details!.invoiceNeeded).toBe(false);
    expect(await screen.findByRole('button', { name: /是否开具发票/ })).toHaveTextContent('不开发票');
  });

  it('names the machining type', async () => {
    const requirement = order();
    requirement.details!.machiningType = 'LIGHT_PROCESSING';
    renderPage(<MachiningTypeField requirement={requirement} />);
    expect(screen.getByRole('button', { name: /加工类型/ })).toHaveTextContent('清加工');
  });

  it('opens the date picker on tomorrow and stores the picked day at its local start', async () => {
    const requirement = order();
    const { user } = renderPage(<ExpectedDeliveryDateField requirement={requirement} />);
    await user.click(screen.getByRole('button', { name: /交货日期/ }));
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(await screen.findAllByText(tomorrow)).not.toHaveLength(0);
    await user.click(await datePickerButton());
    expect(requirement.details!.expectedDeliveryDate).toEqual(dayjs().add(1, 'day').startOf('day').toDate());
  });

  it('opens the date picker on the stored day and stores an earlier one', async () => {
    const requirement = order();
    requirement.details!.expectedDeliveryDate = new Date(2030, 5, 10);
    const { user } = renderPage(<ExpectedDeliveryDateField requirement={requirement} />);
    await user.click(screen.getByRole('button', { name: /交货日期/ }));
    expect(await screen.findByText('2030-06-10', { selector: 'div' })).toBeInTheDocument();
    const earlier = await screen.findByLabelText(dayName(new Date(2030, 1, 3)));
    expect(earlier).toHaveAttribute('aria-disabled', 'false');
    await user.click(earlier);
    await user.click(await datePickerButton());
    await waitFor(() => expect(requirement.details!.expectedDeliveryDate).toEqual(new Date(2030, 1, 3)));
    expect(await screen.findByRole('button', { name: /交货日期/ })).toHaveTextContent('2030-02-03');
  });

  it('opens on a stored day long past and moves it earlier still', async () => {
    const requirement = order();
    requirement.details!.expectedDeliveryDate = new Date(2025, 5, 10);
    const { user } = renderPage(<ExpectedDeliveryDateField requirement={requirement} />);
    await user.click(screen.getByRole('button', { name: /交货日期/ }));
    const picker = await screen.findByRole('dialog', { name: '选择日期' });
    expect(within(picker).getByText('2025-06-10', { selector: 'div' })).toBeInTheDocument();
    const earlier = within(picker).getByLabelText(dayName(new Date(2025, 1, 3)));
    expect(earlier).toHaveAttribute('aria-disabled', 'false');
    await user.click(earlier);
    await user.click(await datePickerButton());
    await waitFor(() => expect(requirement.details!.expectedDeliveryDate).toEqual(new Date(2025, 1, 3)));
    expect(await screen.findByRole('button', { name: /交货日期/ })).toHaveTextContent('2025-02-03');
  });

  it.each([
    [[], ''],
    [['广东省'], '广东省'],
    [['广东省', '浙江省'], '广东省、浙江省'],
    [['广东省', '浙江省', '江苏省'], '广东省、浙江省、...'],
  ])('shows the regions %j as "%s"', (names, text) => {
    expect(regionChoiceText(names.map((name) => new RegionModel({ name })))).toBe(text);
  });
});
