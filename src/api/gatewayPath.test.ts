import { describe, expect, it } from 'vitest';
import { isGatewayPath } from './gatewayPath';

const base = 'https://gateway.example/';

describe('isGatewayPath', () => {
  it.each<[string, boolean]>([
    ['/kvr-user/api/user/personal', true],
    ['kvr-user/api/user/personal', true],
    ['/kvr-oms/api/order/a:b', true],
    ['/kvr-common/api/x?next=https://elsewhere.example/', true],
    ['https://gateway.example/kvr-user/api/user/personal', false],
    ['http://evil.example/', false],
    ['//evil.example/', false],
    ['\\\\evil.example/', false],
    ['\\/evil.example/', false],
    ['\n//evil.example/', false],
    ['data:text/plain,x', false],
  ])('%j: %s', (path, expected) => {
    expect(isGatewayPath(base, path)).toBe(expected);
  });

  it('accepts nothing without a gateway address', () => {
    expect(isGatewayPath('', '/kvr-user/api/user/personal')).toBe(false);
  });
});
