import { beforeEach, describe, expect, it } from 'vitest';
import { FormatFailure, TransportFailure } from '../../src/base_framework/net/failures';
import { UploadAssetRequest } from '../../src/domains/common/UploadAssetRequest';
import { failureOf, resetGateway } from '../../src/testing/gatewayTestKit';

describe('mock upload handlers', () => {
  beforeEach(resetGateway);

  it('take a picture through the gateway policy to the storage host and answer the stored file', async () => {
    const picture = { name: 'IMG_0001.JPG', blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) };
    const file = await UploadAssetRequest.uploadImage('036509000052', 'head', picture);
    expect(file.fileUrl).toMatch(/^images\/\d{4}\/\d{2}\/\d{2}\/head\/\d{9}[A-Za-z0-9]{5}\.jpg$/);
    expect(file.id).toBeTruthy();
  });

  it('refuse a policy request without a business id, in the gateway failure form', async () => {
    const failure = await failureOf(UploadAssetRequest.getSignature('', 'head', '0'));
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).inner).toBeInstanceOf(FormatFailure);
    expect((failure as TransportFailure).inner).toHaveProperty('message', '参数错误');
  });
});
