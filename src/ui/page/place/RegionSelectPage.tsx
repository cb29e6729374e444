/*
 * Draws the picker for several ports or regions and hands the chosen places back to the opener.
 * RegionSelectPage creates a RegionSelectModel, starts it with the page type, the opener's list
 * and the page context, and shows the busy widget while the model is busy. After that the header,
 * neighbour and content cards read the same model on each render and send taps back to it. The
 * cards keep no state of their own, so a change to the selection belongs in the model. What a page
 * type changes in wording comes from one table.
 */
import type { ReactNode } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import styles from './RegionSelectPage.module.css';
import { RegionSelectModel } from './view_model/RegionSelectModel';
import { isProvinceOf } from './view_model/regionRules';

/**
 * The wording of one page type: the word completes the page title, the prompt heads the top card,
 * and the hint fills that card while nothing is chosen.
 */
interface Purpose {
  readonly word: string;
  /**
   * A node rather than a string, because some prompts colour part of their text.
   */
  readonly prompt: ReactNode;
  readonly hint: string;
}

/**
 * Shared by the LoadingPort and More entries, so an edit here changes both.
 */
const kLoadingHint = '建议您多选几个愿意去装货的港口和地区';
/**
 * Shared by the PortOfDestination and PortOfDischarge entries.
 */
const kDestinationHint = '您可以将沿线愿意去的目的港都选上';

/**
 * Builds a prompt with two accented parts and a plain comma between them: '请选择' with '装货港' reads
 * 请选择装货港，可多选, where 装货港 and 可多选 are coloured.
 */
function multiPrompt(before: string, word: string): ReactNode {
  return (
    <>
      {before}
      <span className={styles.accent}>{word}</span>，<span className={styles.accent}>可多选</span>
    </>
  );
}

/**
 * The Record type makes the compiler demand an entry for each RegionPageType, which is why the
 * lookups below need no fallback. The prompts are built once when the module loads and shared by
 * all renders.
 */
const purposes: Readonly<Record<RegionPageType, Purpose>> = {
  [RegionPageType.LoadingPort]: { word: '装货港', prompt: multiPrompt('请选择', '装货港'), hint: kLoadingHint },
  [RegionPageType.PortOfDestination]: {
    word: '目的地',
    prompt: multiPrompt('请选择', '目的地'),
    hint: kDestinationHint,
  },
  [RegionPageType.More]: { word: '目的地', prompt: '请选择您可放空去装货的港口，最多3个', hint: kLoadingHint },
  [RegionPageType.PortOfDischarge]: {
    word: '卸货港',
    prompt: multiPrompt('请选择您要找的货源的', '卸货港'),
    hint: kDestinationHint,
  },
};

/** A content chip's name: the province for a province, the city otherwise. */
function chipName(place: WharfAreaVo): string {
  // Level 1 marks a province. A missing name becomes an empty string, so the callers can read its
  // length and use it as a key.
  return (place.level === 1 ? place.province : place.city) ?? '';
}

/** A neighbour link's name: its district, else its city, else its province. */
function neighbourName(place: WharfAreaVo): string {
  // Uses || rather than ??, so an empty string is passed over as well as null: a place with region
  // '' and city '武汉市' is shown as 武汉市.
  return place.region || place.city || place.province || '';
}

interface AreaChipProps {
  name: string;
  active: boolean;
  /**
   * Null, undefined and 0 all leave the chip without a badge; 1 is the first number shown.
   */
  count?: number | null;
  onTap: () => void;
}

/**
 * One toggle of the grid. The pressed state is exposed through aria-pressed, while the badge is
 * hidden from assistive technology so that the count does not become part of the button's name.
 */
