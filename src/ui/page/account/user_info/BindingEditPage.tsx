import Switch from 'antd-mobile/es/components/switch';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { LabelBorderStyle } from '@/base_framework/widget/card/LabelBorderStyle';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';
import styles from './BindingEditPage.module.css';

/** A binding switch: it stands off, and a toggle changes and sends nothing. */
function OffSwitch({ label }: { label: string }) {
  return <Switch className={styles.switch} checked={false} onChange={() => {}} aria-label={`绑定${label}`} />;
}

/** "账号绑定": the WeChat and Alipay binding switches, both off. */
export function BindingEditPage() {
  return (
    <PageFrame title="账号绑定">
      <CustomCardWidget marginHorizontal={12} marginVertical={12} paddingHorizontal={16} paddingVertical={0}>
        <LabelWrapWidget
          title="微信"
          paddingVertical={14}
          showLine
          lineStyle={LabelBorderStyle.dotted}
          trailing={<OffSwitch label="微信" />}
        />
        <LabelWrapWidget title="支付宝" paddingVertical={14} trailing={<OffSwitch label="支付宝" />} />
      </CustomCardWidget>
    </PageFrame>
  );
}
