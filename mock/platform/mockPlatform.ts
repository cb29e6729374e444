import { lastDetailAsked } from '../handlers/orderStore';
import { cargoOwnerOrders, offerableEmptyShips, offerOrder, playCargoOwner } from './cargoOwnerSide';
import { reviewCertification } from './certificationReview';
import { pushPayloadOf } from './notices';

/** The platform's other side as the developer tools and the test hooks reach it. */
export const mockPlatform = {
  cargoOwnerOrders,
  lastDetailAsked,
  offerableEmptyShips,
  playCargoOwner,
  offerOrder,
  reviewCertification,
  pushPayloadOf,
};
