import { useRef, useState } from 'react';
import { isForeignFailure } from '@/base_framework/provider/viewStateErrorOf';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { context } from '@/base_framework/widget/context';
import { buildSetting } from '@/config/buildSetting';
import { AlipayService } from '@/domains/service/AlipayService';
import { WXService } from '@/domains/service/WXService';
import { EasyHub } from '@/overlay/EasyHub';
import { canLaunch, launch } from '@/plugins/url_launcher/index';
import styles from './KvrMapTestPage.module.css';

/** The public web address of Apple Maps. */
export const appleMapsUrl = 'https://maps.apple.com/';

/** The addresses the app check asks about, in order, with the label of each that can be opened. */
export const checkedApps: readonly (readonly [url: string, label: string])[] = [
  ['amapuri://', '高德'],
  [appleMapsUrl, '苹果'],
  ['baidumap://map/', '百度'],
  ['qqmap://', 'QQ'],
  ['weixin://', '微信'],
  ['alipays://', '支付宝'],
];

/** Shown when the launch failed with no text of the app's own. */
export const launchFailedText = '打不开App';

const logNames = ['canOpenLbsMap: ', 'canOpenAppleMap: ', 'canOpenBaiduMap: ', 'canOpenQQMap: '];

/** Hands `url` to the URL launcher; a failed launch toasts its text. */
async function open(url: string): Promise<void> {
  try {
    await launch(url);
  } catch (error) {
    EasyHub.showMsg(isForeignFailure(error) ? launchFailedText : (error as Error).message);
  }
}

function sharePicture(): string {
  return ImageHelper.randomUrl(300, 300, 'share-test');
}

/** Developer page: which map and payment apps the device can open, opening them, and the WeChat share forms. */
export function KvrMapTestPage() {
  const [labels, setLabels] = useState<readonly string[]>([]);
  const latestCheck = useRef(0);

  const checkApps = async () => {
    const check = ++latestCheck.current;
    setLabels([]);
    const answers: boolean[] = [];
    for (const [url] of checkedApps) answers.push(await canLaunch(url));
    for (const [i, name] of logNames.entries()) LogUtil.v(`${name}${answers[i]}`);
    const found = checkedApps.filter((_, i) => answers[i]).map(([, label]) => label);
    // A press while an earlier check still runs: only the latest check shows its labels.
    if (check === latestCheck.current) setLabels(found.length > 0 ? found : ['没有安装地图']);
  };

  const buttons: readonly (readonly [string, () => void])[] = [
    ['获取地图列表', () => void checkApps()],
    [
      '好友',
      () =>
        void WXService.showCommonShareSheet(context, {
          title: '分享测试标题',
          content: '油价超低折扣 7.5元/升',
          path: 'pages/cargo/cargo-detail-page/cargo-detail-page?id=1111',
          imageUrl: sharePicture(),
        }),
    ],
    [
      '朋友圈',
      () =>
        void WXService.showCommonShareSheet(context, {
          title: '油价超低折扣 7.5元/升',
          content: '',
          path: 'pages/cargo/cargo-detail-page/cargo-detail-page?id=1111',
          stateType: 1,
          jumpUrl: buildSetting('VITE_PLACEHOLDER_IMAGE_BASE'),
          imageUrl: sharePicture(),
        }),
    ],
    ['苹果', () => undefined],
    ['高德', () => void open('amapuri://')],
    ['百度', () => void open('baidumap://map/')],
    ['腾讯', () => void open('qqmap://')],
    ['微信', () => void open('weixin://')],
    ['支付宝', () => void open('alipays://')],
    ['支付宝', () => void AlipayService.isInstalled().then((installed) => EasyHub.showMsg(String(installed)))],
  ];

  return (
    <PageFrame title="地图测试" background="white" bodyClassName={styles.body} data-kit="mapTest">
      <div className={styles.labels} data-kit="appLabels">
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      {buttons.map(([label, onTap], i) => (
        // The two "支付宝" buttons share their label, so the position tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed
        <button key={i} type="button" className={styles.button} onClick={onTap}>
          {label}
        </button>
      ))}
    </PageFrame>
  );
}
