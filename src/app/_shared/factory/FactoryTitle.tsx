import styles from './factoryViews.module.css';

export interface FactoryTitleProps {
  title: string;
}

/** The title row of one block of a factory's information. */
export function FactoryTitle({ title }: FactoryTitleProps) {
  return <h3 className={styles.title}>{title}</h3>;
}
