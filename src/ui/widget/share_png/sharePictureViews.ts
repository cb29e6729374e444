import type { WXServiceViews } from '@/domains/service/WXServiceViews';
import { CargoToPngPage } from './CargoToPngPage';
import { ShareContentToPng } from './ShareContentToPng';
import { WidgetToPngPage } from './WidgetToPngPage';

/** The renderers of the share cards' pictures, as the share service takes them. */
export const sharePictureViews: Pick<WXServiceViews, 'renderSupply' | 'renderSupplyList' | 'renderContent'> = {
  renderSupply: (_context, cargo) => CargoToPngPage.capture(cargo),
  renderSupplyList: (_context, list) => WidgetToPngPage.capture(list),
  renderContent: (_context, imageBytes) => ShareContentToPng.capture(imageBytes),
};
