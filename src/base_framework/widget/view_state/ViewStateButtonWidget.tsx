import { CustomCardWidget } from '../card/CustomCardWidget';
import { ViewStateBaseButtonWidget, type ViewStateButtonWidgetProps } from './ViewStateBaseButtonWidget';

export type { ViewStateButtonWidgetProps };

/** The wharf searches' empty placeholder in a white card; the searches pass the hotline call as its action. */
export function ViewStateButtonWidget(props: ViewStateButtonWidgetProps) {
  return (
    <CustomCardWidget
      width={Number.POSITIVE_INFINITY}
      color={0xffffffff}
      radius={18}
      margin={{ left: 12, top: 12, right: 12, bottom: 12 }}
      padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
    >
      <ViewStateBaseButtonWidget {...props} />
    </CustomCardWidget>
  );
}
