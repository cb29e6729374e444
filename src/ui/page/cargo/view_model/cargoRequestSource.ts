/*
 * Adapts the hall list's queries to `CargoRequest`, returning its promises unchanged, so a failed
 * request rejects in the calling model.
 */
import { CargoRequest } from '@/domains/cargo/CargoRequest';
import type { CargoHallSource } from './CargoHallSource';

/** The hall's rows from the cargo service. */
export const cargoRequestSource: CargoHallSource = {
  hallPage: (pageNum, wharfName) => CargoRequest.getCargoSupplyList(pageNum, wharfName),
  conditionPage: (search, pageNum) => CargoRequest.getCargoSupplyListConditionSearch(search, pageNum),
  matchPage: (shipNum, pageNum) => CargoRequest.getCargoMatchList(shipNum, pageNum),
  // `search` is undefined while the hall has no condition.
  neighbours: (search) => CargoRequest.getCargoSupplyListNeighboringConditionSearch(search, 0),
};
