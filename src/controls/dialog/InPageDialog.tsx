import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useModalFocus } from '@/core';
import styles from './InPageDialog.module.css';

export interface InPageDialogProps {
  /** The dialog's name: "筛选". */
  label: string;
  /** Whether it is shown; a sheet that stays drawn while hidden leaves its page alone then. */
  open?: boolean;
  className?: string;
  children: ReactNode;
}

/**
 * The body of a drawer or sheet that antd-mobile draws inside its page (a `Popup` opened in
 * place): a modal dialog, named, that holds the focus while it is open, the rest of the page
 * inert meanwhile. The mask beside it keeps taking the taps that close it.
 */
export function InPageDialog({ label, open = true, className, children }: InPageDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  useInertAround(box, open);
  useModalFocus(box, open);
  return (
    <div ref={box} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} className={className === undefined ? styles.box : `${styles.box} ${className}`}>
      {children}
    </div>
  );
}

/** Makes everything of the page around the element inert while `open`, up to the page's own layer. */
function useInertAround(element: RefObject<HTMLElement | null>, open: boolean): void {
  useLayoutEffect(() => {
    const box = element.current;
    if (box === null || !open) return undefined;
    const page = box.closest('.page-stack-page') ?? document.body;
    const made: Element[] = [];
    for (let at: Element = box; at !== page && at.parentElement !== null; at = at.parentElement) {
      for (const sibling of at.parentElement.children) {
        if (sibling === at || sibling.hasAttribute('inert') || sibling.classList.contains('adm-mask')) continue;
        sibling.setAttribute('inert', '');
        made.push(sibling);
      }
    }
    return () => made.forEach((sibling) => sibling.removeAttribute('inert'));
  }, [element, open]);
}
