import type { CategoryModel } from '@/models';
import { RequirementPoolScreen } from './RequirementPoolScreen';

export interface RequirementPoolRecommendProps {
  categories: CategoryModel[];
}

/** The requirements recommended to this factory. Its sort entries reorder nothing. */
export function RequirementPoolRecommend({ categories }: RequirementPoolRecommendProps) {
  return <RequirementPoolScreen title="推荐需求" recommended sortValues={[null, 'num', 'time']} categories={categories} />;
}

export default RequirementPoolRecommend;
