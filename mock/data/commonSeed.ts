import { AppJson } from '../../src/domains/common/AppJson';
import { seedServiceAccount } from './friends';
import { shipAttributeDictionary } from './ships';

/** The activity banners: the app asks for "DuzuRav" ones; one names no platform, one is switched off. */
export const seedBanners: readonly Record<string, unknown>[] = [
  ...(new AppJson().bannerJson.result as Record<string, unknown>[]),
  {
    id: 'b-lock-season',
    position: ['home'],
    type: 1,
    name: '汛期通航提示',
    image: 'https://static.kvr-shipping.example/images/2021/06/01/activityImageUrl/flood.jpeg',
    limitTime: -1,
    status: 1,
    imageLink: 'https://static.kvr-shipping.example/notice/flood.html',
    createTime: '2021-06-01 09:00:00',
    updateTime: '2021-06-01 09:00:00',
  },
  {
    id: 'b-cargo-app',
    platform: ['VavurOve'],
    position: ['home'],
    type: 1,
    name: '货主端活动',
    status: 1,
  },
  {
    id: 'b-ended',
    platform: ['DuzuRav'],
    position: ['home', 'service'],
    type: 1,
    name: '已结束活动',
    status: 0,
  },
];

/** The service tab's "合同管理" tile, which the server adds for signed-in users. */
const contractTile = {
  id: '60b0a1c2d3e4f50617283999',
  parentId: '5ffe84975f15030009e48a72',
  name: '合同管理',
  value: '1&default/ribbon/kvr_service_market_order.png',
  desc: 'contractManagePage',
  order: 6,
  show: 0,
  childItems: [],
};

/** The server's ribbon: the built-in tree with the hidden "service" tiles taken out and "合同管理" added. */
function serverRibbon(): Record<string, unknown> {
  const tree = new AppJson().ribbonJson.result as { childItems: { value: string; childItems: { show: number }[] }[] };
  for (const group of tree.childItems) {
    if (group.value === 'service') {
      group.childItems = group.childItems.filter((tile) => tile.show !== 1);
      group.childItems.push(contractTile as unknown as { show: number });
    }
  }
  return tree as unknown as Record<string, unknown>;
}

/** The id of the test-account dictionary (the sign-in page's list outside production). */
export const testAccountsDictId = '60b0a1c2d3e4f50617283940';

/** Dictionaries by code. */
export const seedDictionaries: Readonly<Record<string, () => Record<string, unknown>>> = {
  shipRibbon: serverRibbon,
  shipAttribute: shipAttributeDictionary,
  IMDefaultAccount: () => ({
    id: '60b0a1c2d3e4f50617283950',
    code: 'IMDefaultAccount',
    name: '默认客服账号',
    childItems: [
      {
        id: '60b0a1c2d3e4f50617283951',
        parentId: '60b0a1c2d3e4f50617283950',
        name: 'ship',
        value: seedServiceAccount.imuserName,
        order: 0,
        show: 0,
      },
      {
        id: '60b0a1c2d3e4f50617283952',
        parentId: '60b0a1c2d3e4f50617283950',
        name: 'cargo',
        value: 'kvr_service_cargo',
        order: 1,
        show: 0,
      },
    ],
  }),
};

/** Dictionary entries by id. */
export const seedDictItems: Readonly<Record<string, () => Record<string, unknown>>> = {
  [testAccountsDictId]: () => ({
    id: testAccountsDictId,
    name: '测试账号',
    childItems: [
      { id: `${testAccountsDictId}-1`, parentId: testAccountsDictId, name: '认证船东', value: '13800000001', order: 0 },
      {
        id: `${testAccountsDictId}-2`,
        parentId: testAccountsDictId,
        name: '未认证船东',
        value: '13800000002',
        order: 1,
      },
    ],
  }),
};

/** The latest version per platform code. */
export const seedVersions: Readonly<Record<string, Record<string, unknown>>> = {
  SHIPANDROID: {
    id: 'ver-android-1',
    createTime: '2021-05-01 10:00:00',
    updateTime: '2021-05-01 10:00:00',
    channel: 'huawei,xiaomi,oppo,vivo',
    version: '1.2.1',
    downloadUrl: 'https://static.kvr-shipping.example/app/ShipAndroid_1.2.1.apk',
    forceUpdate: 0,
    apkName: 'ShipAndroid_1.2.1.apk',
    platformType: 'SHIPANDROID',
    releaseStatus: 'RELEASE',
    title: '发现新版本',
    content: '1. 优化货源大厅\n2. 修复已知问题',
  },
  SHIPIOS: {
    id: 'ver-ios-1',
    createTime: '2021-05-01 10:00:00',
    updateTime: '2021-05-01 10:00:00',
    channel: 'appstore',
    version: '1.2.1',
    downloadUrl: 'https://apps.apple.com/cn/app/id0000000000',
    forceUpdate: 0,
    platformType: 'SHIPIOS',
    releaseStatus: 'RELEASE',
    title: '发现新版本',
    content: '1. 优化货源大厅\n2. 修复已知问题',
  },
};

/** Invitation codes the platform knows. */
export const seedInviteCodes: readonly string[] = ['KVR2021', 'KVR2022'];

/** A ship owner's record id: one per user. */
export function mockShipOwnerId(userId: string): string {
  return `so-${userId}`;
}
