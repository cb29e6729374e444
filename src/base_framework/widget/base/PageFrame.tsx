import type { ReactNode } from 'react';
import styles from './PageFrame.module.css';
import { TitleBar, type TitleBarProps } from './TitleBar';

export interface PageFrameProps {
  /** The title of the standard title bar; leave it out for a page with a bar of its own (`titleBar`) or none. */
  title?: string;
  /** The standard bar's actions, share action and colour. */
  titleBarProps?: Omit<TitleBarProps, 'title'>;
  /** A bar of the page's own in place of the standard one (a search bar, tabs …). */
  titleBar?: ReactNode;
  /** The page's background: the grey page colour (default) or white. */
  background?: 'page' | 'white';
  /**
   * `scroll` (default): the body scrolls its content. `fill`: the body only fills the space between the bars,
   * for content that scrolls itself (a list, a map, a frame).
   */
  body?: 'scroll' | 'fill';
  /** The page's own layout of the body (padding, gaps …). */
  bodyClassName?: string;
  /** The page's own additions to the frame itself (a positioning context, …). */
  className?: string;
  /** The bar fixed under the body (the submit button …); it keeps clear of the bottom safe area. */
  bottomBar?: ReactNode;
  /** The bottom bar's own look (padding, corners, background). */
  bottomBarClassName?: string;
  /** Parts floating over the page (a service box …), placed against the frame rather than the scrolling body. */
  overlay?: ReactNode;
  children?: ReactNode;
  /** Marks for tests and benches (`data-kit`, `data-page` …) on the frame. */
  [data: `data-${string}`]: string | undefined;
}

/**
 * The frame every secondary page starts from: a title bar over a body that fills the rest of the screen and an
 * optional bottom bar, inside the screen's safe areas (the title bar keeps clear of the top one, the bottom bar
 * — or a spacer when there is none — of the bottom one).
 */
export function PageFrame({
  title,
  titleBarProps,
  titleBar,
  background = 'page',
  body = 'scroll',
  bodyClassName,
  className,
  bottomBar,
  bottomBarClassName,
  overlay,
  children,
  ...marks
}: PageFrameProps) {
  const bar = titleBar ?? (title !== undefined ? <TitleBar title={title} {...titleBarProps} /> : null);
  return (
    <div className={join(styles.page, background === 'white' ? styles.white : styles.grey, className)} {...marks}>
      {bar}
      <div className={join(styles.body, body === 'scroll' ? styles.scroll : null, bodyClassName)}>{children}</div>
      {bottomBar !== undefined && bottomBar !== null ? (
        <div className={styles.bottomBar}>
          <div className={bottomBarClassName}>{bottomBar}</div>
        </div>
      ) : (
        <div className={styles.safeBottom} aria-hidden="true" />
      )}
      {overlay}
    </div>
  );
}

function join(...names: readonly (string | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
