import { describe, expect, it } from 'vitest';
import { Message } from '@/domains/common/models/Message';
import { readArgumentsAtBuild } from '@/toolkit/navigator/routeArgs';
import { indexRows } from '@/toolkit/navigator/routeTable';
import { accountRoutes } from '@/ui/page/account/routes';
import { cargoRoutes } from '@/ui/page/cargo/routes';
import { messageRoutes } from '@/ui/page/message/routes';
import { shipRoutes } from '@/ui/page/ship/routes';

const table = indexRows([...accountRoutes, ...cargoRoutes, ...messageRoutes, ...shipRoutes]);

/** Every id of the content as a whole number, the form a server may send it in. */
const numericContent = { shipNum: 12345, orderNo: 202105010001, cargoOwnerId: 9, id: 31, shipId: 77 };

describe('a message read with numbers for its ids', () => {
  it.each(['emptyInvalid', 'friendRequests', 'paySailingFeeByCargoOwner', 'updateMmsiByShipOwner'])(
    '%s gives its route arguments of the kinds the route takes',
    (type) => {
      const message = Message.fromRestJson({ id: 'm1', extras: { type, content: JSON.stringify(numericContent) } });
      const row = message.routeName === undefined ? undefined : table.get(message.routeName);
      expect(row).toBeDefined();
      if (row) expect(() => readArgumentsAtBuild(row.name, row.args, message.arguments)).not.toThrow();
    },
  );

  it('"shipNum":12345 opens the release page with ship "12345"', () => {
    const message = Message.fromJPushJson({ type: 'emptyInvalid', content: { shipNum: 12345 } });
    const row = table.get(message.routeName ?? '');
    expect(row?.name).toBe('releaseEmptyShipPage');
    if (row) expect(readArgumentsAtBuild(row.name, row.args, message.arguments).shipNum).toBe('12345');
  });
});
