import { beforeEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig, hostsOf } from '../../src/config/EnvConfig';
import { CertificateRequest } from '../../src/domains/common/CertificateRequest';
import { ShipRequest } from '../../src/domains/ship/ShipRequest';
import { resetGateway } from '../../src/testing/gatewayTestKit';
import { mockStorageUrl } from './upload';

const key = 'images/2026/12/27/idCardFaceUrl/123456789abcde.jpg';

/** Addresses the recognition answers read, and the ones they refuse. */
const cases: [string, string, boolean][] = [
  ['the mock storage host', `${mockStorageUrl}${key}`, true],
  ['the production asset host', `${hostsOf(Env.prod).asset}${key}`, true],
  ['the development asset host', `${hostsOf(Env.dev).asset}${key}`, true],
  ['another host', `https://elsewhere.example/${key}`, false],
  ['an asset-host look-alike', `https://static.kvr-shipping.example.evil.example/${key}`, false],
  ['the asset host outside the stored pictures', `${hostsOf(Env.prod).asset}other/face.jpg`, false],
  ['no address at all', 'not an address', false],
];

/** The failure's text, or null when the request went through. */
async function failureText(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return String(error);
  }
}

describe('mock recognition of uploaded pictures', () => {
  beforeEach(resetGateway);

  it.each(cases)('identity card and certificate on %s: read %s', async (_where, address, read) => {
    EnvConfig.env = Env.dev;
    const card = await failureText(CertificateRequest.ocrIdCard(address, address));
    const survey = await failureText(ShipRequest.getSurveyData(address));
    if (read) expect([card, survey]).toEqual([null, null]);
    else for (const text of [card, survey]) expect(text).toContain('图片无法识别');
  });
});
