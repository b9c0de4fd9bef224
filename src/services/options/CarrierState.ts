import { CarrierModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { ProductApis } from '../api/ProductApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { OptionCache } from './OptionCache';

/** The logistics carriers, loaded once per process. */
export class CarrierState extends ChangeNotifier {
  private readonly cache = new OptionCache<(CarrierModel | null)[]>(() => this.notifyListeners());

  /** The loaded carriers, or null while they are not loaded. */
  get carriers(): (CarrierModel | null)[] | null {
    return this.cache.current;
  }

  /** Null when the load fails. */
  getCarriers(): Promise<(CarrierModel | null)[] | null> {
    return this.cache.get(() =>
      guardedRead('CarrierState.getCarriers', () => http$.get(ProductApis.carriers), (body) => CarrierModel.fromJsonList(body)),
    );
  }
}
