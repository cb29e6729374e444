import { FormateName } from '@/domains/common/FormateName';
import type { FriendRow } from '@/domains/service/SqfliteService';
import type { UserVo } from '@/domains/user/models/UserVo';

/** The friends-table row of a chat peer: his display name (a certified full name, else the nickname) and ids. */
export function friendRowOf(user: UserVo): FriendRow {
  return {
    displayName: FormateName.formate(user, { isSingle: false }),
    avatar: user.avatar,
    imUserName: user.imuserName,
    userId: user.id,
  };
}
