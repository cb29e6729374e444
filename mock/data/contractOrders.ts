/** Orders whose contracts the seed holds with clauses of their own, by the contract status the order is in. */
export const seedContractOrders = {
  /** Contract status 201: being filled in; the contract tracks no changes yet. */
  filling: 'KVR2026120100201',
  /** Contract status 201, the contract already tracking changes. */
  fillingTracked: 'KVR2026120100211',
  /** Contract status 202: the cargo owner changed the freight. */
  changed: 'KVR2026120100202',
  /** The same marks on a contract that tracks changes. */
  changedTracked: 'KVR2026120100212',
} as const;
