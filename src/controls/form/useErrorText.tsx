import { useId, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/core';
import type { TextEditingController } from './TextEditingController';
import styles from './useErrorText.module.css';

/**
 * The controller's error text as the line under an input, told as soon as it appears, and the id
 * the input is described by while there is one. The row redraws as the text comes and goes. The
 * line takes the row's `padding`, so that it starts where the row does.
 */
export function useErrorText(
  controller: TextEditingController,
  padding: CSSProperties['padding'] = '0 15px',
): { errorId: string | undefined; errorLine: ReactNode } {
  useNotifier(controller);
  const id = `${useId()}error`;
  const text = controller.errorText;
  if (text === null) return { errorId: undefined, errorLine: null };
  return {
    errorId: id,
    errorLine: (
      <p id={id} className={styles.error} style={{ padding, paddingTop: 2 }} role="alert">
        {text}
      </p>
    ),
  };
}
