import type { ReactNode } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import type { FilterEntry } from './FilterEntry';
import './RequirementFilterBar.css';

export interface RequirementFilterBarProps {
  entries: readonly FilterEntry[];
  /** Shown after the headings, at the end of the row. */
  trailing?: ReactNode;
  /** Accepted for its callers; the bar's drawing does not depend on it. */
  width?: number;
  /** Accepted for its callers; the bar's drawing does not depend on it. */
  height?: number;
}

/** Headings that open a drop-down show an arrow after their label. */
function opensMenu(label: string): boolean {
  return label === '最新发布' || label.includes('天内');
}

/** A row of tappable filter headings spread over the width, followed by the caller's view. */
export function RequirementFilterBar({ entries, trailing }: RequirementFilterBarProps) {
  return (
    <div className="requirement-filter-bar">
      <div className="requirement-filter-bar__entries">
        {entries.map((entry, index) => (
          <button
            type="button"
            // Labels may repeat, positions do not.
            key={index}
            className="requirement-filter-bar__entry"
            onClick={entry.onTap}
          >
            <span>{entry.label}</span>
            {opensMenu(entry.label) ? <DownOutline className="requirement-filter-bar__arrow" aria-label="展开" /> : null}
          </button>
        ))}
      </div>
      {trailing}
    </div>
  );
}
