import { EasyHub } from '@/overlay/EasyHub';
import { type GalleryLink, LinkSection } from './LinkSection';

const kHubShownMs = 1500;

/** Links to the toast and the loading hub. */
export function HubLinksSection() {
  const links: GalleryLink[] = [
    { label: '提示消息', open: () => EasyHub.showMsg('保存成功') },
    {
      label: '加载中',
      open: () => {
        EasyHub.showHub();
        void EasyHub.dismiss({ delay: kHubShownMs });
      },
    },
    {
      label: '加载中带文字',
      open: () => {
        EasyHub.show('加载中...');
        void EasyHub.dismiss({ delay: kHubShownMs });
      },
    },
  ];
  return <LinkSection name="hub" title="提示与加载" links={links} />;
}
