import { useNavigator } from '@/core';
import type { ContractTemplateModel } from '@/models';
import { ContractFormRow } from './ContractFormRow';
import { pickTemplate } from './contractPickers';

export interface ContractTemplateRowProps {
  template: ContractTemplateModel | null;
  /** The picker's title and the kind whose templates it offers. */
  title: string;
  type: string;
  onPick: (template: ContractTemplateModel) => void;
}

/** "选择模板": the chosen template's title; back from the picker keeps it. */
export function ContractTemplateRow({ template, title, type, onPick }: ContractTemplateRowProps) {
  const navigator = useNavigator();
  return (
    <ContractFormRow
      label="选择模板"
      value={template?.title ?? ''}
      onTap={() => void pickTemplate(navigator, template, title, type).then((picked) => picked && onPick(picked))}
    />
  );
}
