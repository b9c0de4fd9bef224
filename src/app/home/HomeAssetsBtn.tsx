import styles from './home.module.css';

/** The home's own entry pictures, by their path inside the asset package. */
const homePictures: Record<string, string> = import.meta.glob('./assets/temp/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * The home's own picture: the packaged ones load with the screens that show them, not with the
 * home page. One the home does not carry fails in tests, so that a mistyped path is found there.
 */
function pictureOf(asset: string): string | undefined {
  const picture = homePictures[`./assets/${asset.replace(/\.[^./]+$/, '')}.svg`];
  if (picture === undefined && import.meta.env.MODE === 'test') throw new Error(`No home picture at "${asset}"`);
  return picture;
}

export interface HomeAssetsBtnProps {
  /** The picture's path inside the asset package, e.g. "temp/index/home_order.png". */
  asset: string;
  label: string;
  onTap?: () => void;
  /** Kept for callers: every picture is in the one asset package. */
  package?: string;
}

/** One entry of the home's button block: its picture, 50 wide, above a small grey label. */
export function HomeAssetsBtn({ asset, label, onTap }: HomeAssetsBtnProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <img src={pictureOf(asset)} alt="" width={50} data-asset={asset} />
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}
