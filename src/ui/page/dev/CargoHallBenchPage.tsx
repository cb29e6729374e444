import { useLayoutEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CargoHallView } from '@/ui/page/cargo/CargoListPage';
import type { CargoHallSource } from '@/ui/page/cargo/view_model/CargoHallSource';
import { CargoListModel } from '@/ui/page/cargo/view_model/CargoListModel';

const kRowCount = 2_000;
const ports = ['龙潭港', '阳逻港', '太仓港', '芜湖港', '九江港', '城陵矶港', '泸州港', '马鞍山港'];
const goods = ['黄沙', '石子', '煤炭', '水泥', '钢材', '粮食'];

/** Two thousand varied supplies: pinned, booked, hot and labelled ones among them. */
function benchRows(): CargoOwnerSupply[] {
  return Array.from({ length: kRowCount }, (_, i) =>
    CargoOwnerSupply.fromJson({
      cargoOwnerSupplyVo: {
        id: `bench-${i}`,
        cargoOwnerId: `co-${i % 7}`,
        deliveryMount: 800 + ((i * 37) % 9000),
        cargoTypeDictItem: { name: goods[i % goods.length] },
        startDateTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
        vaildDays: i % 4,
        visits: i % 300,
        updateTime: '2026-12-26 09:30:00',
        whetherToTop: i % 17 === 0 ? 1 : 0,
        shipBooked: i % 23 === 0 ? 1 : 0,
        startWharfSimpleVo: { wharfName: ports[i % ports.length], defaultArea: { city: '南京市' } },
        endWharfSimpleVo: { wharfName: ports[(i + 3) % ports.length], defaultArea: { city: '武汉市' } },
        cargoOwnerSupplyLabelVoList: i % 5 === 0 ? [{ labelName: '热门货源' }] : [],
      },
      cargoOwnerSimplVo: {
        fullName: '李长河',
        verified: i % 2,
        companyCertification: i % 3 === 0 ? 1 : 0,
        labelVoList: i % 4 === 0 ? [{ labelName: '实名认证' }, { labelName: '老客户', startLabelColor: 'FF7A45' }] : [],
      },
    }),
  );
}

/** Every row at once; nothing else. */
const benchSource: CargoHallSource = {
  hallPage: async (pageNum) => (pageNum === 0 ? benchRows() : []),
  conditionPage: async () => [],
  matchPage: async () => [],
  neighbours: async () => [],
};

/** Marks the first frame painted with the rows, for the hall benchmark. */
function markPainted(): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark('kvr-hall-bench-painted');
    channel.port2.postMessage(null);
  });
}

function BenchHall({ model }: { model: CargoListModel }) {
  useLayoutEffect(() => {
    if (model.list.length > 0) markPainted();
  }, [model.list.length]);
  return (
    <div data-bench="hall" style={{ height: '100%' }}>
      <CargoHallView model={model} shipNum={undefined} />
    </div>
  );
}

/** Developer page: the cargo hall's list with 2,000 loaded rows, for the hall benchmark. */
export function CargoHallBenchPage() {
  return (
    <ProviderWidget
      create={() => new CargoListModel(undefined, benchSource)}
      onModelReady={(model) => void model.refresh()}
      builder={(model) => <BenchHall model={model} />}
    />
  );
}
