import type { ReactNode } from 'react';
import type { Animation } from '@/toolkit/animation/Animation';
import type { Curve } from '@/toolkit/animation/Curve';
import { linear } from '@/toolkit/animation/Curves';
import type { Color } from '@/toolkit/color';
import { type EdgeInsets, edgeInsetsAll } from '@/toolkit/geometry/EdgeInsets';
import { EasyHubIndicatorType } from './EasyHubIndicatorType';
import type { EasyHubMaskStyle } from './EasyHubMaskStyle';
import type { EasyHubSettings } from './EasyHubSettings';
import type { EasyHubStyle } from './EasyHubStyle';
import { EasyHubTheme } from './EasyHubTheme';
import type { EasyHubType } from './EasyHubType';
import { HubContainer } from './HubContainer';
import { HubContainerKey } from './HubContainerKey';
import { HubTextBox } from './HubTextBox';
import { OverlayEntry } from './OverlayEntry';
import type { OverlayState } from './OverlayState';
import { Tool } from './Tool';

/**
 * The app-wide toast and loading hub. A message closes itself after its duration; an indicator (alone or above a
 * text) stays until `dismiss`. At most one entry is shown and at most one close timer pends: every show replaces
 * what is shown at once, and a close that a newer show overtook does nothing.
 */
export class EasyHub implements EasyHubSettings {
  private static _easyHub: EasyHub | undefined;

  private static _getInstance(): EasyHub {
    EasyHub._easyHub ??= new EasyHub();
    return EasyHub._easyHub;
  }

  /** The one hub and its settings; a setting once written stays for every later show. */
  static get instance(): EasyHub {
    return EasyHub._getInstance();
  }

  /** Shows `text` as a message that closes itself after `duration` ms (`msgDuration`, 2 s, when none is given). */
  static showMsg(text?: string | null, options: { duration?: number } = {}): void {
    EasyHub.instance._showMsg(text ?? '', options.duration);
  }

  /** Shows the loading indicator alone until `dismiss`. */
  static showHub(): void {
    EasyHub.instance._showHub();
  }

  /** Shows the loading indicator above `text` until `dismiss`. */
  static show(text?: string | null): void {
    const hub = EasyHub.instance;
    hub.type = 'all';
    hub._show(text ?? '');
  }

  /**
   * Closes the loading hub (with or without text) and never a message: a toast that took the hub's place, such
   * as a request's failure, keeps its time on screen.
   */
  static dismissHub(): Promise<void> {
    if (EasyHub.instance.type === 'msg') return Promise.resolve();
    return EasyHub.dismiss();
  }

  /** Closes whatever is shown, now or after `delay` ms. The answer completes at once, not after the fade. */
  static dismiss(options: { delay?: number } = {}): Promise<void> {
    return EasyHub.instance._dismiss(options.delay);
  }

  type: EasyHubType | null = null;
  style: EasyHubStyle = 'dark';
  maskStyle: EasyHubMaskStyle = 'dark';
  indicatorType: EasyHubIndicatorType | null = EasyHubIndicatorType.circularProgressEasy;
  /** A constant colour handed to the indicator, or null for the indicator's own. */
  circleValueColor: Animation<Color> | null = null;
  /** Box colour of the custom style. */
  customBackgroundColor: Color | null = null;
  padding: EdgeInsets = edgeInsetsAll(15);
  /** Lifetime of a message when its caller gives none, in ms. */
  msgDuration = 2000;
  /** Fade-in and fade-out of a masked hub, in ms. */
  showDuration = 300;
  dismissDuration = 300;
  showCurve: Curve = linear;
  dismissCurve: Curve = linear;
  /** Run when the shown hub is tapped. */
  onTap: (() => void) | null = null;
  /** The overlay of the host; its entries lie above every page and dialog. */
  overlayContext: OverlayState | null = null;
  /** Text of the last message or indicator-with-text. */
  msg: string | null = null;
  /** Colours, paddings and text style from the settings above, read afresh on every show. */
  readonly theme = new EasyHubTheme(this);

