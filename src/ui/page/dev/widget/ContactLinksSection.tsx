import { context } from '@/base_framework/widget/context';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { MakePhoneCallVo } from '@/domains/common/models/MakePhoneCallVo';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { type GalleryLink, LinkSection } from './LinkSection';

/** A supply of the mock gateway's kind, for the eye and for tests. */
const sampleSupply = CargoOwnerSupply.fromJson({
  cargoOwnerSupplyVo: { id: 'supply-demo', contactPhone: '13900001234' },
  cargoOwnerSimplVo: { user: { id: 'owner-demo' } },
  cargoOwnerHomepageVo: { cargoOwnerId: 'owner-demo' },
});

/** Links to the four dialogs of contacting a cargo owner. */
export function ContactLinksSection() {
  const links: GalleryLink[] = [
    {
      label: '联系货主须知',
      open: () =>
        DialogHelper.contactNowDialog(
          context,
          sampleSupply,
          new MakePhoneCallVo({ flag: true, residualContactTimes: 2, availableTimes: 3 }),
        ),
    },
    { label: '剩余沟通次数', open: () => DialogHelper.certifyDialog(context, sampleSupply, 2, 3) },
    { label: '今日次数已用完', open: () => DialogHelper.phoneMaxDialog(context, sampleSupply) },
    { label: '试用次数已用完', open: () => DialogHelper.authStatusDialog(context) },
  ];
  return <LinkSection name="contact" title="联系货主" links={links} />;
}
