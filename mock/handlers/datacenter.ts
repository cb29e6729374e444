import { http } from 'msw';
import { authenticate, forbidOtherUser } from '../auth';
import { fail, gw, ok } from '../envelope';

/** One user-behaviour record as the data centre received it, with the user the token named (if any). */
export interface MockBehaviorRecord {
  readonly deviceId: string;
  readonly userId: string;
  readonly portNumber: number;
  readonly eventNumber: number;
  readonly tokenUserId: string | null;
}

const records: MockBehaviorRecord[] = [];

/** The records received so far, oldest first. */
export function mockBehaviorRecords(): readonly MockBehaviorRecord[] {
  return records;
}

export function resetMockBehaviorRecords(): void {
  records.length = 0;
}

function isRecord(body: unknown): body is Omit<MockBehaviorRecord, 'tokenUserId'> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  return (
    typeof b.deviceId === 'string' &&
    typeof b.userId === 'string' &&
    typeof b.portNumber === 'number' &&
    typeof b.eventNumber === 'number'
  );
}

/**
 * The data centre's user-behaviour records. A record of nobody ("userId" "") needs no sign-in; a record that
 * names a user must come with that user's token (401 without one, 403 for another user).
 */
export const datacenterHandlers = [
  http.post(gw('/kvr-datacenter/api/userBehaviorPlatform/add'), async ({ request }) => {
    let body: unknown = null;
    try {
      body = await request.json();
    } catch {
      // an unreadable body is refused below
    }
    if (!isRecord(body)) return fail('1', '参数错误');
    let tokenUserId: string | null = null;
    if (body.userId !== '') {
      const user = authenticate(request);
      if (user instanceof Response) return user;
      const forbidden = forbidOtherUser(user, body.userId);
      if (forbidden) return forbidden;
      tokenUserId = user.id;
    }
    records.push({
      deviceId: body.deviceId,
      userId: body.userId,
      portNumber: body.portNumber,
      eventNumber: body.eventNumber,
      tokenUserId,
    });
    return ok(null);
  }),
];
