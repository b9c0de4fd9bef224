import { Selector } from 'antd-mobile';
import { MATERIEL_USES } from './materielTexts';
import styles from './materiel.module.css';

export interface MaterielUsesSelectionProps {
  uses: readonly string[];
  /** The uses in the order they were chosen. */
  onChanged: (uses: string[]) => void;
}

/** The use chips in their fixed order; the record keeps the order of choosing. */
export function MaterielUsesSelection({ uses, onChanged }: MaterielUsesSelectionProps) {
  return (
    <Selector
      className={styles.uses}
      multiple
      showCheckMark={false}
      options={MATERIEL_USES.map((use) => ({ label: use, value: use }))}
      value={[...uses]}
      onChange={(value: string[]) => onChanged([...uses.filter((use) => value.includes(use)), ...value.filter((use) => !uses.includes(use))])}
    />
  );
}
