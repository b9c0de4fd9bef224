/** The two rows of a yes/no sheet, the true value first. */
export function yesNo(yes: string, no: string): readonly { value: boolean; label: string }[] {
  return [
    { value: true, label: yes },
    { value: false, label: no },
  ];
}
