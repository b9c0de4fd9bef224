/** The address parts of a point, from the map vendor's reverse geocoding. */
export interface AddressParts {
  formattedAddress?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  aOIName?: string | null;
}

export interface AMapLocationFields extends AddressParts {
  latitude?: number | null;
  longitude?: number | null;
  /** 0 for a good fix. */
  errorCode?: number | null;
}

/** One location fix with its address parts, in the map vendor's coordinates. */
export class AMapLocation {
  latitude: number | null;
  longitude: number | null;
  formattedAddress: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  /** The name of the area of interest the point lies in. */
  aOIName: string | null;
  errorCode: number | null;

  constructor(fields: AMapLocationFields = {}) {
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.formattedAddress = fields.formattedAddress ?? null;
    this.province = fields.province ?? null;
    this.city = fields.city ?? null;
    this.district = fields.district ?? null;
    this.aOIName = fields.aOIName ?? null;
    this.errorCode = fields.errorCode ?? null;
  }
}
