import { useId, type ReactNode } from 'react';
import { useNotifier } from '@/core';
import type { TextEditingController } from './TextEditingController';
import styles from './useErrorText.module.css';

/**
 * The controller's error text as the line under an input, told as soon as it appears, and the id
 * the input is described by while there is one. The row redraws as the text comes and goes.
 */
export function useErrorText(controller: TextEditingController): { errorId: string | undefined; errorLine: ReactNode } {
  useNotifier(controller);
  const id = `${useId()}error`;
  const text = controller.errorText;
  if (text === null) return { errorId: undefined, errorLine: null };
  return {
    errorId: id,
    errorLine: (
      <p id={id} className={styles.error} role="alert">
        {text}
      </p>
    ),
  };
}
