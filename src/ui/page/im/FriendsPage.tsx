/*
 * Builds the friends screen around one FriendsPageModel, which ProviderWidget creates and hands to
 * the builder. Typed text and the cancel action travel from the search card into the model, and
 * the tab bar below works on that same model. In the other direction the card selects the model's
 * clearSignal and passes it to the input.
 */
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import styles from './FriendsPage.module.css';
import { FriendsPageModel, kFriendTabs } from './view_model/FriendsPageModel';
import { FriendsSearchInput } from './widget/FriendsSearchInput';
import { TabBarFriends } from './widget/TabBarFriends';

function FriendsSearchCard({ model }: { model: FriendsPageModel }) {
  // The only value the card reads from the model; the two callbacks below go the other way.
  const clearSignal = useSelector(model, (m) => m.clearSignal);
  return (
    <CustomCardWidget
      margin={{ left: 12, top: 10, right: 12, bottom: 10 }}
      padding={{ left: 12, top: 8, right: 12, bottom: 8 }}
      radius={12}
    >
      <FriendsSearchInput
        hintText="搜索好友，可输入姓名"
        clearSignal={clearSignal}
        onSearch={(text) => model.search(text)}
        onCancel={() => model.cancelSearch()}
      />
    </CustomCardWidget>
  );
}

/** "我的好友": the search bar over the friends tab and the phone-book tab. */
export function FriendsPage() {
  return (
    <ProviderWidget
      create={() => new FriendsPageModel()}
      builder={(model) => (
        <PageFrame title="我的好友" body="fill" bodyClassName={styles.body}>
          <FriendsSearchCard model={model} />
          <TabBarFriends model={model} titles={kFriendTabs} />
        </PageFrame>
      )}
    />
  );
}
