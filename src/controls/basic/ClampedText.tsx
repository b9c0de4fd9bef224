import { useLayoutEffect, useRef, useState } from 'react';
import styles from './ClampedText.module.css';

export interface ClampedTextProps {
  text: string;
  /** The lines shown while collapsed. */
  rows: number;
  /** The text's class. */
  className?: string;
  /** The toggle's class, e.g. its colour and size; it sits under the text at the right. */
  toggleClassName?: string;
  expandText?: string;
  collapseText?: string;
}

/** What the deciding read of a text box gives: its content height and its line height, in px. */
export interface TextBoxMeasure {
  scrollHeight: number;
  lineHeight: number;
}

/**
 * Whether the text needs more than `rows` lines. The content height counts the hidden lines too,
 * so one read decides it, clamped or not; half a line of slack absorbs rounding.
 */
export function needsMoreRows({ scrollHeight, lineHeight }: TextBoxMeasure, rows: number): boolean {
  if (!(lineHeight > 0)) return false;
  return scrollHeight > (rows + 0.5) * lineHeight;
}

type Decide = () => void;
const deciders = new WeakMap<Element, Decide>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every clamped text on screen: it reports after layout, so the reads in its
 * callback cost no layout of their own, and a new width (a turned phone) decides again. Deciding
 * there rather than in the commit also keeps a page of new cards from being one long task: the
 * toggles come in a frame later, in a render of their own.
 */
function observe(element: Element, decide: Decide): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) deciders.get(entry.target)?.();
  });
  deciders.set(element, decide);
  observer.observe(element);
  return () => {
    deciders.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * A text cut at `rows` lines by CSS, with "全文" under it only when lines are hidden, and "收起"
 * once it is open.
 */
export function ClampedText({ text, rows, className, toggleClassName, expandText = '全文', collapseText = '收起' }: ClampedTextProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    return observe(element, () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      setClipped(needsMoreRows({ scrollHeight: element.scrollHeight, lineHeight }, rows));
    });
  }, [text, rows]);

  const open = expanded && clipped;
  return (
    <>
      <div ref={box} className={`${className ?? ''} ${open ? '' : styles.clamped}`} style={{ WebkitLineClamp: rows }}>
        {text}
      </div>
      {clipped && (
        <button type="button" className={`${styles.toggle} ${toggleClassName ?? ''}`} aria-expanded={open} onClick={() => setExpanded(!expanded)}>
          {open ? collapseText : expandText}
        </button>
      )}
    </>
  );
}
