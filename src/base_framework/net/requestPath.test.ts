import { describe, expect, it } from 'vitest';
import { FormatFailure, TransportFailure } from './failures';
import { apiPath } from './requestPath';

describe('apiPath', () => {
  it('percent-encodes every id so it cannot change the address', () => {
    expect(apiPath`/kvr-oms/api/order/${'A/1?x=2#f'}/detail/${7}`).toBe(
      '/kvr-oms/api/order/A%2F1%3Fx%3D2%23f/detail/7',
    );
    expect(apiPath`/kvr-user/api/user/${'张三'}`).toBe('/kvr-user/api/user/%E5%BC%A0%E4%B8%89');
  });

  it.each([[''], [null], [undefined], ['.'], ['..']])('refuses the id %j: no request, the failure form', (id) => {
    let thrown: unknown;
    try {
      apiPath`/kvr-oms/api/order/${id}`;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TransportFailure);
    expect((thrown as TransportFailure).inner).toBeInstanceOf(FormatFailure);
    expect((thrown as TransportFailure).inner).toHaveProperty('message', '数据异常');
  });
});
