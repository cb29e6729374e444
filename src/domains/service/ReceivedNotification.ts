/** A notification that iOS reports while the app is in the foreground. */
export interface ReceivedNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
}
