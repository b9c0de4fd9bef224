import { PagedListView, ScreenFrame } from '@/controls';
import { useNavigator } from '@/core';
import { MyHelpBLoC } from '@/services';
import { HelpItem } from './HelpItem';
import { MyHelpDetailPage } from './MyHelpDetailPage';
import styles from './help.module.css';

/** The platform's user guides; the list is loaded once and kept until a logout. */
export function MyHelpPage() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="问题与帮助">
      <PagedListView
        list={MyHelpBLoC.instance.list}
        className={styles.list}
        itemKey={(guide, index) => guide.id ?? `at-${index}`}
        renderItem={(guide) => (
          <HelpItem value={guide.name ?? ''} onPressed={() => void navigator.push(<MyHelpDetailPage guide={guide} />)} />
        )}
        empty={null}
        endText={null}
        onRefresh={null}
      />
    </ScreenFrame>
  );
}

export default MyHelpPage;
