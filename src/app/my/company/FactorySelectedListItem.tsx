import type { FactoryModel } from '@/models';
import { FactoryListItem } from './FactoryListItem';

/** A chosen factory: a blue circle with a check mark in front. */
export function FactorySelectedListItem({ factory }: { factory: FactoryModel }) {
  return <FactoryListItem factory={factory} selected />;
}
