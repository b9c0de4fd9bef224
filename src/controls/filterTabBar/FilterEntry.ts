/** One heading of a filter bar: its label and what a tap on it does. */
export class FilterEntry {
  label: string;
  onTap: () => void;

  constructor(label: string, onTap: () => void) {
    this.label = label;
    this.onTap = onTap;
  }
}
