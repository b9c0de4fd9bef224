import type { ReactNode } from 'react';

export interface OptionColumnProps<T> {
  /** The column's name for screen readers ("省份", "一级分类"). */
  label: string;
  options: readonly T[];
  keyOf: (option: T) => string;
  /** The option's name, read out and shown unless `render` draws the row. */
  nameOf: (option: T) => string;
  isChosen: (option: T) => boolean;
  onTap: (option: T) => void;
  render?: (option: T) => ReactNode;
  multiselectable?: boolean;
  className: string;
  rowClassName: string;
  chosenClassName: string;
}

/** One scrolling column of a filter panel's options, a tap choosing one (the panel decides what). */
export function OptionColumn<T>({
  label,
  options,
  keyOf,
  nameOf,
  isChosen,
  onTap,
  render,
  multiselectable,
  className,
  rowClassName,
  chosenClassName,
}: OptionColumnProps<T>) {
  return (
    <div className={className} role="listbox" aria-label={label} aria-multiselectable={multiselectable}>
      {options.map((option) => {
        const chosen = isChosen(option);
        return (
          <button
            key={keyOf(option)}
            type="button"
            role="option"
            aria-selected={chosen}
            aria-label={nameOf(option)}
            className={`${rowClassName} ${chosen ? chosenClassName : ''}`}
            onClick={() => onTap(option)}
          >
            {render ? render(option) : nameOf(option)}
          </button>
        );
      })}
    </div>
  );
}
