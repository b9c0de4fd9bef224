import type { AddressLookup } from '@/bridges';
import { settings, type JsonValue } from '@/models';
import { guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { logWarning } from '../log';
import { http$, type QueryParameters } from '../net/HttpManager';
import { AmapAroundResponse } from './AmapAroundResponse';
import { AmapGeocodeResponse } from './AmapGeocodeResponse';
import { AmapRegeocodeResponse } from './AmapRegeocodeResponse';
import { AmapResponse } from './AmapResponse';

export interface InputTipsOptions {
  city?: string | null;
}

let instance: AmapService | null = null;

/**
 * The map vendor's web service: place suggestions, geocoding, places around a point and the
 * address of a point. Requests go to the vendor's origin with none of the app's headers; the
 * key travels in the query, which the request log leaves out. Without a key every look-up gives null.
 */
export class AmapService {
  static get instance(): AmapService {
    instance ??= new AmapService();
    return instance;
  }

  /** Suggestions for a keyword within a city; suggestions that name no place are dropped. */
  inputtips(keywords?: string | null, { city }: InputTipsOptions = {}): Promise<AmapResponse | null> {
    return this.lookUp(
      '/v3/assistant/inputtips',
      (key) => ({ output: 'json', key, keywords: keywords ?? '', city: city ?? '', citylimit: true }),
      AmapResponse.fromJson,
    );
  }

  /** The coordinates of an address or a city's name. */
  AmapGeoCode(address: string): Promise<AmapGeocodeResponse | null> {
    return this.lookUp('/v3/geocode/geo', (key) => ({ key, address }), AmapGeocodeResponse.fromJson);
  }

  /** The places within 50 m of a point given as longitude and latitude joined by ",". */
  aroundTips(location: string): Promise<AmapAroundResponse | null> {
    return this.lookUp(
      '/v3/place/around',
      (key) => ({ key, location, radius: 50, extensions: 'base' }),
      AmapAroundResponse.fromJson,
    );
  }

  /** The address of a point given as longitude and latitude joined by ",", with its areas of interest. */
  reverseGeocode(location: string): Promise<AmapRegeocodeResponse | null> {
    return this.lookUp(
      '/v3/geocode/regeo',
      (key) => ({ key, location, extensions: 'all' }),
      AmapRegeocodeResponse.fromJson,
    );
  }

  /**
   * Null without a key, for an answer other than 200 and for a request error; a lost connection
   * and an answer the reader cannot read reach the caller.
   */
  private async lookUp<T>(
    path: string,
    query: (key: string) => QueryParameters,
    read: (json: JsonValue) => T | null,
  ): Promise<T | null> {
    const key = settings.amapWebKey;
    if (key === '') {
      logWarning(`AmapService: no web-service key, ${path} is off`);
      return null;
    }
    const answer = await guarded(
      `AmapService ${path}`,
      () => http$.get(`${settings.amapWebOrigin}${path}`, { data: query(key), options: { headers: { ignoreHeader: true } } }),
      requestErrorsOnly,
    );
    return isOk(answer) ? read(answer.data) : null;
  }
}

/** The address of a device fix, for the location client. */
export const amapAddressOf: AddressLookup = async (longitude, latitude) => {
  const answer = await AmapService.instance.reverseGeocode(`${longitude.toFixed(6)},${latitude.toFixed(6)}`);
  return answer?.regeocode ?? null;
};
