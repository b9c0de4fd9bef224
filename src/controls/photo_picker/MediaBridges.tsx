import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  createMediaPicker,
  WebImageCompressor,
  WebVideoThumbnailer,
  type ImageCompressor,
  type MediaPickerBridge,
  type VideoThumbnailer,
} from '@/bridges';

/** The device layers the media controls use. */
export interface MediaBridges {
  picker: MediaPickerBridge;
  compressor: ImageCompressor;
  thumbnailer: VideoThumbnailer;
}

let devices: MediaBridges | null = null;

/** The device's own layers, made on first use. */
function deviceBridges(): MediaBridges {
  devices ??= {
    picker: createMediaPicker(),
    compressor: new WebImageCompressor(),
    thumbnailer: new WebVideoThumbnailer(),
  };
  return devices;
}

const MediaBridgesContext = createContext<Partial<MediaBridges> | null>(null);

export interface MediaBridgesProviderProps {
  /** Layers to use below this point; the missing ones are the device's. */
  value: Partial<MediaBridges>;
  children?: ReactNode;
}

/** Gives the media controls below it other layers than the device's, for tests and previews. */
export function MediaBridgesProvider({ value, children }: MediaBridgesProviderProps) {
  return <MediaBridgesContext.Provider value={value}>{children}</MediaBridgesContext.Provider>;
}

/** The layers to use here; the device's are made only when first asked for. */
export function useMediaBridges(): MediaBridges {
  const given = useContext(MediaBridgesContext);
  return useMemo(
    () => ({
      get picker() {
        return given?.picker ?? deviceBridges().picker;
      },
      get compressor() {
        return given?.compressor ?? deviceBridges().compressor;
      },
      get thumbnailer() {
        return given?.thumbnailer ?? deviceBridges().thumbnailer;
      },
    }),
    [given],
  );
}
