import styles from './DistanceText.module.css';

export interface DistanceTextProps {
  /** Metres; absent when the distance is not known. */
  distance?: number | null;
}

/**
 * Metres below 1 km, kilometres with two decimals below 10,000,000 m, and beyond that tens of
 * thousands of kilometres ("万公里"); the empty text for no or a negative distance. Ties of the
 * fixed decimals go up, as `toFixed` rounds.
 */
function getStr(distance: number | null | undefined): string {
  if (distance === null || distance === undefined || !(distance >= 0)) return '';
  if (distance < 1000) return `${distance.toFixed(0)}米`;
  if (distance < 10_000_000) return `${(distance / 1000).toFixed(2)}公里`;
  return `${(distance / 10_000_000).toFixed(2)}万公里`;
}

/** A factory's distance from the user, in orange. */
export function DistanceText({ distance }: DistanceTextProps) {
  return <span className={styles.distance}>{getStr(distance)}</span>;
}

DistanceText.getStr = getStr;
