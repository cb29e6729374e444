/**
 * What the contact flow reads of a cargo supply (a listed supply with its owner): the supply's id and contact
 * telephone, the owner's user id, his record and his home page's counters.
 */
export interface ContactSupply {
  readonly cargoOwnerSupplyVo?: { readonly id?: string; readonly contactPhone?: string };
  readonly cargoOwnerSimplVo?: { readonly user?: { readonly id?: string } };
  readonly cargoOwnerHomepageVo?: { readonly cargoOwnerId?: string };
}
