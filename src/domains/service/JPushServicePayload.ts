import { recordOfJsonText } from '@/base_framework/json/jsonReaders';
import { Message } from '@/domains/common/models/Message';
import type { PushEvent } from '@/plugins/jpush/index';

type Json = Readonly<Record<string, unknown>>;

function mapOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record given as JSON text (or already as a record); anything else, unreadable text included, is none. */
function recordOf(value: unknown): Json | undefined {
  return typeof value === 'string' ? recordOfJsonText(value) : mapOf(value);
}

interface PushTexts {
  readonly title?: string;
  readonly alert?: string;
  readonly extra?: Json;
}

/** Android: "title", "alert", and the extra record as JSON text under "extras" → "cn.jpush.android.EXTRA". */
function androidTexts(event: PushEvent): PushTexts {
  return {
    title: textOf(event.title),
    alert: textOf(event.alert),
    extra: recordOf(mapOf(event.extras)?.['cn.jpush.android.EXTRA']),
  };
}

/** iOS: "aps" → "alert" → "title" / "body" (or the alert as plain text), and the extra record under "extras". */
function iosTexts(event: PushEvent): PushTexts {
  const alert = mapOf(event.aps)?.alert;
  const alertMap = mapOf(alert);
  return {
    title: textOf(alertMap?.title),
    alert: alertMap ? textOf(alertMap.body) : textOf(alert),
    extra: recordOf(event.extras),
  };
}

function defined(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}

/**
 * The message of a push notification in the payload shape of its platform. Reading never fails: a missing or
 * unreadable extra record or content leaves the message without content, and so without a page to open.
 */
export function pushMessageOf(event: PushEvent, platform: string): Message {
  const { title, alert, extra } = platform === 'ios' ? iosTexts(event) : androidTexts(event);
  const type = textOf(extra?.type);
  const content = recordOf(extra?.content);
  try {
    return Message.fromJPushJson(defined({ title, alert, type, content }));
  } catch {
    // Content values the type table cannot read: the message keeps its texts and leads nowhere.
    return new Message({ title, alert, type });
  }
}
