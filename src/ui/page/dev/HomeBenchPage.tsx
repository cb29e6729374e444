import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { HomeList } from '@/ui/page/main/home/HomePage';
import { HomeModel } from '@/ui/page/main/home/view_model/HomeModel';

const kRowCount = 200;
const wharves = ['武汉阳逻港', '南京龙潭港', '九江城西港', '芜湖朱家桥', '岳阳城陵矶', '重庆果园港'];

/** Two hundred recommended supplies in the gateway's form, each owner with a label or not. */
function benchSupplies(): CargoOwnerSupply[] {
  return Array.from({ length: kRowCount }, (_, i) =>
    CargoOwnerSupply.fromJson({
      cargoOwnerSupplyVo: {
        id: `bench-${i}`,
        cargoOwnerId: `owner-${i % 17}`,
        contactPhone: `138${String(10_000_000 + i).padStart(8, '0')}`,
        startWharfSimpleVo: { wharfName: wharves[i % wharves.length] },
        endWharfSimpleVo: { wharfName: wharves[(i + 2) % wharves.length] },
        deliveryMount: 1000 + (i % 900),
        visits: i % 40,
      },
      cargoOwnerSimplVo: {
        fullName: `王${i}`,
        verified: i % 2,
        labelVoList: i % 3 === 0 ? [{ labelName: '诚信货主' }] : [],
      },
    }),
  );
}

/** The home model with a fixed first page of 200 supplies and no further page; banners stay built in. */
class HomeBenchModel extends HomeModel {
  override async loadData({ pageNum }: PageRequest): Promise<CargoOwnerSupply[]> {
    return pageNum === 0 ? benchSupplies() : [];
  }
}

/** Developer page: the home tab's recommended list with 200 supplies, for the main-screen benchmark. */
export function HomeBenchPage() {
  return (
    <div data-bench="home" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ProviderWidget
        create={() => new HomeBenchModel()}
        onModelReady={(m) => void m.initData()}
        builder={(m) => <HomeList model={m} />}
      />
    </div>
  );
}
