import { themeColors } from '@/base_framework/theme/palette';
import type { ShareSupply } from '@/domains/service/WXServiceViews';
import { type Ctx2D, drawPng } from './pngCanvas';
import { bodyLine, drawCardBackground, drawCardButton, drawLine } from './shareCardParts';
import { getShipReq, getValidDate, handleWharfVo } from './shareCardText';

export const cargoCardWidth = 210;
export const cargoCardHeight = 168;
const padX = 20;
const labelWidth = 58;
const valueWidth = 112;
const headlineSize = 16;
const headlineLine = 22;

/** The texts of the card of one supply, top to bottom: goods name, then label and value of each entry. */
export function cargoCardEntries(cargo: ShareSupply): readonly (readonly [label: string, value: string])[] {
  return [
    ['装货日期', getValidDate(cargo)],
    ['船只要求', getShipReq(cargo)],
    ['装货港', handleWharfVo(cargo.startWharfSimpleVo, cargo.isSecrecy)],
    ['卸货港', handleWharfVo(cargo.endWharfSimpleVo, cargo.isSecrecy)],
  ];
}

function drawCargoCard(context: Ctx2D, cargo: ShareSupply): void {
  drawCardBackground(context, cargoCardWidth, cargoCardHeight);
  let top = 4 + 4;
  drawLine(context, cargo.cargoTypeDictItem?.name ?? '', cargoCardWidth / 2, top, {
    size: headlineSize,
    color: themeColors.brand,
    maxWidth: cargoCardWidth - 2 * padX,
    align: 'center',
  });
  top += headlineLine;
  for (const [label, value] of cargoCardEntries(cargo)) {
    top += 6;
    drawLine(context, label, padX, top, { maxWidth: labelWidth });
    drawLine(context, value, padX + labelWidth, top, { color: themeColors.brand, maxWidth: valueWidth });
    top += bodyLine;
  }
  drawCardButton(context, '点击查看更多 >', cargoCardWidth, top + 8);
}

/** The share picture of one supply: its goods, loading date, ship wanted and both ports on a small card. */
export const CargoToPngPage = {
  /** The card as PNG bytes (630 × 504), or null without a supply or when drawing failed. */
  capture(cargo: ShareSupply | null | undefined): Promise<Uint8Array | null> {
    if (!cargo) return Promise.resolve(null);
    return drawPng(cargoCardWidth, cargoCardHeight, (context) => drawCargoCard(context, cargo));
  },
};
