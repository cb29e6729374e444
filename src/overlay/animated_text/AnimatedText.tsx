import { type CSSProperties, type ReactNode, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import styles from './AnimatedText.module.css';
import { type AnimatedTextAlignment, alignmentToFlex } from './AnimatedTextAlignment';
import { AnimatedTextDriver } from './AnimatedTextDriver';
import { fadeInLook, fadeOutLook, type SegmentLook, wantedShift } from './animatedTextFrame';
import { type CharPosition, charOfKey, type Segment } from './animatedTextWords';

/** The play modes of the animated text: the system has only the endless loop. */
export const AnimatedTextController = { loop: 'loop' } as const;
export type AnimatedTextController = (typeof AnimatedTextController)[keyof typeof AnimatedTextController];

/** Delay before a character box is measured, and between tries while it is not laid out. */
const MEASURE_DELAY_MS = 400;

export interface AnimatedTextProps {
  texts: readonly string[];
  textStyle?: CSSProperties;
  /** Length of one transition, in ms. */
  duration?: number;
  /** Pause after a transition, in ms; at least 600 is used. */
  displayTime?: number;
  alignment?: AnimatedTextAlignment;
  controller?: AnimatedTextController;
  /** Accepted; the loop does not end. */
  repeatCount?: number;
  onAnimate?: (index: number) => void;
  /** Accepted; never called in the loop. */
  onFinished?: () => void;
}

function segmentText(segment: Segment): string {
  return segment.kind === 'run' ? segment.text : segment.char;
}

function SegmentBox({
  text,
  look,
  textStyle,
  boxRef,
}: {
  text: string;
  look: SegmentLook;
  textStyle: CSSProperties;
  boxRef?: (element: HTMLSpanElement | null) => void;
}): ReactNode {
  return (
    <span ref={boxRef} className={styles.box}>
      <span
        className={styles.glyphs}
        style={{
          ...textStyle,
          opacity: look.opacity,
          transform: `translate(${look.dx}px, ${look.dy}px)`,
          color: look.visible ? textStyle.color : 'transparent',
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * Texts shown one after the other without end, each morphing into the next: characters the next text also has
 * glide to their new places, the others float up and fade, and the new ones rise into place.
 */
export function AnimatedText({
  texts,
  textStyle = {},
  duration = 1000,
  displayTime = 2000,
  alignment = 'center',
  onAnimate,
}: AnimatedTextProps) {
  const onAnimateEvent = useEffectEvent((index: number) => onAnimate?.(index));
  const [driver, setDriver] = useState<AnimatedTextDriver | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const next = new AnimatedTextDriver({ duration, displayTime, onAnimate: (i) => onAnimateEvent(i) });
    next.addListener(rebuild);
    setDriver(next);
    return () => next.dispose();
  }, [duration, displayTime]);

  useEffect(() => {
    driver?.setTexts(texts);
  }, [driver, texts]);

  const measureBoxes = useRef(new Map<string, HTMLSpanElement>());
  const index = driver?.index ?? 0;
  const current = driver?.texts[index];
  const words = driver?.words;
  const prevText = driver && driver.count > 0 ? driver.texts[driver.prevIndex] : undefined;

  // Measure where the characters shared with the previous text stand in the current one, once they are laid out.
  useEffect(() => {
    const positions = prevText === undefined ? undefined : words?.sharedPositions.get(prevText);
    if (!positions || positions.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const measure = () => {
      let missing = false;
      for (const key of positions.keys()) {
        const box = measureBoxes.current.get(key);
        if (!box) {
          missing = true;
          continue;
        }
        const rect = box.getBoundingClientRect();
        positions.set(key, { left: rect.left, width: rect.width, height: rect.height });
      }
      timer = missing ? setTimeout(measure, MEASURE_DELAY_MS) : null;
    };
    timer = setTimeout(measure, MEASURE_DELAY_MS);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [words, prevText]);

  if (!driver || current === undefined) return <div className={styles.stage} />;

  const keys = driver.words.charKeys[index];
  const outgoing = driver.texts[driver.prevIndex];
  const positions = driver.words.sharedPositions.get(outgoing);
  const manyTexts = driver.count >= 2;

  return (
    <div className={styles.stage}>
      <div className={styles.layer} style={alignmentToFlex(alignment)} aria-hidden="true" data-layer="measure">
        {keys.map((key) => (
          <span
            key={key}
            ref={(element) => {
              if (element) measureBoxes.current.set(key, element);
              else measureBoxes.current.delete(key);
            }}
            className={`${styles.glyphs} ${styles.hidden}`}
            style={{ ...textStyle, color: undefined }}
          >
            {charOfKey(key)}
          </span>
        ))}
      </div>
      {manyTexts ? (
        <FadeOut
          key={`out-${outgoing}`}
          positions={positions}
          segments={driver.words.outSegments.get(outgoing) ?? []}
          isFirst={driver.isFirst}
          driver={driver}
          alignment={alignment}
          textStyle={textStyle}
        />
      ) : null}
      {manyTexts ? (
        <div className={styles.layer} style={alignmentToFlex(alignment)} data-layer="in">
          {(driver.isFirst
            ? keys.map((key): Segment => ({ kind: 'key', key, char: charOfKey(key) }))
            : (driver.words.inSegments.get(current) ?? [])
          ).map((segment, i) => {
            const shared = !driver.isFirst && segment.kind === 'key' && (positions?.has(segment.key) ?? false);
            const look = fadeInLook({ shared, status: driver.status, q: driver.fadeInValue });
            // biome-ignore lint/suspicious/noArrayIndexKey: segments of one text keep their order
            return <SegmentBox key={i} text={segmentText(segment)} look={look} textStyle={textStyle} />;
          })}
        </div>
      ) : null}
    </div>
  );
}

interface FadeOutProps {
  positions: Map<string, CharPosition> | undefined;
  segments: Segment[];
  isFirst: boolean;
  driver: AnimatedTextDriver;
  alignment: AnimatedTextAlignment;
  textStyle: CSSProperties;
}

/** The outgoing text; its shifts start at 0 for every new segment list. */
function FadeOut({ positions, segments, isFirst, driver, alignment, textStyle }: FadeOutProps) {
  const boxes = useRef<(HTMLSpanElement | null)[]>([]);
  const offsets = useRef<number[]>([]);
  if (offsets.current.length !== segments.length) offsets.current = segments.map(() => 0);
  const status = driver.status;
  const running = status === 'forward' || status === 'reverse';
  const p = driver.fadeOutValue;

  return (
    <div className={styles.layer} style={alignmentToFlex(alignment)} data-layer="out">
      {segments.map((segment, i) => {
        const target = !isFirst && segment.kind === 'key' ? positions?.get(segment.key) : undefined;
        const vanishing = target === undefined;
        const own = boxes.current[i];
        if (!vanishing && own && running) {
          offsets.current[i] = wantedShift(target, own.getBoundingClientRect());
        }
        const look = fadeOutLook({ isFirst, vanishing, status, p, shift: offsets.current[i] ?? 0 });
        return (
          <SegmentBox
            // biome-ignore lint/suspicious/noArrayIndexKey: segments of one text keep their order
            key={i}
            text={segmentText(segment)}
            look={look}
            textStyle={textStyle}
            boxRef={(element) => {
              boxes.current[i] = element;
            }}
          />
        );
      })}
    </div>
  );
}
