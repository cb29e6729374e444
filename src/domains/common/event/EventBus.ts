import { handleUncaughtError } from '@/toolkit/errors/errorScope';

/** Any event class; events are plain objects told apart by their exact class. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  /** Ends the subscription; an event fired before but not yet delivered no longer reaches it. */
  cancel(): void;
}

export interface EventStream<T extends object> {
  listen(handler: (event: T) => void): EventSubscription;
}

interface Listener {
  readonly type: EventClass<object> | null;
  readonly handler: (event: object) => void;
  active: boolean;
}

/**
 * The app-wide broadcast bus. `fire` returns at once; the event is delivered after the firing step (on a
 * microtask), to the subscriptions that existed when it was fired, in the order they were made. A handler's
 * failure is reported as an uncaught error and does not stop the delivery to the others.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const targets = this.listeners.filter((l) => l.type === null || event.constructor === l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (error) {
          handleUncaughtError(error);
        }
      }
    });
  }

  /** The events of exactly this class, or every event without a class. */
  on<T extends object>(type?: EventClass<T>): EventStream<T> {
    return {
      listen: (handler) => {
        const listener: Listener = {
          type: type ?? null,
          handler: handler as (event: object) => void,
          active: true,
        };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }
}

export const eventBus = new EventBus();
