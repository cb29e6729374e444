/** What the hub may do with a shown container. */
export interface HubContainerState {
  /** The overlay entry the container was built for. */
  readonly owner: object | undefined;
  /** Fades the container out (with a mask) and runs `callback` 300 ms later. */
  pop(callback: () => void): void;
}

/** The hub's one handle on the container on screen: the container fills it while it is mounted. */
export class HubContainerKey {
  private state: HubContainerState | null = null;

  get currentState(): HubContainerState | null {
    return this.state;
  }

  attach(state: HubContainerState): void {
    this.state = state;
  }

  /** Empties the key, unless a newer container has taken it meanwhile. */
  detach(state: HubContainerState): void {
    if (this.state === state) this.state = null;
  }
}
