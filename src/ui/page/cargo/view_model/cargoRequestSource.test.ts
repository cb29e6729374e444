/*
 * Loads hall page 0 through the request source after signing in, then searches the captured print
 * lines for the seeded owners' phones and those in the returned rows.
 */
import { beforeEach, expect, it } from 'vitest';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { seedCargoOwners } from '../../../../../mock/data/cargoSupplies';
import { cargoRequestSource } from './cargoRequestSource';

beforeEach(() => resetGateway());

it('the hall`s answers reach the exchange log without the cargo owners` phone numbers', async () => {
  await signIn();
  const lines = capturePrints();
  const rows = await cargoRequestSource.hallPage(0, undefined);
  const phones = new Set(rows.map((row) => row.cargoOwnerSupplyVo?.contactPhone));
  expect([...phones].every((phone) => typeof phone === 'string' && phone.length > 0)).toBe(true);
  const log = lines.join('\n');
  // Proves the exchange was logged; with an empty log the absence checks below would pass
  // trivially.
  expect(log).toContain('shipownerSUse');
  for (const owner of seedCargoOwners) expect(log).not.toContain(owner.phone);
  for (const phone of phones) expect(log).not.toContain(phone);
});
