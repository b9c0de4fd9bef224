import type { InputRef } from 'antd-mobile';
import { CloseCircleFill, EnvironmentOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useId, useRef, useState } from 'react';
import { CustomizeDialog, DialogType, LocationPermissionPrompt, PlainInput, ScreenFrame, SuggestionsRow, useAmapState, useLoad } from '@/controls';
import { decimalText, readDecimal, useBackHandler, useNotifier, useOverlay, useRoute } from '@/core';
import type { RegionModel } from '@/models';
import {
  AmapService,
  DEFAULT_CITY,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  Generation,
  Geocode,
  logError,
  logRequestFailure,
  type AmapState,
  type Tip,
} from '@/services';
import { useAppHolder } from '../../common';
import { CityPicker } from './CityPicker';
import styles from './AmapSearchPage.module.css';

/** A "longitude,latitude" text split at ","; a part that is no number is null. */
function pointOf(location: string | null): { longitude: number | null; latitude: number | null } {
  const [longitude, latitude] = (location ?? '').split(',');
  return { longitude: readDecimal(longitude ?? ''), latitude: readDecimal(latitude ?? '') };
}

/** The point the nearby places are asked around; a missing or zero coordinate is Guangzhou's. */
export function nearbyCentre(state: Pick<AmapState, 'longitude' | 'latitude'>): string {
  const longitude = state.longitude || DEFAULT_LONGITUDE;
  const latitude = state.latitude || DEFAULT_LATITUDE;
  return `${decimalText(longitude)},${decimalText(latitude)}`;
}

interface Places {
  /** The text the places were asked for; empty for the nearby ones. */
  keywords: string;
  tips: Tip[];
}

/** The places for the text: around the current point while it is empty, else the city's suggestions. */
async function findPlaces(keywords: string, state: AmapState): Promise<Places> {
  try {
    if (keywords === '') {
      const around = await AmapService.instance.aroundTips(nearbyCentre(state));
      return { keywords, tips: (around?.pois ?? []).filter((tip): tip is Tip => tip !== null) };
    }
    const found = await AmapService.instance.inputtips(keywords, { city: state.city || DEFAULT_CITY });
    return { keywords, tips: found?.tips ?? [] };
  } catch (e) {
    // A lost connection or an answer that cannot be read leaves the list empty.
    logRequestFailure('AmapSearchPage.places', e);
    return { keywords, tips: [] };
  }
}

/**
 * "选择定位地址": a place near the current location, or one found by keyword within a city the
 * user may change. A chosen place becomes the app's location and is given back. The back key asks
 * first; "忽略" leaves with nothing, putting back the city the page opened with unless a city
 * choice or "重新定位" has set the place since.
 */
