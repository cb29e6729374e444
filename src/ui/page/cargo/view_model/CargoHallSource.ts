import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';

/** Where the cargo hall's rows come from: the three paged lists and the neighbouring cities' supplies. */
export interface CargoHallSource {
  /** The hall, filtered by a wharf name when one is given. */
  hallPage(pageNum: number, wharfName: string | undefined): Promise<CargoOwnerSupply[]>;
  /** A condition search. */
  conditionPage(search: CargoSearch, pageNum: number): Promise<CargoOwnerSupply[]>;
  /** The supplies matching one ship. */
  matchPage(shipNum: string, pageNum: number): Promise<CargoOwnerSupply[]>;
  /** The first page of supplies in cities neighbouring the condition (none: no place or tonnage keys). */
  neighbours(search: CargoSearch | undefined): Promise<CargoOwnerSupply[]>;
}
