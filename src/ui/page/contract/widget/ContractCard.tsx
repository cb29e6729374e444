import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import { cssColor } from '@/toolkit/color';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import type { AssistantModel } from '@/ui/page/contract/view_model/AssistantModel';
import { cardButtons, cardTexts } from '@/ui/page/contract/view_model/assistantRules';
import { useShown } from '@/ui/page/contract/view_model/useShown';
import styles from './ContractCard.module.css';

const small = { color: cssColor(kBrandColor), fontSize: getSp(13) };

function Party({ title, name, phone }: { title: string; name: string; phone: string }) {
  return (
    <div className={styles.line}>
      <span>
        {title}: <span className={styles.name}>{name}</span>
      </span>
      <span className={styles.phone}>{phone}</span>
    </div>
  );
}

/** One contract of the assistant's list. */
export function ContractCard({ model, contract }: { model: AssistantModel; contract: ContractVo }) {
  const context = usePageContext();
  const shown = useShown();
  const texts = cardTexts(contract);
  const [left, right] = cardButtons(contract, model.templateMode);
  const act = (label: string) => {
    if (label === '删除') void model.detialContract(context, contract.id);
    else if (label === '查看订单') model.openOrder(context, contract);
    else if (label === '查看合同') void model.jumplookPage(context, contract);
    else if (label === '应用模板') model.applyTemplate(context, contract, shown);
  };
  return (
    <article className={styles.card} aria-label={`合同${texts.number}`}>
      <div className={styles.line}>创建日期: {texts.created}</div>
      <div className={styles.line}>
        <span>合同编号: {texts.number}</span>
        <KVRCustomButton
          text="复制编号"
          width={72}
          height={26}
          color={themeColors.white}
          borderColor={kBrandColor}
          textStyle={small}
          onTap={() => void model.copyNumber(contract)}
        />
      </div>
      <div className={styles.rule} />
      <Party title="托运方" {...texts.shipper} />
      <Party title="承运方" {...texts.carrier} />
      <div className={styles.rule} />
      <div className={styles.caption}>路线信息</div>
      <div className={styles.route}>
        <KVRIcon icon="routeStart" size={16} color={themeColors.lightLinkBlue} label="起运港" />
        <span className={styles.place}>{texts.start}</span>
        <KVRIcon icon="routeArrow" size={14} color={themeColors.text} label="至" />
        <KVRIcon icon="routeEnd" size={16} color={themeColors.brand} label="到达港" />
        <span className={styles.place}>{texts.end}</span>
      </div>
      <div className={styles.caption}>货物信息</div>
      <div className={styles.cargo}>{texts.cargo}</div>
      <div className={styles.buttons}>
        <KVRCustomButton
          text={left}
          width={80}
          height={32}
          color={themeColors.white}
          borderColor={kBrandColor}
          textStyle={small}
          onTap={() => act(left)}
        />
        <KVRCustomButton
          text={right}
          width={80}
          height={32}
          textStyle={{ ...small, color: cssColor(themeColors.white) }}
          onTap={() => act(right)}
        />
      </div>
    </article>
  );
}

/** The create button at the list's head. */
export function CreateContractButton({ model }: { model: AssistantModel }) {
  const context = usePageContext();
  const shown = useShown();
  return (
    <div className={styles.create}>
      <KVRCustomButton
        text={model.templateMode ? '快速新建模板' : '快速新建合同'}
        width={351}
        height={44}
        onTap={() => void model.establishNewContract(context, shown)}
      />
    </div>
  );
}
