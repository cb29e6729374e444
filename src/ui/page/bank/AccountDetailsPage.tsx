import { useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { RefreshController } from '@/base_framework/provider/RefreshController';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { context as appContext } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateEmptyWidget } from '@/base_framework/widget/view_state/ViewStateEmptyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { px } from '@/toolkit/screen/cssScale';
import styles from './AccountDetailsPage.module.css';
import { AccountDetailsModel } from './view_model/AccountDetailsModel';
import { TradeRow } from './widget/TradeRow';

function body(model: AccountDetailsModel, controller: RefreshController) {
  const error = model.viewStateError;
  if (model.isError && error) return <ViewStateErrorWidget error={error} onPressed={() => void model.retry()} />;
  if (model.isEmpty) {
    return (
      <ViewStateEmptyWidget
        image={
          <WrapperImage
            url="account_details_emptystate.png"
            imageType={ImageType.assets}
            width={px(160)}
            height={px(120)}
            alt=""
          />
        }
        message="暂无数据~"
      />
    );
  }
  const trades = model.trades;
  return (
    <RefreshListView
      controller={controller}
      itemCount={trades.length}
      estimateItemSize={60}
      itemKey={(index) => trades[index].serial_no ?? index}
      itemBuilder={(index) => (
        <TradeRow
          trade={trades[index]}
          onTap={() => void appContext.navigator.pushNamed('tradingParticularsPage', { arguments: trades[index] })}
        />
      )}
    />
  );
}

/** "收支明细": the wallet's trades of one month, the current one first; another month through the picker. */
export function AccountDetailsPage() {
  const context = usePageContext();
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [controller] = useState(() => new RefreshController());
  return (
    <ProviderWidget
      create={() => new AccountDetailsModel()}
      onModelReady={(model) => {
        model.followBalanceRefresh();
        void model.init(new Date());
      }}
      builder={(model) => (
        <PageFrame
          title="收支明细"
          background="white"
          body="fill"
          titleBarProps={{
            actions: [
              <button
                key="month"
                type="button"
                className={styles.month}
                aria-label={`选择月份，当前${month}月`}
                onClick={() =>
                  JhPickerTool.showDatePicker(
                    context,
                    (_text, date) => {
                      setMonth(date.getMonth() + 1);
                      void model.init(date);
                    },
                    DateType.YM,
                  )
                }
              >
                {month}月 ▾
              </button>,
            ],
          }}
        >
          {body(model, controller)}
        </PageFrame>
      )}
    />
  );
}
