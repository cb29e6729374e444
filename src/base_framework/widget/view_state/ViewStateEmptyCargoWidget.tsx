import { cssColor } from '../../../config/theme/color';
import { kTextColor } from '../../../config/theme/palette';
import { headline6 } from '../../../config/theme/textStyles';
import { launch } from '../../../plugins/url_launcher';
import { KVRPrimaryButton1 } from '../button/KVRPrimaryButton1';
import { CustomCardWidget } from '../card/CustomCardWidget';
import { serviceHotlineUrl } from '../hotline/serviceHotline';
import { AssetPicture } from './AssetPicture';
import { Gap } from './Gap';

/** Dials the customer-service hotline; a phone that cannot dial leaves the page as it is. */
function callServiceHotline(): Promise<void> {
  return launch(serviceHotlineUrl()).catch(() => {});
}

/** The one-click cargo match's empty placeholder, whose "联系客服" dials the customer-service hotline. */
export function ViewStateEmptyCargoWidget() {
  return (
    <CustomCardWidget
      width={Number.POSITIVE_INFINITY}
      color={0xffffffff}
      radius={18}
      margin={{ left: 12, top: 12, right: 12, bottom: 12 }}
      padding={{ left: 0, top: 40, right: 0, bottom: 0 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetPicture name="emptystate_cargo_home.png" fit="cover" />
        <span style={{ ...headline6(), color: cssColor(kTextColor), textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {'还未找到适合您的货源 \n已提交工单，寻求客服帮助'}
        </span>
        <Gap height="32px" />
        <KVRPrimaryButton1 text="联系客服" width={168} radius={18} buttonSize={1} enabled onTap={callServiceHotline} />
      </div>
    </CustomCardWidget>
  );
}
