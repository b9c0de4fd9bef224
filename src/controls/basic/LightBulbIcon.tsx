import lightBulb from '../assets/light-bulb.svg';
import styles from './LightBulbIcon.module.css';

/** The orange light bulb that leads a no-data row or a list's end line. */
export function LightBulbIcon() {
  return <img className={styles.icon} src={lightBulb} alt="" />;
}
