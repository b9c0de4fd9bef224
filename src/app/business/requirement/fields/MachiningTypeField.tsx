import type { MachiningType, RequirementOrderModel } from '@/models';
import { ChoiceField } from './ChoiceField';
import { writeDetails } from '../writeDetails';

const CHOICES: readonly { value: MachiningType; label: string }[] = [
  { value: 'LABOR_AND_MATERIAL', label: '包工包料' },
  { value: 'LIGHT_PROCESSING', label: '清加工' },
];

export function MachiningTypeField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const details = requirement.details!;
  return (
    <ChoiceField
      label="加工类型"
      read={() => details.machiningType}
      choices={CHOICES}
      write={(value) => writeDetails(details, 'machiningType', value)}
      onChanged={onChanged}
    />
  );
}
