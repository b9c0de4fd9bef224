import type { ColorModel } from '@/models';
import { swatchColor } from './swatchColor';

export interface ColorSwatchCellProps {
  color: ColorModel | null;
}

/** A colour as a filled circle followed by its name. */
export function ColorSwatchCell({ color }: ColorSwatchCellProps) {
  return (
    <span className="color-size-table__swatch-cell">
      <span
        className="color-size-table__swatch"
        aria-hidden="true"
        style={{ backgroundColor: swatchColor(color?.colorCode) }}
      />
      <span>{color?.name ?? ''}</span>
    </span>
  );
}
