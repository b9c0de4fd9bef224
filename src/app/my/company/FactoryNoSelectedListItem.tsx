import type { FactoryModel } from '@/models';
import { FactoryListItem } from './FactoryListItem';

/** A factory not chosen: an empty circle in front. */
export function FactoryNoSelectedListItem({ factory }: { factory: FactoryModel }) {
  return <FactoryListItem factory={factory} selected={false} />;
}
