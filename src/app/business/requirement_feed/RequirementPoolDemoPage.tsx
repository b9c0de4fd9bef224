/*
 * Puts two buttons on the home page of a sandbox stack, each pushing one pool screen with two
 * fixed categories. The buttons have a component of their own, handed to the stack as its home,
 * because they take the navigator from a hook.
 */
import { Button } from 'antd-mobile';
import { useNavigator } from '@/core';
import { CategoryModel } from '@/models';
import { DemoTitle } from '../../common';
import { AppRoutes } from '../../common';
import { SandboxStack } from '../../common/widgets/SandboxStack';
import styles from '../../common/widgets/sandboxDemo.module.css';
import { RequirementPoolAllPage } from './RequirementPoolAllPage';
import { RequirementPoolRecommend } from './RequirementPoolRecommend';

// The major categories the suppliers list would fetch first.
const categories = () => [new CategoryModel({ code: 'C01', name: '针织' }), new CategoryModel({ code: 'C02', name: '梭织' })];

/**
 * The categories must be real CategoryModel instances: applyPoolEntry recognises them by
 * `instanceof`, so a plain object with the same code and name would leave the category filter
 * unchanged.
 */
function Entries() {
  const navigator = useNavigator();
  return (
    <div className={styles.demo}>
      <DemoTitle>需求池示例</DemoTitle>
      <section>
        <Button block onClick={() => void navigator.push(<RequirementPoolRecommend categories={categories()} />)}>
          推荐需求
        </Button>
        <Button block onClick={() => void navigator.push(<RequirementPoolAllPage categories={categories()} />)}>
          全部需求
        </Button>
      </section>
    </div>
  );
}

/** A sandbox page that opens the two pool screens until the suppliers list opens them. */
export default function RequirementPoolDemoPage() {
  return <SandboxStack home={<Entries />} routes={AppRoutes.allRoutes} />;
}
