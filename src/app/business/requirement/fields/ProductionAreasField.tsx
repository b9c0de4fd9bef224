import { useState } from 'react';
import { RegionSelector } from '@/controls';
import { useOverlay } from '@/core';
import { RegionModel, type RequirementOrderModel } from '@/models';
import { loadRegions, logError } from '@/services';
import { showModalBottomSheet } from '../../../common';
import { FieldRow } from './FieldRow';
import { useRedraw } from './useRedraw';
import { writeDetails } from '../writeDetails';

/** The chosen regions as the row shows them: two names at most, then "...". */
export function regionChoiceText(regions: readonly RegionModel[]): string {
  if (regions.length <= 2) return regions.map((r) => r.name ?? '').join('、');
  return `${regions
    .slice(0, 2)
    .map((r) => `${r.name ?? ''}、`)
    .join('')}...`;
}

/** The regions to produce in, read again from the app's region file on every tap. */
export function ProductionAreasField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const overlay = useOverlay();
  const redraw = useRedraw(onChanged);
  const details = requirement.details!;
  const [choice] = useState<RegionModel[]>(() => (details.productiveOrientations ?? []).filter((r): r is RegionModel => r !== null));
  const open = async () => {
    let regions: RegionModel[] = [];
    try {
      regions = (await loadRegions()).filter((r): r is RegionModel => r !== null);
    } catch (e) {
      logError('ProductionAreasField.regions', e);
    }
    await showModalBottomSheet(overlay, () => <RegionSelector regions={regions} regionSelects={choice} />, '生产地区');
    writeDetails(
      details,
      'productiveOrientations',
      choice.length === 0 ? null : choice.map((r) => new RegionModel({ isocode: r.isocode, name: r.name })),
    );
    redraw();
  };
  const value = details.productiveOrientations === null ? '选取' : regionChoiceText(choice);
  return <FieldRow label="生产地区" value={value} onTap={() => void open()} />;
}
