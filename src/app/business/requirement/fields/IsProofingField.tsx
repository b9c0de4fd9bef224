import type { RequirementOrderModel } from '@/models';
import { ChoiceField } from './ChoiceField';
import { yesNo } from './YesNoFields';
import { writeDetails } from '../writeDetails';

const CHOICES = yesNo('需要打样', '不需要打样');

export function IsProofingField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const details = requirement.details!;
  return (
    <ChoiceField
      label="是否需要打样"
      read={() => details.proofingNeeded}
      choices={CHOICES}
      write={(value) => writeDetails(details, 'proofingNeeded', value)}
      onChanged={onChanged}
    />
  );
}
