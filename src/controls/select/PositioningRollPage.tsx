import { useEffect, useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useRoute } from '@/core';
import { animateScroll } from '../animation/animateScroll';
import { namedBackIcon } from '../frame/namedBackIcon';
import { Attribute } from './Attribute';
import { ChoiceCellGrid } from './ChoiceCellGrid';
import { clear, removeWhere } from './listEdits';
import { rollSectionOffsets } from './rollSectionOffsets';
import { useEditNotifier } from './useEditNotifier';
import styles from './PositioningRollPage.module.css';

export interface PositioningRollPageProps {
  /** The attributes with their values and preset choices; the page works on copies. */
  attributes: readonly Attribute[];
  title: string;
  crossAxisCount?: number;
  /** A chip's width over its height. */
  childAspectRatio?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Chips react and "确定" is shown. */
  editable: boolean;
}

/** The page's result: each attribute's code with the codes of its chosen values, in order. */
export type AttributeSelection = Map<string, string[]>;

const SCROLL_MS = 500;

/**
 * Chooses values of several attributes at once: an index of the attributes on the left, one long
 * list of their value chips on the right. "确定" closes with every attribute's chosen codes; the back
 * key with nothing.
 */
export function PositioningRollPage({
  attributes,
  title,
  crossAxisCount = 3,
  childAspectRatio = 1.8,
  mainAxisSpacing = 5,
  crossAxisSpacing = 5,
  editable,
}: PositioningRollPageProps) {
  const route = useRoute<AttributeSelection>();
  const changed = useEditNotifier();
  const grid = { crossAxisCount, childAspectRatio, mainAxisSpacing, crossAxisSpacing };
  const [working] = useState(() => {
    const copies = attributes.map(
      (a) => new Attribute(a.code, a.name, a.values, { multiple: a.multiple, offset: a.offset, valueSelects: [...a.valueSelects] }),
    );
    const offsets = rollSectionOffsets(
      copies.map((a) => a.values.length),
      window.innerWidth,
      grid,
    );
    copies.forEach((a, i) => (a.offset = offsets[i]!));
    return copies;
  });
  const [current, setCurrent] = useState<string | null>(working[0]?.code ?? null);
  const list = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScroll.current?.(), []);

  const jump = (attribute: Attribute) => {
    setCurrent(attribute.code);
    stopScroll.current?.();
    if (list.current) stopScroll.current = animateScroll(list.current, 'scrollTop', attribute.offset, SCROLL_MS);
  };

  const tapValue = (attribute: Attribute, code: string) => {
    const chosen = attribute.valueSelects;
    if (chosen.includes(code)) {
      removeWhere(chosen, (other) => other === code);
    } else {
      if (!attribute.multiple) clear(chosen);
      chosen.push(code);
    }
    changed();
  };

  const confirm = () => route.close(new Map(working.map((a) => [a.code, [...a.valueSelects]])));

  return (
    <div className={styles.page}>
      <header>
        <NavBar
          className={styles.bar}
          backIcon={namedBackIcon}
          onBack={() => route.close()}
          right={
            editable ? (
              <button type="button" className={styles.confirm} onClick={confirm}>
                确定
              </button>
            ) : null
          }
        >
          <h1 className={styles.heading}>{title}</h1>
        </NavBar>
      </header>
      <main className={styles.panes}>
        <nav className={styles.index}>
          {working.map((attribute) => (
            <button
              key={attribute.code}
              type="button"
              className={attribute.code === current ? `${styles.entry} ${styles.currentEntry}` : styles.entry}
              aria-current={attribute.code === current || undefined}
              onClick={() => jump(attribute)}
            >
              {attribute.name}
            </button>
          ))}
        </nav>
        <div ref={list} className={styles.list} data-testid="attribute-list">
          {working.map((attribute) => (
            <section key={attribute.code} aria-label={attribute.name}>
              <h2 className={styles.title}>{attribute.name}</h2>
              <div className={styles.chips} style={{ paddingBottom: mainAxisSpacing }}>
                <ChoiceCellGrid
                  cells={attribute.values.map((value) => ({
                    label: value.name,
                    chosen: attribute.valueSelects.includes(value.code),
                  }))}
                  onTap={(index) => tapValue(attribute, attribute.values[index]!.code)}
                  columns={crossAxisCount}
                  aspectRatio={childAspectRatio}
                  gap={[crossAxisSpacing, mainAxisSpacing]}
                  radius={8}
                  idleColor="transparent"
                  readOnly={!editable}
                />
              </div>
            </section>
          ))}
        </div>
      </main>
    </div>
  );
}
