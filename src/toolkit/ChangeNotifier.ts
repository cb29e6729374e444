export type Listener = () => void;

/** How many times each notifier has notified; views compare it to know whether to rebuild. */
const versions = new WeakMap<ChangeNotifier, number>();

export function notificationVersion(notifier: ChangeNotifier): number {
  return versions.get(notifier) ?? 0;
}

/** A value holder that tells its listeners when it changes. View models and app-wide models extend it. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposedFlag) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Calls every listener registered at the moment of the call, in order of registration. */
  notifyListeners(): void {
    if (this.disposedFlag) return;
    versions.set(this, notificationVersion(this) + 1);
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners = [];
  }
}

/** A single observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
