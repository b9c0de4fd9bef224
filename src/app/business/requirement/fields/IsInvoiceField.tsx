import type { RequirementOrderModel } from '@/models';
import { ChoiceField } from './ChoiceField';
import { yesNo } from './YesNoFields';
import { writeDetails } from '../writeDetails';

const CHOICES = yesNo('开发票', '不开发票');

export function IsInvoiceField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const details = requirement.details!;
  return (
    <ChoiceField
      label="是否开具发票"
      read={() => details.invoiceNeeded}
      choices={CHOICES}
      write={(value) => writeDetails(details, 'invoiceNeeded', value)}
      onChanged={onChanged}
    />
  );
}
