import { themeColors } from '@/base_framework/theme/palette';
import type { ShareSupply, ShareSupplyListItem } from '@/domains/service/WXServiceViews';
import { cssColor } from '@/toolkit/color';
import { type Ctx2D, drawPng } from './pngCanvas';
import { bodyLine, drawCardBackground, drawCardButton, drawLine } from './shareCardParts';
import { getShipReq, getValidDate, handleWharfVo } from './shareCardText';

export const listCardWidth = 210;
export const listCardHeight = 168;
const padX = 12;
const indent = 24;
const detailSize = 11;
const detailLine = 15;
/** The route mark before each entry (the icon set's route card drawing, on its 24-unit grid). */
const routeMark = 'M8.5 6H15a3 3 0 010 6H9a3 3 0 000 6h6.5';

/** The texts of one entry: loading port, discharge port, and the goods line. */
export function listCardEntry(supply: ShareSupply): readonly [start: string, end: string, detail: string] {
  const goods = supply.cargoTypeDictItem?.name ?? '';
  return [
    handleWharfVo(supply.startWharfSimpleVo, supply.isSecrecy),
    handleWharfVo(supply.endWharfSimpleVo, supply.isSecrecy),
    `${goods} ${getShipReq(supply)}  ${getValidDate(supply)}`,
  ];
}

function drawRouteMark(context: Ctx2D, left: number, top: number, size: number): void {
  context.save();
  context.translate(left, top);
  context.scale(size / 24, size / 24);
  context.strokeStyle = cssColor(themeColors.brand);
  context.lineWidth = 2;
  context.beginPath();
  context.arc(6, 6, 2.5, 0, 2 * Math.PI);
  context.moveTo(20.5, 18);
  context.arc(18, 18, 2.5, 0, 2 * Math.PI);
  context.stroke();
  if (typeof Path2D !== 'undefined') context.stroke(new Path2D(routeMark));
  context.restore();
}

function drawEntry(context: Ctx2D, supply: ShareSupply, top: number): number {
  const [start, end, detail] = listCardEntry(supply);
  const maxWidth = listCardWidth - 2 * padX - indent;
  drawRouteMark(context, padX, top + 6, 20);
  drawLine(context, start, padX + indent, top, { color: themeColors.brand, maxWidth });
  drawLine(context, end, padX + indent, top + bodyLine, { color: themeColors.brand, maxWidth });
  drawLine(context, detail, padX + indent, top + 2 * bodyLine, { size: detailSize, weight: 400, maxWidth });
  return top + 2 * bodyLine + detailLine;
}

function drawListCard(context: Ctx2D, supplies: readonly ShareSupply[]): void {
  drawCardBackground(context, listCardWidth, listCardHeight);
  let top = drawEntry(context, supplies[0], 4 + 4);
  if (supplies.length > 1) {
    context.fillStyle = cssColor(themeColors.pageBackground);
    context.fillRect(padX + indent, top + 4, listCardWidth - 2 * padX - indent, 1);
    top = drawEntry(context, supplies[1], top + 9);
  }
  drawCardButton(context, '更多货源等待接单 >', listCardWidth, listCardHeight - 4 - 30);
}

/** The share picture of a cargo owner's supplies: the first one or two of them on a small card. */
export const WidgetToPngPage = {
  /** The card as PNG bytes (630 × 504), or null when no listed row holds a supply or drawing failed. */
  capture(list: readonly ShareSupplyListItem[]): Promise<Uint8Array | null> {
    const supplies = list
      .map((row) => row.cargoOwnerSupplyVo)
      .filter((supply): supply is ShareSupply => supply != null)
      .slice(0, 2);
    if (supplies.length === 0) return Promise.resolve(null);
    return drawPng(listCardWidth, listCardHeight, (context) => drawListCard(context, supplies));
  },
};
