import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { Message } from '@/domains/common/models/Message';
import type { MessageModel } from '@/ui/page/message/view_model/MessageModel';
import { openMessage } from '@/ui/page/message/view_model/openMessage';
import { MessageItem } from './MessageItem';
import styles from './MessageSwipeCard.module.css';

/**
 * A message card of either list: a tap opens the message, the friend buttons answer a request, and a swipe to
 * the left reveals "删除", which deletes the message at once.
 */
export function MessageSwipeCard({ model, message }: { model: MessageModel; message: Message }) {
  const context = usePageContext();
  return (
    <div className={styles.row}>
      <SwipeAction
        rightActions={[
          {
            key: 'delete',
            text: (
              <span className={styles.delete}>
                {/* A white disc on the red button: its cross takes the button's red, so it shows. */}
                <KVRIcon icon="clear" size={16} innerColor={themeColors.errorRed} />
                删除
              </span>
            ),
            color: 'var(--kvr-color-error-red)',
            onClick: () => void model.deleteMsg(message.messageId ?? ''),
          },
        ]}
      >
        <MessageItem
          message={message}
          onTap={() => void openMessage(context, message)}
          refuseCallBack={() => void model.editFriend({ msg: message })}
          acceptCallBack={() => void model.addFriend({ msg: message })}
        />
      </SwipeAction>
    </div>
  );
}
