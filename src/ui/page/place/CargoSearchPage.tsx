import { useEffect, useRef, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { KVROutlineButton } from '@/base_framework/widget/button/KVROutlineButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { getAreaName, getCapacityDisplay } from '@/domains/cargo/cargoDisplay';
import type { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { EasyHub } from '@/overlay/EasyHub';
import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import styles from './CargoSearchPage.module.css';
import { CargoSearchModel } from './view_model/CargoSearchModel';
import { announceCargoSearch } from './view_model/placeEvents';
import { CargoSearchFormRow } from './widget/CargoSearchFormRow';
import { SearchSlot } from './widget/SearchSlot';
import { StaggerAnimation } from './widget/StaggerAnimation';

export const kNoLoadingPortSaveText = '请输入装货港后再保存常用搜索';
export const kNoLoadingPortSearchText = '请输入装货港后再搜索货源';
export const kSavedText = '保存常用搜索成功';
/** How long after "搜索货源" the form closes. */
export const kCloseDelayMs = 800;
const kSlotCount = 5;

interface Flying {
  index?: number;
  start?: string;
  end?: string;
  weight?: string;
}

/** Runs the controller to its end; a run stopped or reset first counts as ended. */
function playAnimation(controller: AnimationController): Promise<void> {
  return new Promise((resolve) => {
    const listener = (status: string) => {
      if (status === 'forward') return;
      controller.removeStatusListener(listener);
      resolve();
    };
    controller.addStatusListener(listener);
    controller.forward();
  });
}

/** The cargo search form: places and tonnage for the hall, and five slots of saved searches. */
export function CargoSearchPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const context = usePageContext();
  const controller = useAnimationController({ duration: 800 });
  const [flying, setFlying] = useState<Flying>({});
  const searched = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const alert = (msg: string) =>
    DialogHelper.showAlertDialog(context, { msg, confirmText: '知道了', showCancel: false });

  const pickPlaces = async (model: CargoSearchModel, type: RegionPageType) => {
    const isStart = type === RegionPageType.LoadingPort;
    const list = isStart ? model.startList : model.endList;
    const picked = await navigator.pushNamed<WharfAreaVo[]>('regionSelectPage', { arguments: { type, list } });
    if (!picked) return;
    if (isStart) model.startList = picked;
    else model.endList = picked;
  };

  const pickTonnage = async (model: CargoSearchModel) => {
    const text = (tons: number | undefined) => (tons ? String(tons) : '');
    const range = await DialogHelper.showLoadCarryingDialog(context, text(model.maxCapacity), text(model.minCapacity));
    // "取消" (false) and the back key (nothing) leave the form as it was.
    if (!range) return;
    model.minCapacity = range.min;
    model.maxCapacity = range.max;
  };

  const save = async (model: CargoSearchModel) => {
    if (model.startDisplay === '不限') {
      await alert(kNoLoadingPortSaveText);
      return;
    }
    try {
      await model.saveSearchItme();
      EasyHub.showMsg(kSavedText);
    } catch {
      // Logged by the store; the new search stays shown for this page.
    }
  };

  const search = async (model: CargoSearchModel) => {
    // One search per form: a second tap before the close changes nothing.
    if (searched.current) return;
    if (model.startDisplay === '不限') {
      await alert(kNoLoadingPortSearchText);
      return;
    }
    searched.current = true;
    const condition = model.currentSearch();
    announceCargoSearch(condition);
    void model.storeLastSearch(condition).catch(() => undefined);
    closeTimer.current = setTimeout(() => {
      // Only this form closes: another page opened on top meanwhile stays.
      if (route.isCurrent) navigator.pop();
    }, kCloseDelayMs);
  };

  const tapSlot = async (model: CargoSearchModel, index: number, slot: CargoSearch) => {
    controller.reset();
    setFlying({
      index,
      start: getAreaName(slot.start),
      end: getAreaName(slot.end),
      weight: getCapacityDisplay(slot.min ?? 0, slot.max ?? 0),
    });
    await playAnimation(controller);
    await model.setSearchItme(slot);
  };

  return (
    <PageFrame title="货源搜索" body="fill" data-kit="cargoSearchPage">
      <ProviderWidget
        create={() => new CargoSearchModel()}
        onModelReady={(model) => void model.initData()}
        builder={(model) => {
          if (model.isBusy) return <ViewStateBusyWidget />;
          const error = model.viewStateError;
          if (model.isError && error && model.list.length === 0) {
            return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
          }
          return (
            <div className={styles.body}>
              <section className={styles.form} aria-label="搜索条件">
                <p className={styles.tip}>温馨提示：填写装货港或卸货港后才能搜索货源</p>
                <CargoSearchFormRow
                  title="装货港"
                  value={model.startDisplay}
                  onTap={() => void pickPlaces(model, RegionPageType.LoadingPort)}
                />
                <CargoSearchFormRow
                  title="卸货港"
                  value={model.endDisplay}
                  onTap={() => void pickPlaces(model, RegionPageType.PortOfDischarge)}
                />
                <CargoSearchFormRow
                  title="船只吨位(吨)"
                  value={model.capacityDisplay}
                  onTap={() => void pickTonnage(model)}
                />
                <button type="button" className={styles.clear} onClick={() => void model.clear()}>
                  <KVRIcon icon={58959} size={14} />
                  清空搜索条件
                </button>
                <div className={styles.buttons}>
                  <KVROutlineButton
                    text="保存为常用搜索"
                    fontSize={15}
                    width={160}
                    height={44}
                    borderWidth={1}
                    radius={22}
                    textColor={kBrandColor}
                    borderColor={kBrandColor}
                    color={themeColors.white}
                    onTap={() => void save(model)}
                  />
                  <KVRCustomButton text="搜索货源" width={160} height={44} onTap={() => void search(model)} />
                </div>
              </section>
              <div className={styles.heading}>常用搜索</div>
              <section className={styles.slots} aria-label="常用搜索">
                <p className={styles.hint}>温馨提示：点击常用搜索编号可一键输入常用搜索条件</p>
                {Array.from({ length: kSlotCount }, (_, i) => {
                  const slot = model.list[i];
                  return (
                    <SearchSlot
                      // biome-ignore lint/suspicious/noArrayIndexKey: the five slots are fixed
                      key={i}
                      index={i}
                      search={slot}
                      onTap={slot ? () => void tapSlot(model, i, slot) : undefined}
                    />
                  );
                })}
              </section>
              <StaggerAnimation
                animateStart={flying.start}
                animateEnd={flying.end}
                animateWeight={flying.weight}
                controller={controller}
                index={flying.index}
              />
            </div>
          );
        }}
      />
    </PageFrame>
  );
}
