import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { EasyHub } from '@/overlay/EasyHub';
import { launch } from '@/plugins/url_launcher/index';

export const kCannotDial = '无法拨打电话';

/** A telephone number as the dialler takes it: digits, "+", "-" and blanks, with at least one digit. */
const dialable = /^[0-9+\-\s]*[0-9][0-9+\-\s]*$/;

/** Dials the supply's contact telephone; see `dialNumber`. */
export function dialCargoOwner(supply: CargoOwnerSupply): Promise<void> {
  return dialNumber(supply.cargoOwnerSupplyVo?.contactPhone);
}

/**
 * Dials a telephone number ("tel:" and the number) through the URL launcher. A number of other characters is
 * not handed over, and a launch that fails toasts "无法拨打电话".
 */
export async function dialNumber(number: string | null | undefined): Promise<void> {
  const phone = number?.trim() ?? '';
  try {
    if (!dialable.test(phone)) throw new Error('no dialable number');
    await launch(`tel:${phone}`);
  } catch {
    EasyHub.showMsg(kCannotDial);
  }
}
