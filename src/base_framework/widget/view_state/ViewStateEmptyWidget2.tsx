import { AssetPicture } from './AssetPicture';
import { PlaceholderCard } from './PlaceholderCard';
import { ViewStateEmptyWidget } from './ViewStateEmptyWidget';

export interface ViewStateEmptyWidget2Props {
  /** A packaged picture's name. */
  image: string;
  message: string;
  /** True: in a white rounded card, as the list pages show it. */
  inCard: boolean;
}

/** The empty placeholder of lists ("暂无数据") and of missing records, in a card or without. */
export function ViewStateEmptyWidget2({ image, message, inCard }: ViewStateEmptyWidget2Props) {
  const empty = (
    <ViewStateEmptyWidget image={<AssetPicture name={image} fit="cover" />} message={message} button={<div />} />
  );
  if (!inCard) return empty;
  return <PlaceholderCard padding={{ left: 0, top: 163, right: 0, bottom: 0 }}>{empty}</PlaceholderCard>;
}
