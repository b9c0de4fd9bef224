import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonValue } from '@/models';
import { isRequestFailure } from './isRequestFailure';
import { LostConnectionError } from './LostConnectionError';
import { RequestError } from './RequestError';
import { serverMessageOf } from './serverMessageOf';

const statusError = (status: number, body: JsonValue = null) => new RequestError({ kind: 'status', method: 'GET', path: '/b2b/x', status, body });
const lost = () => new LostConnectionError('GET', '/b2b/x');

describe('failures of a request', () => {
  it.each([
    ['a request error', statusError(500), true],
    ['a lost connection', lost(), true],
    ['a refused body', new JsonTypeError('x', 'text', {}), false],
    ['any other error', new Error('x'), false],
    ['no error', null, false],
  ])('%s: %s', (_case, error, failure) => {
    expect(isRequestFailure(error)).toBe(failure);
  });

  it.each<[string, unknown, string | null]>([
    ['the first of the server\'s errors', statusError(400, { errors: [{ message: '手机号已注册' }, { message: '另一条' }] }), '手机号已注册'],
    ['a blank message', statusError(400, { errors: [{ message: '  ' }] }), null],
    ['a message that is no text', statusError(400, { errors: [{ message: 12 }] }), null],
    ['an error that is no object', statusError(400, { errors: ['手机号已注册'] }), null],
    ['no list of errors', statusError(400, { errors: { message: '手机号已注册' } }), null],
    ['a body that is no object', statusError(400, '手机号已注册'), null],
    ['a lost connection', lost(), null],
  ])('the message for the user of %s', (_case, error, message) => {
    expect(serverMessageOf(error)).toBe(message);
  });
});
