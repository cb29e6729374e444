import { type ReactNode, useState } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { context } from '@/base_framework/widget/context';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { KVRCargoRefresherFooter } from '@/base_framework/widget/refresh/KVRCargoRefresherFooter';
import { RefresherFooter } from '@/base_framework/widget/refresh/RefresherFooter';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { KVRNavigationBar } from '@/base_framework/widget/tab_bar/KVRNavigationBar';
import { ViewStateEmptyType1Widget } from '@/base_framework/widget/view_state/ViewStateEmptyType1Widget';
import { ViewStateWidget } from '@/base_framework/widget/view_state/ViewStateWidget';
import styles from './ListKitPage.module.css';

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-kit={name} className={styles.section}>
      {BaseWidget.baseTitle(context, title)}
      <div className={styles.samples}>{children}</div>
    </section>
  );
}

function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-kit={name} className={styles.wide}>
      {children}
    </div>
  );
}

function PickersSection() {
  const [picked, setPicked] = useState('');
  return (
    <Section name="pickers" title="底部选择器">
      {BaseWidget.primaryBotton(
        context,
        20,
        () =>
          JhPickerTool.showTimeRangePicker(context, (_p, values) => setPicked(values.join(',')), {
            selecteds: [0, 0, 0, 1],
          }),
        '空船日期',
        0,
      )}
      {BaseWidget.primaryBotton(
        context,
        20,
        () => JhPickerTool.showStringPicker(context, (i, text) => setPicked(`${i} ${text}`), ['空船', '即将空船']),
        '空船状态',
        0,
      )}
      {BaseWidget.primaryBotton(
        context,
        20,
        () => JhPickerTool.showDatePicker(context, (text) => setPicked(text), DateType.YMD_AP_HM),
        '日期时间',
        0,
      )}
      <span data-kit="picked">{`picked: ${picked}`}</span>
    </Section>
  );
}

const tabs = [
  { title: '全部' },
  { title: '待确认', badgeText: '5' },
  { title: '进行中', badgeText: '12' },
  { title: '已完成' },
];

function ListsSection() {
  return (
    <Section name="lists" title="列表与页面状态">
      <Sample name="tabBar">
        <KVRNavigationBar initialIndex={1} items={tabs} onTap={() => undefined} />
      </Sample>
      <Sample name="search">
        <SearchInput isSearch hintText="码头名称或城市" onSearch={() => undefined} />
      </Sample>
      <Sample name="refresherFooter">
        <RefresherFooter status="idle" />
      </Sample>
      <Sample name="cargoFooterGuide">
        <KVRCargoRefresherFooter status="noMore" showGuide />
      </Sample>
      <Sample name="cargoFooter">
        <KVRCargoRefresherFooter status="noMore" showGuide={false} />
      </Sample>
      <Sample name="placeholder">
        <div className={styles.placeholder}>
          <ViewStateWidget image={<span>picture</span>} title="暂无数据" />
        </div>
      </Sample>
      <Sample name="emptyOneLine">
        <div className={styles.placeholder}>
          <ViewStateEmptyType1Widget
            image="emptystate_cargo_home.png"
            message="一"
            buttonText="去看看"
            height={320}
            topSpace={12}
          />
        </div>
      </Sample>
      <Sample name="emptyThreeLines">
        <div className={styles.placeholder}>
          <ViewStateEmptyType1Widget
            image="emptystate_cargo_home.png"
            message={'一\n二\n三'}
            buttonText="去看看"
            height={320}
            topSpace={12}
          />
        </div>
      </Sample>
    </Section>
  );
}

/** A developer page showing the kit's pickers, lists, search, tab bar and page-state placeholders. */
export function ListKitPage() {
  return (
    <PageFrame title="列表组件样例" body="fill" data-kit="listKit">
      <div data-kit="listKitBody" className={styles.body}>
        <PickersSection />
        <ListsSection />
      </div>
    </PageFrame>
  );
}
