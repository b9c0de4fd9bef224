import { useState } from 'react';
import { useBackHandler, useRoute } from '@/core';
import { EnumGridPage } from './EnumGridPage';
import { clear, removeWhere } from './listEdits';
import { entryKey, type SelectEntry } from './SelectEntry';
import { useEditNotifier, type InPlaceEditProps } from './useEditNotifier';

export interface EnumSelectPageProps<E extends SelectEntry> extends InPlaceEditProps {
  /** The catalogue, in the order shown. */
  entries: readonly E[];
  title: string;
  /** The keys chosen so far; edited in place unless `models` is given. */
  codes?: string[];
  /** Accepted for its callers; it changes nothing. */
  count?: number;
  /** The chosen entries; given, the page edits this list in place and reads the keys from it. */
  models?: E[] | null;
  multiple?: boolean;
}

/**
 * Picks one or several catalogue entries, editing the caller's list as the user taps. "确定" closes
 * with no result (the lists hold the choice); "取消" and the back key close with the selection the
 * page opened with, for the caller to put back.
 */
export function EnumSelectPage<E extends SelectEntry>({
  entries,
  title,
  codes,
  models,
  multiple = false,
  ...notify
}: EnumSelectPageProps<E>) {
  const route = useRoute<E[] | string[]>();
  const changed = useEditNotifier(notify);
  const [ownCodes] = useState(() => codes ?? []);
  const [opening] = useState(() => ({ keys: [...(codes ?? [])], models: models ? [...models] : null }));
  const chosen = models ? models.map(entryKey) : ownCodes;

  const tap = (entry: E) => {
    const key = entryKey(entry);
    const list: (E | string)[] = models ?? ownCodes;
    const keyOf = (item: E | string) => (typeof item === 'string' ? item : entryKey(item));
    if (chosen.includes(key)) {
      removeWhere(list, (item) => keyOf(item) === key);
    } else {
      if (!multiple) clear(list);
      list.push(models ? entry : key);
    }
    changed();
  };

  const cancel = () => route.close(opening.models ?? opening.keys);
  useBackHandler(cancel);

  return (
    <EnumGridPage
      title={title}
      cells={entries.map((entry) => ({ label: entry.name ?? '', chosen: chosen.includes(entryKey(entry)) }))}
      onTap={(index) => tap(entries[index]!)}
      onCancel={cancel}
      onConfirm={() => route.close()}
    />
  );
}
