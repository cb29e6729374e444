/** One cell of the user tab's list: its title and icon glyph. */
export interface UserCell {
  readonly title: string;
  readonly icon: number;
}

export const kMyShopCell: UserCell = { title: '我的店铺', icon: 0xe649 };
export const kCourierCell: UserCell = { title: '配送员', icon: 0xe652 };

/** The fixed cells, in order. */
export const kFixedUserCells: readonly UserCell[] = [
  { title: '问题反馈', icon: 0xe610 },
  { title: '联系客服', icon: 0xe616 },
  { title: '设置', icon: 0xe612 },
  { title: '我的余额', icon: 0xe65c },
];

/**
 * The cells a user with these authorities sees: the courier's and the shop manager's cells in front of the fixed
 * ones for the roles he holds (the courier's first).
 */
export function userCells(authorities: readonly string[] | null | undefined): readonly UserCell[] {
  const roles = authorities ?? [];
  const front: UserCell[] = [];
  if (roles.includes('ROLE_COURIER')) front.push(kCourierCell);
  if (roles.includes('ROLE_SHOPMANAGER')) front.push(kMyShopCell);
  return [...front, ...kFixedUserCells];
}
