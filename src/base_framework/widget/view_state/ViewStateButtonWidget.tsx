import { PlaceholderCard } from './PlaceholderCard';
import { ViewStateBaseButtonWidget, type ViewStateButtonWidgetProps } from './ViewStateBaseButtonWidget';

export type { ViewStateButtonWidgetProps };

/** The wharf searches' empty placeholder in a white card; the searches pass the hotline call as its action. */
export function ViewStateButtonWidget(props: ViewStateButtonWidgetProps) {
  return (
    <PlaceholderCard padding={{ left: 10, top: 10, right: 10, bottom: 10 }}>
      <ViewStateBaseButtonWidget {...props} />
    </PlaceholderCard>
  );
}
