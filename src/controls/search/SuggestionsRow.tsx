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
  // Two buttons side by side: the icon's action is its own, and the rest of the row is the other.
  return (
    <div className="suggestions-row">
      <button type="button" className="suggestions-row__texts" onClick={onTap}>
        <span className="suggestions-row__value">{value ?? ''}</span>
        {address ? <span className="suggestions-row__address">{address}</span> : null}
      </button>
      <button type="button" className="suggestions-row__icon" aria-label="填入" onClick={onIconPressed}>
        <FillinOutline />
      </button>
    </div>
  );
}
