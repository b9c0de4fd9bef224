import { TextFieldBorderComponent, type TextFieldBorderComponentProps } from '@/controls';
import type { FormInput } from '../RequirementFormMixin';

export type BorderInputProps = Omit<TextFieldBorderComponentProps, 'controller' | 'focusNode' | 'padding' | 'textAlign'> & {
  input: FormInput;
};

/** One of the form's inputs in the bordered box, text to the left. */
export function BorderInput({ input, ...props }: BorderInputProps) {
  return <TextFieldBorderComponent controller={input.controller} focusNode={input.focus} padding={0} textAlign="left" {...props} />;
}
