import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KVRIcon, kvrIconName } from './KVRIcon';
import styles from './KVRIcon.module.css';

// Every glyph code point the app's pages draw.
const usedCodePoints = [
  0xe605, 0xe606, 0xe607, 0xe608, 0xe609, 0xe60b, 0xe60f, 0xe610, 0xe612, 0xe614, 0xe616, 0xe617, 0xe618, 0xe619,
  0xe61a, 0xe61b, 0xe61c, 0xe61f, 0xe621, 0xe622, 0xe623, 0xe624, 0xe628, 0xe629, 0xe62a, 0xe62c, 0xe62e, 0xe62f,
  0xe630, 0xe632, 0xe633, 0xe634, 0xe636, 0xe63e, 0xe640, 0xe642, 0xe646, 0xe649, 0xe64a, 0xe64b, 0xe64c, 0xe64d,
  0xe64e, 0xe64f, 0xe651, 0xe652, 0xe653, 0xe654, 0xe655, 0xe65a, 0xe65b, 0xe65c, 0xe65d, 0xea08, 0xea09,
];

describe('KVRIcon', () => {
  it('has a drawing for every code point the pages use', () => {
    const missing = usedCodePoints.filter((code) => kvrIconName(code) === null);
    expect(missing.map((code) => code.toString(16))).toEqual([]);
    // Decimal and hexadecimal forms name the same glyph.
    expect(kvrIconName(58886)).toBe(kvrIconName(0xe606));
  });

  it('draws a named icon at its size and colour, and nothing for an unknown code point', () => {
    const { container } = render(
      <>
        <KVRIcon icon="chevronRight" size={16} color={0xffd5d5d5} rotate={-90} />
        <KVRIcon icon={0xe000} />
      </>,
    );
    const [chevron, unknown] = Array.from(container.querySelectorAll('svg'));
    expect(chevron.getAttribute('width')).toBe('16px');
    expect(chevron.style.color).toBe('rgb(213, 213, 213)');
    expect(chevron.style.transform).toBe('rotate(-90deg)');
    expect(chevron.childElementCount).toBeGreaterThan(0);
    expect(unknown.childElementCount).toBe(0);
  });

  it('draws the marks inside a filled shape in the inner colour of its style module, or in the one it is given', () => {
    const { container } = render(
      <>
        <KVRIcon icon="clear" />
        <KVRIcon icon="clear" innerColor={0xfff44336} />
        <KVRIcon icon="routeEnd" />
      </>,
    );
    const [plain, onRed, pin] = Array.from(container.querySelectorAll('svg'));
    expect(plain.querySelector('path')?.getAttribute('class')).toBe(styles.innerStroke);
    expect(pin.querySelector('circle')?.getAttribute('class')).toBe(styles.innerFill);
    expect(plain.style.getPropertyValue('--kvr-icon-inner')).toBe('');
    expect(onRed.style.getPropertyValue('--kvr-icon-inner')).toBe('#f44336');
  });
});
