import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import styles from './OrderEvaluatePage.module.css';
import { kEvaluationMaxLength, OrderEvaluateModel } from './view_model/OrderEvaluateModel';

export interface OrderEvaluatePageProps {
  readonly orderNo?: string | null;
}

/**
 * "评价货主": a short evaluation of the order's cargo owner; the page closes once it is stored, unless the user
 * has left it meanwhile.
 */
export function OrderEvaluatePage({ orderNo }: OrderEvaluatePageProps) {
  const context = usePageContext();
  const close = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new OrderEvaluateModel(orderNo ?? '')}
      builder={(model) => (
        <PageFrame
          title="评价货主"
          bottomBarClassName={styles.bottomBar}
          bottomBar={BaseWidget.primaryBotton(
            context,
            24,
            () =>
              void model.submit().then((stored) => {
                if (stored) close();
              }),
            '提交',
            350,
            { height: 48 },
          )}
        >
          <CustomCardWidget
            width={350}
            height={240}
            marginHorizontal={12}
            marginVertical={12}
            paddingHorizontal={16}
            paddingVertical={16}
            radius={18}
          >
            <div className={styles.field}>
              {BaseWidget.textInput(context, model.controller, '请输入评价内容（不超过20字）', {
                maxText: kEvaluationMaxLength,
                textAlign: 'left',
              })}
            </div>
          </CustomCardWidget>
        </PageFrame>
      )}
    />
  );
}
