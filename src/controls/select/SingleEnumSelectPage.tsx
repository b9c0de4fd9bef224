import { useState } from 'react';
import { useRoute } from '@/core';
import { EnumGridPage } from './EnumGridPage';

/** An entry with a code to choose by and a name to show. */
export interface CodedEntry {
  readonly code: string | null;
  readonly name: string | null;
}

export interface SingleEnumSelectPageProps {
  title: string;
  entries: readonly CodedEntry[];
  /** The code chosen so far. */
  code?: string | null;
}

/**
 * Picks at most one entry by its code. "确定" closes with the chosen code, or with no result when
 * none is chosen; "取消" and the back key close with no result.
 */
export function SingleEnumSelectPage({ title, entries, code }: SingleEnumSelectPageProps) {
  const route = useRoute<string>();
  const [current, setCurrent] = useState(code ?? null);

  return (
    <EnumGridPage
      title={title}
      cells={entries.map((entry) => ({ label: entry.name ?? '', chosen: entry.code !== null && entry.code === current }))}
      onTap={(index) => {
        const tapped = entries[index]!.code;
        setCurrent(tapped === current ? null : tapped);
      }}
      onCancel={() => route.close()}
      onConfirm={() => route.close(current ?? undefined)}
    />
  );
}
