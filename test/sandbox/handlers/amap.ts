import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/models';

// The map vendor's web service, for a sandbox run with a web-service key set. Its numbers are
// texts, and it sends an empty list where a text is empty.

function onMapOrigin(path: string): string {
  return `${settings.amapWebOrigin}${path}`;
}

const status = { status: '1', info: 'OK', infocode: '10000' };

export const inputTips = {
  ...status,
  count: '3',
  tips: [
    { id: 'B00140TV0L', name: '广州塔', district: '广东省广州市海珠区', adcode: '440105', location: '113.324520,23.106140', address: '阅江西路222号', typecode: '110202' },
    { id: [], name: '广州塔附近', district: '广东省广州市', adcode: '440100', location: [], address: [], typecode: '' },
    { id: '', name: '广州塔站', district: '广东省广州市海珠区', adcode: '440105', location: '113.320960,23.107780', address: [], typecode: '150500' },
  ],
};

export const placesAround = {
  ...status,
  count: '2',
  pois: [
    { id: 'B0FFG7P3F9', name: '海心沙', location: '113.327430,23.114360', address: [], typecode: '110101' },
    { id: 'B00140Y5A5', name: '花城广场', location: '113.326100,23.118630', address: '珠江新城', typecode: '110105' },
  ],
};

export const geocodes = {
  ...status,
  count: '1',
  geocodes: [{ formatted_address: '广东省广州市', country: '中国', province: '广东省', citycode: '020', city: '广州市', district: [], street: [], number: [], adcode: '440100', location: '113.264499,23.130061', level: '市' }],
};

export const regeocode = {
  ...status,
  regeocode: {
    formatted_address: '广东省广州市越秀区北京街道府前路1号',
    addressComponent: { province: '广东省', city: '广州市', district: '越秀区', township: '北京街道' },
    aois: [{ id: 'B00140NZIQ', name: '广州市人民政府', location: '113.264385,23.129112' }],
  },
};

export const handlers: RequestHandler[] = [
  http.get(onMapOrigin('/v3/assistant/inputtips'), () => HttpResponse.json(inputTips)),
  http.get(onMapOrigin('/v3/place/around'), () => HttpResponse.json(placesAround)),
  http.get(onMapOrigin('/v3/geocode/geo'), () => HttpResponse.json(geocodes)),
  http.get(onMapOrigin('/v3/geocode/regeo'), () => HttpResponse.json(regeocode)),
];
