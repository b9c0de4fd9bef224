import { useEffect, useState } from 'react';
import { ProgressIndicatorFactory, ScreenFrame } from '@/controls';
import { useNavigator } from '@/core';
import type { UserGuidelineModel } from '@/models';
import { MyHelpBLoC } from '@/services';
import { HelpItem } from './HelpItem';
import { MyHelpDetailPage } from './MyHelpDetailPage';
import styles from './help.module.css';

/** The platform's user guides; the list is loaded once and kept until a logout. */
export function MyHelpPage() {
  const navigator = useNavigator();
  const [guides, setGuides] = useState<readonly (UserGuidelineModel | null)[] | null>(null);

  useEffect(() => {
    const subscription = MyHelpBLoC.instance.stream.subscribe((list) => setGuides([...list]));
    void MyHelpBLoC.instance.getData();
    return () => subscription.unsubscribe();
  }, []);

  return (
    <ScreenFrame title="问题与帮助">
      {guides === null ? (
        <div aria-label="加载中">{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>
      ) : (
        <div className={styles.list}>
          {guides.map((guide, index) =>
            guide === null ? null : (
              <HelpItem
                key={guide.id ?? index}
                value={guide.name ?? ''}
                onPressed={() => void navigator.push(<MyHelpDetailPage guide={guide} />)}
              />
            ),
          )}
        </div>
      )}
    </ScreenFrame>
  );
}

export default MyHelpPage;
