import { DDShareAuthResponse } from './DDShareAuthResponse';
import { DDShareResponse } from './DDShareResponse';

/** Any answer the native side of the DingTalk channel sends back. */
export type BaseDDShareResponse = DDShareResponse | DDShareAuthResponse;

type Reader = (map: unknown) => BaseDDShareResponse | null;

const nameAndResponseMapper: ReadonlyMap<string, Reader> = new Map<string, Reader>([
  ['onShareResponse', DDShareResponse.fromMap],
  ['onAuthResponse', DDShareAuthResponse.fromMap],
]);

export const BaseDDShareResponse = {
  /** The answer record of a native call; null for a call name it does not know. Fails on a value of another type. */
  create(name: string, map: unknown): BaseDDShareResponse | null {
    return nameAndResponseMapper.get(name)?.(map) ?? null;
  },
};
