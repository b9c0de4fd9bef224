import styles from './HomeSkeleton.module.css';

/**
 * What the home tab shows while its page loads: the page's ground with the banner's picture in
 * its place, so the first paint already has the home's top and nothing moves once the page is there.
 */
export function HomeSkeleton() {
  return (
    <div className={styles.skeleton} role="status">
      <span className="app-visually-hidden">首页加载中</span>
      <div className={styles.banner} />
    </div>
  );
}