export function AmapSearchPage() {
  const amap = useNotifier(useAmapState());
  const route = useRoute();
  const overlay = useOverlay();
  const addressState = useAppHolder('AddressState');
  const [keywords, setKeywords] = useState('');
  const field = useRef<InputRef>(null);
  const fieldId = useId();
  // The keyboard opens with the page.
  useEffect(() => field.current?.focus(), []);
  const [pageCity] = useState(() => amap.city || DEFAULT_CITY);
  const chosen = useRef<Geocode | null>(null);
  const [regions, setRegions] = useState<(RegionModel | null)[] | null>(null);
  // A later city choice makes the geocode of an earlier one stale; so does leaving the page.
  const [geocoding] = useState(() => new Generation());
  useEffect(() => () => void geocoding.next(), [geocoding]);

  // Asked again on every change of the text and every notice of the location state; a late
  // answer is dropped for the newer one.
  const places = useLoad(() => findPlaces(keywords, amap), [keywords, amap.version, amap.city], 'AmapSearchPage.places');
  const shown = places.data?.keywords === keywords ? places.data.tips : [];

  const choose = (tip: Tip) => {
    amap.setAMapLocation({ aOIName: tip.name, ...pointOf(tip.location) });
    route.close(tip);
  };

  const openCityPicker = async () => {
    if (addressState === null) return;
    try {
      setRegions(await addressState.getRegions());
    } catch (e) {
      logError('AmapSearchPage.regions', e);
    }
  };

  const takeCity = async (city: string) => {
    amap.setCity(city);
    const current = geocoding.next();
    try {
      const answer = await AmapService.instance.AmapGeoCode(city);
      const geocode = answer?.geocodes?.[0];
      if (!current() || geocode == null) return;
      amap.setAMapLocation({ city: geocode.city, aOIName: geocode.city, ...pointOf(geocode.location) });
      chosen.current = geocode;
    } catch (e) {
      logRequestFailure('AmapSearchPage.geocode', e);
    }
  };

  const relocate = () => {
    chosen.current = new Geocode();
    void amap.getLocation(overlay, LocationPermissionPrompt);
  };

  const askToLeave = () =>
    void overlay.showDialog((close) => (
      <CustomizeDialog
        dialogType={DialogType.CONFIRM_DIALOG}
        dialogHeight={180}
        title=""
        contentText2="请选择具体定位地址"
        isNeedCancelButton
        isNeedConfirmButton
        cancelButtonText="确定"
        confirmButtonText="忽略"
        cancelAction={() => close()}
        confirmAction={() => {
          if (chosen.current === null) amap.setCity(pageCity);
          close();
          route.close();
        }}
      />
    ));
  useBackHandler(askToLeave);

  const place = amap.location === null ? '定位中' : amap.location.aOIName || amap.city || DEFAULT_CITY;
  return (
    <ScreenFrame title="选择定位地址" onBack={askToLeave} bodyClassName={styles.body}>
      <div className={styles.searchRow}>
        <button type="button" className={styles.city} onClick={() => void openCityPicker()} aria-label={`${amap.city || DEFAULT_CITY}，选择城市`}>
          <EnvironmentOutline aria-hidden />
          <span>{amap.city || DEFAULT_CITY}</span>
        </button>
        <label className={styles.field} htmlFor={fieldId}>
          <SearchOutline className={styles.searchIcon} aria-hidden />
          <PlainInput
            id={fieldId}
            aria-label="定位地址"
            placeholder="请输入您的定位地址"
            value={keywords}
            onChange={setKeywords}
            ref={field}
          />
          {/* antd-mobile's own clear mark is a plain element; this one is a button. */}
          {keywords !== '' && (
            <button
              type="button"
              className={`${styles.clear} app-tap-area`}
              aria-label="清除"
              onClick={() => {
                setKeywords('');
                field.current?.focus();
              }}
            >
              <CloseCircleFill aria-hidden />
            </button>
          )}
        </label>
      </div>
      <div className={styles.locationRow}>
        <span className={styles.place}>{place}</span>
        <button type="button" className={styles.relocate} onClick={relocate}>
          <EnvironmentOutline aria-hidden />
          重新定位
        </button>
      </div>
      {keywords === '' && (
        <div className={styles.nearbyLabel}>
          <EnvironmentOutline aria-hidden />
          附近地址
        </div>
      )}
      <div role="list" aria-label={keywords === '' ? '附近地址' : '搜索结果'}>
        {shown.map((tip, at) => (
          <div role="listitem" key={`${tip.location ?? ''}-${at}`}>
            <SuggestionsRow
              value={tip.name}
              address={tip.address}
              location={tip.location}
              onTap={() => choose(tip)}
              onIconPressed={() => setKeywords(tip.name ?? '')}
            />
          </div>
        ))}
      </div>
      {regions !== null && (
        <CityPicker
          regions={regions}
          onClose={(city) => {
            setRegions(null);
            if (city !== undefined) void takeCity(city);
          }}
        />
      )}
    </ScreenFrame>
  );
}

export default AmapSearchPage;
