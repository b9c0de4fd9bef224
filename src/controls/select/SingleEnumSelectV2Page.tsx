import { useState } from 'react';
import { useRoute } from '@/core';
import { EnumGridPage } from './EnumGridPage';

export interface SingleEnumSelectV2PageProps<T> {
  title: string;
  values: readonly T[];
  /** The text shown for each value. */
  labels: ReadonlyMap<T, string>;
  /** The value chosen so far. */
  value?: T | null;
}

/**
 * Picks at most one of any values. "确定" closes with the chosen value, or with false when none is
 * chosen (the caller clears its field); "取消" and the back key close with no result.
 */
export function SingleEnumSelectV2Page<T>({ title, values, labels, value }: SingleEnumSelectV2PageProps<T>) {
  const route = useRoute<T | false>();
  const [current, setCurrent] = useState<{ value: T } | null>(value === undefined || value === null ? null : { value });

  return (
    <EnumGridPage
      title={title}
      cells={values.map((v) => ({ label: labels.get(v) ?? '', chosen: current !== null && current.value === v }))}
      onTap={(index) => {
        const tapped = values[index]!;
        setCurrent(current !== null && current.value === tapped ? null : { value: tapped });
      }}
      onCancel={() => route.close()}
      onConfirm={() => route.close(current === null ? false : current.value)}
    />
  );
}
