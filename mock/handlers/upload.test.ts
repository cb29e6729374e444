// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { isAllowedStorageUrl } from '../../src/api/storage_hosts';
import { mockServer } from '../node';
import { mockStorageUrl, uploadHandlers } from './upload';

const policyUrl = 'https://gateway.test/kvr-common/api/public/alioss/getPolicyAndCallBack';

describe('mock upload handlers', () => {
  beforeEach(() => mockServer.use(...uploadHandlers));

  it('answers a policy that names an allowed storage host', async () => {
    const answer = await fetch(`${policyUrl}?professionId=036509000052&professionType=head&fileType=0`);
    const envelope = await answer.json();
    expect(envelope).toMatchObject({ code: '0', result: { host: mockStorageUrl } });
    expect(isAllowedStorageUrl(envelope.result.host)).toBe(true);
  });

  it('refuses a storage post without a file', async () => {
    const form = new FormData();
    form.append('key', 'images/2024/01/01/head/000000000abcde.jpg');
    const answer = await fetch(mockStorageUrl, { method: 'POST', body: form });
    expect(answer.status).toBe(400);
  });
});
