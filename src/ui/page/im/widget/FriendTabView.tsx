import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ShowNoFriendWidget } from '@/base_framework/widget/view_state/ShowNoFriendWidget';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { FriendsPageModel } from '@/ui/page/im/view_model/FriendsPageModel';
import type { LetterListModel } from '@/ui/page/im/view_model/LetterListModel';
import { FriendLetterList } from './FriendLetterList';

/** The empty text of each tab. */
export const kNoFriendsTexts = ['  抱歉～暂无好友\r\n请先去添加好友吧～', '抱歉～没有查到通讯录好友～'] as const;

function FriendTabBody({ model, index }: { model: LetterListModel; index: number }) {
  const context = usePageContext();
  const busy = useSelector(model, (m) => m.isBusy);
  const empty = useSelector(model, (m) => m.isEmpty);
  const error = useSelector(model, (m) => (m.isError && m.list.length === 0 ? m.viewStateError : null));
  if (busy) return <ViewStateBusyWidget />;
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  if (empty) return <ShowNoFriendWidget image="img_emptystate_friend.png" message={kNoFriendsTexts[index] ?? ''} />;
  return <FriendLetterList model={model} onAction={(entry) => model.rowAction(entry, context)} />;
}

/** One tab's list: its model is made the first time the tab shows and loads once then. */
export function FriendTabView({ pageModel, index }: { pageModel: FriendsPageModel; index: number }) {
  return (
    <ProviderWidget
      create={() => pageModel.createTab(index)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <FriendTabBody model={model} index={index} />}
    />
  );
}
