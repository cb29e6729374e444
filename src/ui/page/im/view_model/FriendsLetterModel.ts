import { IMApi } from '@/domains/im/IMApi';
import type { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import { LetterListModel } from './LetterListModel';

/** The friends tab: the user's friends by letter, filtered by the friend's name. */
export class FriendsLetterModel extends LetterListModel {
  protected readonly listKey = 'friendsVoList';

  protected fetchLetters(name: string | undefined): Promise<FriendLetterVo[]> {
    return IMApi.getFriendsLetterList(name);
  }
}
