import { useState } from 'react';
import { imDefaultAccountSwitch } from '@/ui/page/dev/view_model/imDefaultAccountSwitch';
import { type GalleryLink, LinkSection } from './LinkSection';
import styles from './LinkSection.module.css';

export const kEntryOffText = '关闭默认客服账号';
export const kEntryOnText = '开启默认客服账号';

/**
 * The platform's default IM account, switched by hand: while the dictionary names it, every "发消息" opens the
 * chat with it; switched off, the chat with the peer himself. The app keeps an account it has found until it
 * starts again, so switching it off takes effect at the next start.
 */
export function IMDefaultAccountSection() {
  const control = imDefaultAccountSwitch();
  const [account, setAccount] = useState(() => control?.account() ?? null);
  const [answer, setAnswer] = useState<string>();
  const switchTo = (on: boolean) => () => {
    if (control === null) {
      setAnswer('未启用模拟网关');
      return;
    }
    control.setEntryOn(on);
    setAccount(control.account());
    setAnswer(on ? '已开启，发消息与默认客服账号聊天' : '已关闭，重新启动应用后发消息与对方本人聊天');
  };
  const links: GalleryLink[] = [
    account === null ? { label: kEntryOnText, open: switchTo(true) } : { label: kEntryOffText, open: switchTo(false) },
  ];
  return (
    <LinkSection name="imDefaultAccount" title="默认客服账号" links={links} answer={answer}>
      <p className={styles.choice}>{account === null ? '字典未配置默认客服账号' : `字典配置的账号：${account}`}</p>
    </LinkSection>
  );
}
