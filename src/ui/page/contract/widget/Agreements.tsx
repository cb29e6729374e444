import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { cssColor } from '@/toolkit/color';
import { useListenable } from '@/toolkit/provider/useListenable';
import { useSelector } from '@/toolkit/provider/useSelector';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import { kAgreementKeys, type OtherAgreementsModel } from '@/ui/page/contract/view_model/OtherAgreementsModel';
import { Checkbox } from '@/ui/widget/checkbox/Checkbox';
import styles from './Agreements.module.css';

const texts: readonly string[] = [
  '船舶于中午12点前到港，从到港当天算起；船舶于中午12点后到港，从第二天算起',
  '如遇不可抗力，装卸时间另行商定',
  '',
  '如需转港，需支付转港费，费用另行约定',
  '承运方收到定金不按约定时间到港装货，需将收到的定金双倍退还托运方',
  '承运方需保证货物安全，如因承运方原因发生货物损失，需照价赔偿',
  '货物运输保险由托运方负责购买',
  '承运方需根据托运方的书面要求核对货物规格、品名数量、质量及包装要求等,并对其负责;破损、受潮、污染货物不允许上船,否则造成货物短少和质量问题,承运方要负相应责任',
  '',
  '如有纠纷双方协商解决，协商不成像海事法院诉讼，诉讼费和律师费由败诉方承担',
];

function DayBox({
  controller,
  enabled,
  label,
}: {
  controller: TextEditingController;
  enabled: boolean;
  label: string;
}) {
  useListenable(controller);
  return (
    <input
      className={styles.dayBox}
      type="text"
      aria-label={label}
      maxLength={10}
      disabled={!enabled}
      value={controller.text}
      onChange={(event) => {
        controller.text = event.target.value.slice(0, 10);
      }}
    />
  );
}

function ClauseText({ model, index, chosen }: { model: OtherAgreementsModel; index: number; chosen: boolean }) {
  if (index === 2) {
    return (
      <>
        如果货主在约定装货期
        <DayBox controller={model.dayBox1} enabled={chosen} label="第三条天数" />
        天内不能
        <br />
        给船装货，货主可追加定金要求船舶继续等待（追加的定金金额不低于滞期费标准），船主不能拒绝货主追加定金的要求，否则需双倍退还已收定金；若货主不给船主追加定金，船主可与第三天24:00后不退金金，开船离港，船方无责
      </>
    );
  }
  if (index === 8) {
    return (
      <>
        承运方需于装货完成后
        <DayBox controller={model.dayBox2} enabled={chosen} label="第九条天数" />
        日内将
        <br />
        货物运抵到港
      </>
    );
  }
  return <>{texts[index]}</>;
}

/** The ten standard clauses, each ticked on its box or its text. */
export function StandardClauses({ model }: { model: OtherAgreementsModel }) {
  const chosen = useSelector(model, (m) => m.chosen);
  return (
    <>
      {kAgreementKeys.map((key, index) => {
        const on = chosen.includes(key);
        return (
          <div key={key} className={styles.row}>
            <Checkbox size={20} label={`第${index + 1}条`} value={on} onChanged={() => model.toggleClause(key)} />
            {index === 2 || index === 8 ? (
              // A tap on the clause's text toggles it as on every clause; a tap on its day box only edits the
              // days. The box is not a button's content, so the text is no button here; the check box before
              // it is the clause's control for the keyboard.
              // biome-ignore lint/a11y/noStaticElementInteractions: the check box is the clause's control
              // biome-ignore lint/a11y/useKeyWithClickEvents: the check box takes the keyboard
              <span
                className={styles.text}
                onClick={(event) => {
                  if (!(event.target instanceof HTMLInputElement)) model.toggleClause(key);
                }}
              >
                <ClauseText model={model} index={index} chosen={on} />
              </span>
            ) : (
              <button type="button" className={styles.text} onClick={() => model.toggleClause(key)}>
                <ClauseText model={model} index={index} chosen={on} />
              </button>
            )}
          </div>
        );
      })}
    </>
  );
}

/** The user's own clauses, each ticked, unticked or deleted; "增加条款" writes a new one. */
export function OwnClauses({ model, onAdd }: { model: OtherAgreementsModel; onAdd: () => void }) {
  const clauses = useSelector(model, (m) => m.clauses);
  return (
    <>
      {clauses.length > 0 ? <div className={styles.ownHeading}>以下是您自行添加的合同条款</div> : null}
      {clauses.map((clause, i) => {
        const text = String(clause.termsText ?? '');
        const on = clause.isSelected === 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a clause is its place in the list while the page is open
          <div key={i} className={styles.own}>
            <div className={styles.row}>
              <Checkbox size={20} label={text} value={on} onChanged={(ticked) => model.tickOwn(clause, ticked)} />
              <button type="button" className={styles.text} onClick={() => model.tickOwn(clause, !on)}>
                {text}
              </button>
            </div>
            <div className={styles.delete}>
              <KVRCustomButton
                text="删除"
                width={60}
                height={28}
                color={themeColors.white}
                borderColor={kBrandColor}
                textStyle={{ color: cssColor(kBrandColor), fontSize: getSp(13) }}
                onTap={() => model.deleteOwn(clause)}
              />
            </div>
          </div>
        );
      })}
      <button type="button" className={styles.add} onClick={onAdd}>
        增加条款
      </button>
      <div className={styles.space} />
    </>
  );
}
