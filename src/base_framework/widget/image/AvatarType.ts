/** The default pictures of people and ships. */
export enum AvatarType {
  shipBoss = 'shipBoss',
  ship = 'ship',
  cargoBoss = 'cargoBoss',
}

/** The picture of each default avatar, a path below the asset host. */
export const defaultAvatarPaths: Readonly<Record<AvatarType, string>> = {
  [AvatarType.cargoBoss]: 'default/cargo_boss_image.png',
  [AvatarType.shipBoss]: 'default/ship_boss_image.png',
  [AvatarType.ship]: 'default/ship_def_image.png',
};
