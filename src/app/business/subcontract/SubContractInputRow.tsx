import { FocusNode, TextEditingController, TextFieldBorderComponent, type TextFieldBorderComponentProps } from '@/controls';
import styles from './subcontractForm.module.css';

/** One text input of the second step with its controller and focus. */
export interface FormInput {
  controller: TextEditingController;
  focus: FocusNode;
}

export const formInput = (text: string): FormInput => ({ controller: new TextEditingController(text), focus: new FocusNode() });

export type SubContractInputRowProps = Omit<TextFieldBorderComponentProps, 'controller' | 'focusNode' | 'padding' | 'textAlign' | 'leadingText'> & {
  input: FormInput;
  /** The label shown before the box, with its red mark; none for the remarks. */
  shownLabel?: string;
  mark?: string;
};

/**
 * A bordered input row of the second step, its label (as shown) before the box. The box has no
 * place for a label of its own; the input is named by `label`, so the shown one is not read twice.
 */
export function SubContractInputRow({ input, shownLabel, mark = ' *', ...props }: SubContractInputRowProps) {
  return (
    <div className={styles.band}>
      {shownLabel !== undefined && (
        <span className={styles.bandLabel} aria-hidden>
          {shownLabel}
          <span className={styles.mark}>{mark}</span>
        </span>
      )}
      <div className={styles.bandInput}>
        <TextFieldBorderComponent controller={input.controller} focusNode={input.focus} padding={0} textAlign="left" {...props} />
      </div>
    </div>
  );
}
