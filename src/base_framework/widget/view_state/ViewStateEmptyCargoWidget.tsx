import { kTextColor } from '@/base_framework/theme/palette';
import { headline6 } from '@/base_framework/theme/textStyles';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { callServiceHotline } from '@/config/serviceHotline';
import { cssColor } from '@/toolkit/color';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';
import { PlaceholderCard } from './PlaceholderCard';

/** The one-click cargo match's empty placeholder, whose "联系客服" dials the customer-service hotline. */
export function ViewStateEmptyCargoWidget() {
  return (
    <PlaceholderCard padding={{ left: 0, top: 40, right: 0, bottom: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetPicture name="emptystate_cargo_home.png" fit="cover" />
        <span style={{ ...headline6(), color: cssColor(kTextColor), textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {'还未找到适合您的货源 \n已提交工单，寻求客服帮助'}
        </span>
        <Gap height="32px" />
        <KVRPrimaryButton1 text="联系客服" width={168} radius={18} buttonSize={1} enabled onTap={callServiceHotline} />
      </div>
    </PlaceholderCard>
  );
}
