/**
 * What the contract service fills in of an order's contract from the order itself: the parties with their
 * phones, the ship, the goods, the tonnage and both ports, and the order's summary inside the contract.
 */

type Json = Record<string, unknown>;

/** The ship owner who carries the order. */
export interface ContractCarrier {
  id: string;
  name: string | null;
  phone: string | null;
}

function record(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The plain fields of an order's contract, from the order's record (in the shape the detail answers). */
export function orderContractFields(order: Json, carrier: ContractCarrier): Json {
  const supply = record(order.cargoOwnerSupplyVo);
  const owner = record(order.cargoOwnerSimplVo);
  const emptyShip = record(order.emptyShipVo);
  const ship = record(emptyShip.shipVo);
  return {
    shipperId: textOrNull(record(owner.user).id),
    shipperName: textOrNull(owner.fullName),
    shipperPhone: textOrNull(supply.contactPhone),
    shipperFrim: textOrNull(owner.companyName),
    carrierId: carrier.id,
    carrierName: carrier.name,
    carrierPhone: carrier.phone,
    shipNum: textOrNull(ship.shipNum),
    cargoTypeName: textOrNull(record(supply.cargoTypeDictItem).name),
    consignment: wholeOrNull(emptyShip.emptyShipCargoCapacity) ?? wholeOrNull(supply.deliveryMount),
    startArea: textOrNull(record(supply.startWharfSimpleVo).wharfName),
    endArea: textOrNull(record(supply.endWharfSimpleVo).wharfName),
  };
}

/** The order's summary inside its contract. */
export function orderSummaryOf(order: Json, ownerId: string): Json {
  return {
    ownerId,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus ?? null,
    orderType: order.orderType ?? null,
    freight: null,
    paymentStatus: 0,
  };
}
