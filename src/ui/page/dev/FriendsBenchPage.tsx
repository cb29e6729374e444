import { useLayoutEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import { AddressBookLetterModel } from '@/ui/page/im/view_model/AddressBookLetterModel';
import { FriendLetterList } from '@/ui/page/im/widget/FriendLetterList';

const kContactCount = 2_000;
const kLetters = 'ABCDEFGHJKLMNPQRSTWXYZ';
const kSurnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];

/** Two thousand contacts over the letters: registered, friends and invited ones among them. */
function benchLetters(): FriendLetterVo[] {
  return [...kLetters].map((letter, l) =>
    FriendLetterVo.fromJson({
      letter,
      userAddressBookVos: Array.from({ length: Math.ceil(kContactCount / kLetters.length) }, (_, i) => ({
        id: `ab-bench-${l}-${i}`,
        friendRemarks: `${kSurnames[(l + i) % kSurnames.length]}船长${l}${i}`,
        friendPhoneNumber: `137${String(l * 1000 + i).padStart(8, '0')}`,
        isAddressBook: 1,
        isRegister: i % 3 === 0 ? 1 : 0,
        isFriend: i % 7 === 0 ? 1 : 0,
        verified: i % 4 === 0 ? 1 : 0,
      })),
    }),
  );
}

/** The phone-book tab's model over the bench contacts, marking when its answer is in. */
class BenchBookModel extends AddressBookLetterModel {
  protected override async fetchLetters(): Promise<FriendLetterVo[]> {
    const letters = benchLetters();
    performance.mark('kvr-friends-bench-answer');
    return letters;
  }
}

/** Marks the end of the first frame that paints rows of the list: the task after that frame runs. */
function markPainted(): void {
  requestAnimationFrame(() => {
    if (!document.querySelector('[data-bench="friends"] [data-friend-row]')) {
      markPainted();
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark('kvr-friends-bench-painted');
    channel.port2.postMessage(null);
  });
}

function BenchList({ model }: { model: BenchBookModel }) {
  useLayoutEffect(() => {
    if (model.list.length > 0) markPainted();
  }, [model.list.length]);
  return (
    <div data-bench="friends" style={{ height: '100%' }}>
      <FriendLetterList model={model} onAction={() => undefined} />
    </div>
  );
}

/** Developer page: the phone-book tab's letter list with 2,000 contacts, for the friends benchmark. */
export function FriendsBenchPage() {
  return (
    <ProviderWidget
      create={() => new BenchBookModel()}
      onModelReady={(model) => void model.refresh()}
      builder={(model) => <BenchList model={model} />}
    />
  );
}
