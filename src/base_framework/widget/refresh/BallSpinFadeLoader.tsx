import styles from './BallSpinFadeLoader.module.css';

const DOTS = 8;

/** A loading spinner of the ball-spin-fade kind: `size` is its width and height in CSS. */
export function BallSpinFadeLoader({ size, color }: { size: string; color: string }) {
  const dots = [];
  for (let i = 0; i < DOTS; i++) {
    const angle = (2 * Math.PI * i) / DOTS;
    dots.push(
      <span
        key={i}
        style={{
          left: `${50 + 40 * Math.cos(angle)}%`,
          top: `${50 + 40 * Math.sin(angle)}%`,
          background: color,
          animationDelay: `${(i - DOTS) / DOTS}s`,
        }}
      />,
    );
  }
  return (
    <span className={styles.loader} role="progressbar" aria-busy="true" style={{ width: size, height: size }}>
      {dots}
    </span>
  );
}
