import type { MouseEvent } from 'react';
import { FillinOutline } from 'antd-mobile-icons';
import './SuggestionsRow.css';

export interface SuggestionsRowProps {
  /** The place's name. */
  value?: string | null;
  /** The second line under the name. */
  address?: string | null;
  /** Accepted for its callers; the row does not show it. */
  location?: unknown;
  onIconPressed?: () => void;
  onTap?: () => void;
}

/** One row of a place-suggestion list: name and address, and an icon with its own action. */
export function SuggestionsRow({ value, address, onIconPressed, onTap }: SuggestionsRowProps) {
  const pressIcon = (event: MouseEvent) => {
    // The icon has its own action; the row's must not run as well.
    event.stopPropagation();
    onIconPressed?.();
  };
  return (
    <div className="suggestions-row" onClick={onTap}>
      <div className="suggestions-row__texts">
        <div className="suggestions-row__value">{value ?? ''}</div>
        {address ? <div className="suggestions-row__address">{address}</div> : null}
      </div>
      <button type="button" className="suggestions-row__icon" aria-label="填入" onClick={pressIcon}>
        <FillinOutline />
      </button>
    </div>
  );
}
