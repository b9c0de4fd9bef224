import type { RequirementOrderModel } from '@/models';
import { ChoiceField } from './ChoiceField';
import { yesNo } from './YesNoFields';
import { writeDetails } from '../writeDetails';

const CHOICES = yesNo('提供样衣', '不提供样衣');

export function IsProvideSampleProductField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const details = requirement.details!;
  return (
    <ChoiceField
      label="是否提供样衣"
      read={() => details.samplesNeeded}
      choices={CHOICES}
      write={(value) => writeDetails(details, 'samplesNeeded', value)}
      onChanged={onChanged}
    />
  );
}
