import type { JsonMap, JsonValue } from '@/base_framework/json/jsonReaders';
import { EnvConfig } from '@/config/EnvConfig';
import { serviceHotline } from '@/config/serviceHotline';

/** The display name of the platform's mall: the first banner's name and the label of the mall tiles. */
export const kMallName = '远帆商城';

function envelope(result: JsonValue): JsonMap {
  return { code: '0', msg: '成功', result, success: true };
}

/** A page of the mall's web app, on the environment's mall host. */
function mallPage(path: string): string {
  return `${EnvConfig.mallUrl}${path}`;
}

function banner(
  id: string,
  name: string,
  imagePath: string,
  imageLink: string,
  createTime: string,
  updateTime: string,
): JsonMap {
  return {
    id,
    platform: ['VavurOve', 'DuzuRav'],
    position: ['home', 'service'],
    type: 1,
    name,
    image: `${EnvConfig.assetHost}${imagePath}`,
    limitTime: -1,
    startTime: null,
    endTime: null,
    status: 1,
    imageLink,
    bizTypeValue: '',
    linkId: '',
    createTime,
    updateTime,
  };
}

/** One tile: [name, needs sign-in, icon path, target, order, hidden, id]. */
type Tile = readonly [string, boolean, string, string, number, boolean, string];

function tile(parentId: string, [name, signIn, icon, desc, order, hidden, id]: Tile): JsonMap {
  return { id, parentId, name, value: `${signIn ? 1 : 0}&${icon}`, desc, order, show: hidden ? 1 : 0, childItems: [] };
}

function group(rootId: string, id: string, key: string, name: string, order: number, tiles: readonly Tile[]): JsonMap {
  return {
    id,
    parentId: rootId,
    name,
    value: key,
    desc: 'desc',
    order,
    show: 0,
    childItems: tiles.map((t) => tile(id, t)),
  };
}

function ribbonTree(): JsonMap {
  const rootId = '5ffd377d5f15030009e488df';
  const market = mallPage('pages/superMarket/list/list');
  return {
    id: rootId,
    code: 'shipRibbon',
    name: '船主端APP金刚区配置',
    desc: 'string',
    childItems: [
      group(rootId, '5ffe84975f15030009e48a72', 'service', '服务', 1, [
        [kMallName, true, 'default/ribbon/kvr_ship_home_market.png', market, 0, false, '5ffe85ad5f15030009e48a79'],
        ['船只维修', false, 'default/ribbon/kvr_service_repair.png', 'comingSoon', 1, true, '5ffe85e95f15030009e48a7b'],
        [
          '设备服务',
          false,
          'default/ribbon/kvr_service_equipment.png',
          'comingSoon',
          2,
          true,
          '5ffe86115f15030009e48a7c',
        ],
        [
          '船只买卖',
          false,
          'default/ribbon/kvr_service_ship_buy.png',
          'comingSoon',
          3,
          true,
          '5ffe86385f15030009e48a7d',
        ],
        [
          '超市订单',
          true,
          'default/ribbon/kvr_service_market_order.png',
          mallPage('pages/orderManage/orderList/orderList'),
          5,
          false,
          '60014e7f5f15030008119e5c',
        ],
      ]),
      group(rootId, '5ffe847f5f15030009e48a71', 'home', '首页', 0, [
        [
          '我的船只',
          true,
          'default/ribbon/kvr_ship_home_ship.png',
          'myShipListPage',
          0,
          false,
          '5ffe84d05f15030009e48a74',
        ],
        [
          '货源大厅',
          false,
          'default/ribbon/kvr_goods_home_goods_manager.png',
          'cargoListPage',
          1,
          false,
          '5ffe85075f15030009e48a75',
        ],
        [
          '我的订单',
          true,
          'default/ribbon/kvr_ship_home_order.png',
          'orderListPage',
          2,
          false,
          '5ffe853c5f15030009e48a76',
        ],
        [kMallName, true, 'default/ribbon/kvr_ship_home_market.png', market, 3, false, '5ffe85655f15030009e48a77'],
      ]),
      group(rootId, '5ffe84ba5f15030009e48a73', 'my', '我的', 2, [
        [
          '我的消息',
          true,
          'default/ribbon/kvr_personal_message.png',
          'messagePage',
          0,
          false,
          '5ffe86885f15030009e48a7f',
        ],
        ['身份认证', true, 'default/ribbon/kvr_personal_cer.png', 'authStatus', 1, false, '5ffe86b35f15030009e48a83'],
        [
          '我的好友',
          true,
          'default/ribbon/kvr_personal_friend.png',
          'friendsPage',
          2,
          false,
          '5ffe86e75f15030009e48a84',
        ],
        [
          '我的设备',
          true,
          'default/ribbon/kvr_personal_equipment.png',
          'comingSoon',
          3,
          true,
          '5ffe87145f15030009e48a85',
        ],
        [
          '我的店铺',
          true,
          'default/ribbon/my_shop.png',
          mallPage('pages/selfRunShop/shopManage/storyType/storyType'),
          5,
          true,
          '60079ba9dc0e820008e68869',
        ],
        [
          '订单管理',
          true,
          'default/ribbon/kvr_goods_home_order.png',
          'orderListPage',
          5,
          false,
          '5ffe878b5f15030009e48a87',
        ],
        [
          '好友消息',
          true,
          'default/ribbon/kvr_ship_home_message.png',
          'friendsMessagePage',
          6,
          false,
          '605c8e92c9e77c0008d7db63',
        ],
      ]),
    ],
  };
}

/**
 * The built-in copies of the home tab's banners and ribbon, written as gateway answers so that the readers of
 * the server's answers read them too. Every construction builds new maps, so a reader may change what it gets.
 */
export class AppJson {
  /** A gateway answer whose "result" is the two built-in banners. */
  readonly bannerJson: JsonMap;
  /** A gateway answer whose "result" is the built-in ribbon tree. */
  readonly ribbonJson: JsonMap;

  constructor() {
    this.bannerJson = envelope([
      banner(
        '601a718adc0e820007bad564',
        kMallName,
        'images/2021/04/20/activityImageUrl/142432303Eoh4c.jpeg',
        `1&&${mallPage('pages/superMarket/list/list')}`,
        '2021-02-03 17:48:58',
        '2021-04-20 14:24:36',
      ),
      banner(
        '5fb7382c6522050008cf752d',
        'banner3',
        'images/2021/04/20/activityImageUrl/142451772R04n7.jpeg',
        `tel:${serviceHotline()}`,
        '2020-11-20 11:29:48',
        '2021-04-20 14:24:54',
      ),
    ]);
    this.ribbonJson = envelope(ribbonTree());
  }
}
