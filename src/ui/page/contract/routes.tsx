import { DetailFo } from '@/domains/contract/models/DetailFo';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { type ArgumentMap, instanceOf, int, text, type ValueKind } from '@/toolkit/navigator/routeArgs';

/** A clause section page's one argument: the section. */
const section = { form: 'object', kind: instanceOf('DetailFo', DetailFo) } as const;

const fieldMap = { form: 'object', kind: { kind: 'map' } as ValueKind<ArgumentMap> } as const;

/** The contract editor, the field editor and the clause section pages. */
export const contractRoutes = [
  lazyRoute(
    'EditContract',
    'material',
    {
      form: 'mapOrNone',
      entries: [
        { key: 'id', kind: text },
        { key: 'pageStated', kind: int, fallback: 0 },
      ],
    },
    async () => (await import('./EditContractPage')).EditContractPage,
  ),
  lazyRoute(
    'editDetialPage',
    'material',
    // The map goes whole, as one object: a member "key" cannot travel as a page prop.
    fieldMap,
    async () => (await import('./EditDetialPage')).EditDetialPage,
  ),
  lazyRoute('editFreightPage', 'material', section, async () => (await import('./EditFreightPage')).EditFreightPage),
  lazyRoute('editDepositPage', 'material', section, async () => (await import('./EditDepositPage')).EditDepositPage),
  lazyRoute('shipmentFeePage', 'material', section, async () => (await import('./ShipmentFeePage')).ShipmentFeePage),
  lazyRoute(
    'freightSettlementPage',
    'material',
    section,
    async () => (await import('./FreightSettlementPage')).FreightSettlementPage,
  ),
  lazyRoute('loadingDatePage', 'material', section, async () => (await import('./LoadingDatePage')).LoadingDatePage),
  lazyRoute('laydayPage', 'material', section, async () => (await import('./LaydayPage')).LaydayPage),
  lazyRoute(
    'demurrageChargepPage',
    'material',
    section,
    async () => (await import('./DemurrageChargepPage')).DemurrageChargepPage,
  ),
  lazyRoute(
    'goodsDeliveryPage',
    'material',
    section,
    async () => (await import('./GoodsDeliveryPage')).GoodsDeliveryPage,
  ),
  lazyRoute('goodsLossPage', 'material', section, async () => (await import('./GoodsLossPage')).GoodsLossPage),
  lazyRoute(
    'otherAgreements',
    'material',
    section,
    async () => (await import('./OtherAgreementsPage')).OtherAgreementsPage,
  ),
  lazyRoute(
    'supplementaryProvisions',
    'material',
    section,
    async () => (await import('./SupplementaryProvisionsPage')).SupplementaryProvisionsPage,
  ),
  lazyRoute(
    'lookContract',
    'material',
    { form: 'mapOrNone', entries: [{ key: 'id', kind: text }] },
    async () => (await import('./LookContractPage')).LookContractPage,
  ),
  lazyRoute(
    'contractManagePage',
    'material',
    { form: 'none' },
    async () => (await import('./AssistantContractPage')).ContractManagePage,
  ),
  lazyRoute(
    'assistantContract',
    'material',
    {
      form: 'mapOrNone',
      entries: [
        { key: 'pageState', kind: int, fallback: 0 },
        { key: 'orderNo', kind: text, fallback: '' },
      ],
    },
    async () => (await import('./AssistantContractPage')).AssistantContractPage,
  ),
];