function AreaChip({ name, active, count, onTap }: AreaChipProps) {
  // More than four characters need the wide style: 全湖北省 has four and keeps the normal width, 全黑龙江省
  // has five and gets the wide one.
  const wide = name.length > 4 ? styles.wide : '';
  return (
    <button
      type="button"
      className={`${styles.chip} ${wide} ${active ? styles.active : ''}`}
      aria-pressed={active}
      onClick={onTap}
    >
      {name}
      {count != null && count >= 1 ? (
        <span className={styles.badge} aria-hidden>
          {count}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Shows the prompt above either the hint or the chosen places, each a button that takes its own
 * place out through unChoose. The manual input link is handed in by the page, which owns the
 * navigator, and is drawn for LoadingPort alone.
 */
function HeaderCard({
  model,
  onDone,
  manualInput,
}: {
  model: RegionSelectModel;
  onDone: () => void;
  manualInput: ReactNode;
}) {
  const purpose = purposes[model.pageType];
  const chosen = model.activeCityList;
  return (
    <section className={styles.card} aria-label="已选">
      <div className={styles.row}>
        <span className={styles.prompt}>{purpose.prompt}</span>
        {model.pageType === RegionPageType.LoadingPort ? manualInput : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        {chosen.length === 0 ? (
          <span className={styles.hint}>{purpose.hint}</span>
        ) : (
          <div className={styles.chips}>
            {chosen.map((place, i) => (
              <button
                // Districts and wharves typed in by hand may repeat.
                // biome-ignore lint/suspicious/noArrayIndexKey: the position tells repeated places apart
                key={i}
                type="button"
                className={styles.chosen}
                aria-label={`取消${place.displayName}`}
                onClick={() => void model.unChoose(place)}
              >
                {place.displayName}
                <span aria-hidden>×</span>
              </button>
            ))}
          </div>
        )}
        <KVRCustomButton text="选好了" width={72} height={32} onTap={onDone} />
      </div>
    </section>
  );
}

/**
 * Offers the model's adjacent places as links. A tap goes to handleAddList without the
 * isWholeProvince option, unlike the whole-province chip in the content card.
 */
function NeighbourCard({ model }: { model: RegionSelectModel }) {
  // The list may be missing or empty; both draw no card at all, so no bare title is left on the
  // page.
  const neighbours = model.adjacentCityList;
  if (!neighbours || neighbours.length === 0) return null;
  return (
    <section className={styles.card} aria-label="附近港口">
      <div className={styles.title}>附近港口</div>
      <div className={styles.neighbours}>
        {neighbours.map((place) => (
          <button
            key={place.id ?? neighbourName(place)}
            type="button"
            className={styles.link}
            onClick={() => void model.handleAddList(place)}
          >
            {neighbourName(place)}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Works on two levels: the list of provinces, or the cities of one province together with a chip
 * for the whole province and a link back. On both levels a tap on a listed place goes to
 * handleClickCity, and the model decides what it means.
 */
function ContentCard({ model }: { model: RegionSelectModel }) {
  // isProvince true means that the page is inside a province, so cities are listed; false lists
  // the provinces.
  const places = model.isProvince ? model.cityList : model.provinceList;
  // Serves as the heading on both levels. Inside a province it is also the place added by the
  // first chip, whose name puts 全 before the province: 湖北省 becomes 全湖北省.
  const province = model.nowLocation;
  return (
    <section className={styles.card} aria-label="地区">
      <div className={styles.row}>
        <span className={styles.prompt}>当前所在地区: {province.province}</span>
        {model.isProvince ? (
          <button type="button" className={styles.link} onClick={() => model.backToProvinces()}>
            返回省份选择
          </button>
        ) : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.grid}>
        {model.isProvince ? (
          <AreaChip
            name={`全${province.province ?? ''}`}
            active={isProvinceOf(model.activeCityList, province)}
            onTap={() => void model.handleAddList(province, { isWholeProvince: true })}
          />
        ) : null}
        {places.map((place) => (
          <AreaChip
            key={place.id ?? chipName(place)}
            name={chipName(place)}
            active={model.isChosen(place)}
            count={place.count}
            onTap={() => void model.handleClickCity(place)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Both keys must be passed, but either may be undefined. An undefined type falls back to
 * LoadingPort through the parameter default; the list goes to the model as it is.
 */
export interface RegionSelectPageProps {
  type: RegionPageType | undefined;
  list: readonly WharfAreaVo[] | undefined;
}

/** The region picker: answers the chosen places with "选好了"; the back key answers nothing. */
export function RegionSelectPage({ type = RegionPageType.LoadingPort, list }: RegionSelectPageProps) {
  // Used for two things: closing with the answer, and opening the manual input page. The answer is
  // a copy of the array, so the opener does not share the model's own list, though the places in
  // it are the same objects. Pressing "选好了" with nothing chosen answers an empty array, which the
  // opener can tell from the back key's missing answer.
  const navigator = useNavigator();
  const context = usePageContext();
  return (
    <PageFrame title={`选择${purposes[type].word}`} body="fill" data-kit="regionSelect">
      <ProviderWidget
        create={() => new RegionSelectModel()}
        onModelReady={(model) => void model.init(type, list, context)}
        builder={(model) =>
          model.isBusy ? (
            <ViewStateBusyWidget />
          ) : (
            <div className={styles.body}>
              <HeaderCard
                model={model}
                onDone={() => navigator.pop(model.activeCityList.slice())}
                manualInput={
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() =>
                      void navigator.pushNamed('wharfSearchPage2', { arguments: [WharfSelectType.LoadingPort, null] })
                    }
                  >
                    手动输入
                  </button>
                }
              />
              <NeighbourCard model={model} />
              <ContentCard model={model} />
              <section className={`${styles.card} ${styles.foot}`}>
                <button type="button" className={styles.link} onClick={() => model.clearAll()}>
                  清空所有已选港口和地区
                </button>
              </section>
            </div>
          )
        }
      />
    </PageFrame>
  );
}
