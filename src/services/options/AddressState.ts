import { RegionModel, type JsonValue } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { requiredRecordList } from '../common/requestGuards';
import { OptionCache } from './OptionCache';

/** The region list ships with the app, beside its pages. */
export function regionFileUrl(): string {
  return new URL(`${import.meta.env.BASE_URL}data/province.json`, window.location.href).href;
}

/** The provinces of the region file, read afresh. */
export async function loadRegions(): Promise<(RegionModel | null)[]> {
  const response = await fetch(regionFileUrl());
  if (!response.ok) throw new Error(`data/province.json: ${response.status}`);
  return requiredRecordList('data/province.json', (await response.json()) as JsonValue, RegionModel);
}

/** The region tree (provinces with their cities) of the file shipped with the app. */
export class AddressState extends ChangeNotifier {
  private readonly cache = new OptionCache<(RegionModel | null)[]>(() => this.notifyListeners());

  /** The loaded provinces, or null while they are not loaded. */
  get regions(): (RegionModel | null)[] | null {
    return this.cache.current;
  }

  /** Fails when the file is missing or is not a JSON list of provinces. */
  getRegions(): Promise<(RegionModel | null)[]> {
    return this.cache.require(loadRegions, 'the regions');
  }
}
