/*
 * Offers the known fabric compositions as toggles over a local list of codes. The confirm button
 * hands that list to the route, and the array passed in is left unchanged.
 */
import { useState } from 'react';
import { ChoiceCellGrid, ScreenFrame } from '@/controls';
import { useRoute } from '@/core';
import { FabricCompositions } from '@/models';
import styles from './productForm.module.css';

export interface FabricCompositionsFieldProps {
  /** The product's fabric codes; the page works on a copy. */
  codes: readonly (string | null)[] | null;
}

/** Chooses the fabric compositions; "确定" gives the codes back in the order they were chosen. */
export function FabricCompositionsField({ codes }: FabricCompositionsFieldProps) {
  const route = useRoute<(string | null)[]>();
  // Null codes start as an empty selection.
  const [working, setWorking] = useState<(string | null)[]>(() => [...(codes ?? [])]);
  const tap = (index: number) => {
    // The index is valid because the cells are mapped from FabricCompositions in the same order.
    const code = FabricCompositions[index]!.code;
    // From [A, B], tapping A leaves [B], and tapping it again gives [B, A]. The filter also drops
    // every duplicate of the tapped code.
    setWorking((before) => (before.includes(code) ? before.filter((c) => c !== code) : [...before, code]));
  };
  return (
    <ScreenFrame
      title="面料成分"
      actions={
        <button type="button" className={styles.textAction} onClick={() => route.close(working)}>
          确定
        </button>
      }
    >
      <div className={styles.chipGrid}>
        <ChoiceCellGrid
          cells={FabricCompositions.map((entry) => ({ label: entry.name, chosen: working.includes(entry.code) }))}
          onTap={tap}
          columns={3}
          aspectRatio={2.5}
          idleColor="#fff"
          idleBorder="#ccc"
        />
      </div>
    </ScreenFrame>
  );
}
