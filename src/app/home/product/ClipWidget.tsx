import type { ReactNode } from 'react';
import { trianglePath } from './TrianglePath';

export interface ClipWidgetProps {
  /** The height the arrow point is drawn for. */
  height: number;
  className?: string;
  children: ReactNode;
}

/** Its child clipped to an arrow pointing right. */
export function ClipWidget({ height, className, children }: ClipWidgetProps) {
  return (
    <div className={className} style={{ height, clipPath: trianglePath(height) }}>
      {children}
    </div>
  );
}
