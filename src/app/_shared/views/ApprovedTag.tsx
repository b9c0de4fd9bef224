import type { PrincipalModel } from '@/models';
import { Tag } from './Tag';

export interface ApprovedTagProps {
  factory: Pick<PrincipalModel, 'approvalStatus'> | null | undefined;
}

/** "已认证" on a certified company; nothing on any other. */
export function ApprovedTag({ factory }: ApprovedTagProps) {
  if (factory?.approvalStatus !== 'approved') return null;
  return <Tag text="  已认证  " color="var(--app-text-white)" background="var(--app-text-red)" />;
}
