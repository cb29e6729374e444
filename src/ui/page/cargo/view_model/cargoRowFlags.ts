import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';

/** The label that marks a hot supply when it is the first of the supply's labels. */
export const hotLabelName = '热门货源';

/** What a supply row shows and allows, read from its records (each flag only for the number 1). */
export function cargoRowFlags(supply: CargoOwnerSupply) {
  const vo = supply.cargoOwnerSupplyVo;
  const owner = supply.cargoOwnerSimplVo;
  const labels = vo?.cargoOwnerSupplyLabelVoList ?? [];
  return {
    booked: vo?.shipBooked === 1,
    onTop: vo?.whetherToTop === 1,
    verified: owner?.verified === 1,
    companyCertified: owner?.companyCertification === 1,
    hot: labels.length > 0 && labels[0].labelName === hotLabelName,
    /** The text of the seal; none when the supply has no label. */
    seal: labels.length > 0 ? (labels[0].labelName ?? '') : null,
  };
}
