import { isNetworkFailure, SocketError, TimeoutError } from './errors';

describe('isNetworkFailure', () => {
  it.each([
    [new TimeoutError('ping: no answer'), true],
    [new SocketError('refused'), true],
    [new TypeError('Failed to fetch'), false],
    ['timeout', false],
  ])('counts %o as a network failure: %s', (error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });

  it.each([
    [new TimeoutError('x'), 'TimeoutError'],
    [new SocketError('x'), 'SocketError'],
  ])('names %o in reports', (error, name) => {
    expect(error.name).toBe(name);
  });
});
