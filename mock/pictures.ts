/**
 * The mock gateway's pictures: one drawing per kind of picture the pages show (activity banners, ribbon tiles,
 * avatars, ships, cargo owners), so a tab shows what would stand where, with a colour taken from the address so
 * neighbouring pictures of one kind differ. Any other address gets the neutral tile.
 */
export type MockPictureKind = 'banner' | 'ribbon' | 'avatar' | 'ship' | 'cargoOwner' | 'neutral';

/** The kind of picture an address on the asset host stands for, read from its path. */
export function mockPictureKindOf(path: string): MockPictureKind {
  const p = path.toLowerCase();
  if (p.includes('activityimageurl') || p.includes('banner')) return 'banner';
  if (p.includes('/ribbon/')) return 'ribbon';
  if (p.includes('cargo_boss') || p.includes('cargoowner')) return 'cargoOwner';
  if (p.includes('avatar') || p.includes('headimg') || p.includes('portrait')) return 'avatar';
  if (p.includes('ship')) return 'ship';
  return 'neutral';
}

/** A hue from the address: the same address always draws the same colour. */
function hueOf(path: string): number {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${hue} ${saturation}% ${lightness}%)`;

/** A wide banner: sky, river, a barge under way and a sun, in the address's hue. */
function banner(hue: number): string {
  return svg(
    750,
    300,
    `<rect width="750" height="300" fill="${hsl(hue, 70, 78)}"/>` +
      `<circle cx="610" cy="80" r="42" fill="${hsl((hue + 40) % 360, 90, 88)}"/>` +
      `<rect y="200" width="750" height="100" fill="${hsl((hue + 180) % 360, 55, 45)}"/>` +
      `<path d="M170 200h330l-40 40H210z" fill="${hsl(hue, 30, 25)}"/>` +
      `<rect x="240" y="160" width="90" height="40" fill="${hsl((hue + 20) % 360, 70, 55)}"/>` +
      `<rect x="340" y="170" width="70" height="30" fill="${hsl((hue + 60) % 360, 70, 55)}"/>` +
      `<path d="M0 250q60-14 120 0t120 0 120 0 120 0 120 0 150 0" stroke="${hsl(0, 0, 100)}" stroke-width="6" fill="none" opacity="0.6"/>`,
  );
}

/** A ribbon tile: a rounded square with a light mark, each tile in the hue of its name. */
function ribbon(hue: number): string {
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="28" fill="${hsl(hue, 75, 55)}"/>` +
      `<rect x="26" y="30" width="44" height="36" rx="6" fill="${hsl(0, 0, 100)}"/>` +
      `<path d="M34 44h28M34 54h18" stroke="${hsl(hue, 75, 40)}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** An avatar: head and shoulders on a round ground. */
function avatar(hue: number): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${hsl(hue, 60, 80)}"/>` +
      `<circle cx="60" cy="48" r="22" fill="${hsl(hue, 40, 40)}"/>` +
      `<path d="M20 108c6-24 22-34 40-34s34 10 40 34z" fill="${hsl(hue, 40, 40)}"/>`,
  );
}

/** A cargo ship from the side: hull, hatches and wheelhouse on water. */
function ship(hue: number): string {
  return svg(
    240,
    160,
    `<rect width="240" height="160" fill="${hsl(205, 60, 86)}"/>` +
      `<rect y="112" width="240" height="48" fill="${hsl(205, 55, 50)}"/>` +
      `<path d="M20 96h200l-22 28H40z" fill="${hsl(hue, 55, 35)}"/>` +
      `<rect x="40" y="76" width="110" height="20" fill="${hsl((hue + 30) % 360, 60, 60)}"/>` +
      `<rect x="160" y="56" width="40" height="40" fill="${hsl(0, 0, 96)}"/>` +
      `<rect x="168" y="64" width="24" height="10" fill="${hsl(205, 40, 35)}"/>`,
  );
}

/** A cargo owner: a figure beside a stack of goods. */
function cargoOwner(hue: number): string {
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="60" fill="${hsl(hue, 55, 85)}"/>` +
      `<circle cx="48" cy="44" r="16" fill="${hsl(hue, 45, 35)}"/>` +
      `<path d="M20 100c4-20 14-30 28-30s24 10 28 30z" fill="${hsl(hue, 45, 35)}"/>` +
      `<rect x="72" y="66" width="30" height="26" fill="${hsl(32, 70, 55)}"/>` +
      `<rect x="78" y="46" width="22" height="20" fill="${hsl(32, 70, 65)}"/>`,
  );
}

/** The neutral tile of addresses of no known kind: a grey picture mark. */
function neutral(): string {
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="12" fill="${hsl(210, 15, 88)}"/>` +
      `<path d="M30 84l18-24 14 16 10-12 18 20z" fill="${hsl(210, 6, 64)}"/>` +
      `<circle cx="78" cy="42" r="9" fill="${hsl(210, 6, 64)}"/>`,
  );
}

/** The picture of an address on the asset host, as SVG. */
export function mockPictureSvg(path: string): string {
  const hue = hueOf(path);
  switch (mockPictureKindOf(path)) {
    case 'banner':
      return banner(hue);
    case 'ribbon':
      return ribbon(hue);
    case 'avatar':
      return avatar(hue);
    case 'ship':
      return ship(hue);
    case 'cargoOwner':
      return cargoOwner(hue);
    case 'neutral':
      return neutral();
  }
}
