/** One item of the top tab bar: its title and an optional badge (none or empty shows none). */
export interface KVRNavigationBarItem {
  readonly title: string;
  readonly badgeText?: string | null;
}
