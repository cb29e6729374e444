/** Receives the gateway's analytics events (the failure of an exchange). */
export type GatewayEventSink = (id: string, label: string) => void;

let sink: GatewayEventSink | null = null;

/** Sends one event to the installed sink; without one the event is dropped. */
export function reportGatewayEvent(id: string, label: string): void {
  sink?.(id, label);
}

/** Installs the analytics sink (start-up does, with the app's analytics service); null removes it. */
export function setGatewayEventSink(next: GatewayEventSink | null): void {
  sink = next;
}