  private _entry: OverlayEntry | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _indicatorWidget: ReactNode = null;
  private _msgWidget: ReactNode = null;
  private readonly _hubKey = new HubContainerKey();

  private constructor() {}

  /** For the overlay host: its overlay receives the entries from now on, the one shown already included. */
  attachOverlay(overlay: OverlayState): void {
    this.overlayContext = overlay;
    if (this._entry && this._entry.overlay !== overlay) overlay.insert(this._entry);
  }

  /** For the overlay host, when it leaves the screen. */
  detachOverlay(overlay: OverlayState): void {
    if (this.overlayContext === overlay) this.overlayContext = null;
  }

  private _showMsg(text: string, duration?: number): void {
    this.type = 'msg';
    this._show(text, duration ?? this.msgDuration);
  }

  private _showHub(): void {
    this.type = 'hub';
    this._show('');
  }

  private _show(text: string, duration?: number): void {
    let indicator: ReactNode = null;
    let message: ReactNode = null;
    switch (this.type) {
      case 'msg':
        this.msg = text;
        message = this._textBox(text);
        break;
      case 'hub':
        indicator = Tool.getIndicatorWidget(this.indicatorType, this.theme, this.circleValueColor);
        break;
      case 'all':
        this.msg = text;
        message = this._textBox(text);
        indicator = Tool.getIndicatorWidget(this.indicatorType, this.theme, this.circleValueColor);
        break;
      case 'custom':
        message = text ? this._textBox(text) : null;
        break;
    }
    this._cancelTimer();
    this._clearFast();
    this._indicatorWidget = indicator;
    this._msgWidget = message;
    const entry = this._getEntry();
    this._entry = entry;
    this.overlayContext?.insert(entry);
    entry.markNeedsBuild();
    if (duration !== undefined) {
      this._timer = setTimeout(() => {
        this._timer = null;
        this._clear();
      }, duration);
    }
  }

  private _textBox(text: string): ReactNode {
    return (
      <HubTextBox
        text={text}
        padding={this.theme.msgPadding}
        margin={this.theme.msgMargin}
        textStyle={this.theme.textStyle}
      />
    );
  }

  private _getEntry(): OverlayEntry {
    const entry: OverlayEntry = new OverlayEntry(
      () => {
        const onTap = this.onTap;
        return (
          // The layer inside takes the touches (the whole screen with a mask, the box without); a tap runs onTap.
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the hub, not a control
          <div style={{ display: 'contents' }} onClick={onTap ? () => onTap() : undefined}>
            <HubContainer
              hubKey={this._hubKey}
              owner={entry}
              theme={this.theme}
              msgChild={this._msgWidget}
              indicatorChild={this._indicatorWidget}
              showDuration={this.showDuration}
              dismissDuration={this.dismissDuration}
              showCurve={this.showCurve}
              dismissCurve={this.dismissCurve}
            />
          </div>
        );
      },
      () => this.maskStyle !== 'none',
    );
    return entry;
  }

  private _dismiss(delay?: number): Promise<void> {
    this._cancelTimer();
    if (delay === undefined) {
      this._clear();
    } else {
      this._timer = setTimeout(() => {
        this._timer = null;
        this._clear();
      }, delay);
    }
    return Promise.resolve();
  }

  private _clear(): void {
    const entry = this._entry;
    if (entry === null) return;
    this._cancelTimer();
    const state = this._hubKey.currentState;
    if (state === null || state.owner !== entry) {
      // Not built yet: nothing to fade, so it goes at once.
      this._clearFast();
      return;
    }
    state.pop(() => {
      if (this._entry !== entry) return;
      entry.remove();
      this._entry = null;
    });
  }

  private _clearFast(): void {
    if (this._entry === null) return;
    this._entry.remove();
    this._entry = null;
  }

  private _cancelTimer(): void {
    if (this._timer === null) return;
    clearTimeout(this._timer);
    this._timer = null;
  }
}
