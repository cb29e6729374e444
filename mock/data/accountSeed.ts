/** One contact of a user's uploaded address book, as the user service keeps it. */
export interface SeedContact {
  friendPhoneNumber: string;
  friendRemarks: string;
}

/** The address books the seed users have uploaded already; their registered contacts are the matches. */
export const seedAddressBooks: Readonly<Record<string, readonly SeedContact[]>> = {
  'u-1001': [
    { friendPhoneNumber: '13800000002', friendRemarks: '张三丰' },
    { friendPhoneNumber: '13812345678', friendRemarks: '李四' },
  ],
};

/** Apple user ids already bound to a platform account. */
export const seedAppleBindings: Readonly<Record<string, string>> = {
  '001234.apple-u1001.0001': 'u-1001',
};

/** The ship-owner record's ships of the seed users. */
export const seedShipsOf: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'u-1001': [
    {
      id: 'ship-1001-1',
      shipOwnerId: 'so-u-1001',
      shipNum: '长江001',
      name: '长江001',
      cargoCapacity: 1200,
      certify: 1,
    },
  ],
};
