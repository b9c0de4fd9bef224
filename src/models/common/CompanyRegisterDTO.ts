/*
 * Collects the fields of a company registration and turns them into the request body. An instance
 * starts with null in each field that was not given, is filled by plain assignment, and is passed
 * to the static toJson when it is sent. It is only written, so it has no reader.
 */
import type { JsonMap, JsonValue } from '../codec';

export interface CompanyRegisterDTOOptions {
  mobileNumber?: string | null;
  password?: string | null;
  name?: string | null;
  contactPerson?: string | null;
  contactPhone?: string | null;
  /**
   * The coordinates accept a number or a text, and toJson passes either on without conversion:
   * 121.47 stays a number and '31.23' stays a text.
   */
  longitude?: JsonValue;
  latitude?: JsonValue;
  locationAddress?: string | null;
  captchaCode?: string | null;
  wxOpenid?: string | null;
  ddOpenid?: string | null;
  channelCode?: string | null;
}

/** The body of a company registration; the screens fill it field by field. */
export class CompanyRegisterDTO {
  mobileNumber: string | null;
  password: string | null;
  name: string | null;
  contactPerson: string | null;
  contactPhone: string | null;
  longitude: JsonValue;
  latitude: JsonValue;
  locationAddress: string | null;
  captchaCode: string | null;
  wxOpenid: string | null;
  ddOpenid: string | null;
  channelCode: string | null;

  constructor(options: CompanyRegisterDTOOptions = {}) {
    // The ?? operator replaces only null and undefined, so an empty text given here is kept as an
    // empty text.
    this.mobileNumber = options.mobileNumber ?? null;
    this.password = options.password ?? null;
    this.name = options.name ?? null;
    this.contactPerson = options.contactPerson ?? null;
    this.contactPhone = options.contactPhone ?? null;
    this.longitude = options.longitude ?? null;
    this.latitude = options.latitude ?? null;
    this.locationAddress = options.locationAddress ?? null;
    this.captchaCode = options.captchaCode ?? null;
    this.wxOpenid = options.wxOpenid ?? null;
    this.ddOpenid = options.ddOpenid ?? null;
    this.channelCode = options.channelCode ?? null;
  }

  static toJson(x: CompanyRegisterDTO | null): JsonMap | null {
    if (x === null) return null;
    // Unset fields are written as null rather than left out, so the body has the same 13 keys in
    // the same order whatever was filled in.
    return {
      mobileNumber: x.mobileNumber,
      password: x.password,
      name: x.name,
      contactPerson: x.contactPerson,
      contactPhone: x.contactPhone,
      longitude: x.longitude,
      latitude: x.latitude,
      locationAddress: x.locationAddress,
      captchaCode: x.captchaCode,
      // Registration never sends a contact address.
      contactAddress: null,
      wxOpenid: x.wxOpenid,
      ddOpenid: x.ddOpenid,
      channelCode: x.channelCode,
    };
  }
}
