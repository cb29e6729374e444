import { expect, type Page } from '@playwright/test';
import type { CargoOwnerStep, CargoOwnerStepOptions, PlayedStep } from '../../src/ui/page/dev/view_model/platformSide';
import { readHooks } from './app';

/**
 * The other side of the platform, played through the test hooks as the developer gallery plays it: the cargo
 * owner of an order, an offer to an empty ship, the review of the signed-in user's certification. Each answers
 * once the mock gateway took the step and the app got the platform's push; a refused step fails the test.
 */
export async function playCargoOwner(
  page: Page,
  orderNo: string,
  step: CargoOwnerStep,
  options: CargoOwnerStepOptions = {},
): Promise<PlayedStep> {
  const played = await readHooks(page, (hooks, arg) => hooks.platform.cargoOwner(arg.orderNo, arg.step, arg.options), {
    orderNo,
    step,
    options,
  });
  expect(played, `the cargo owner's "${step}" on ${orderNo}`).toMatchObject({ ok: true });
  return played;
}

/** The platform passes (or fails) the signed-in user's certification under review. */
export async function reviewCertification(page: Page, passed: boolean): Promise<PlayedStep> {
  const played = await readHooks(page, (hooks, arg) => hooks.platform.reviewCertification(arg), passed);
  expect(played, 'the review of the certification').toMatchObject({ ok: true });
  return played;
}
