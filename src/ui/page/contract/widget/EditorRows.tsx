import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { EditContractModel } from '@/ui/page/contract/view_model/EditContractModel';
import { type EditorRow, editorRows } from '@/ui/page/contract/view_model/editorRows';
import styles from './EditorRows.module.css';

function RowView({ row, onTap }: { row: EditorRow; onTap: () => void }) {
  const name = row.title.replace(/^\d+\./, '');
  const fill = !row.filled && !row.disabled && (
    <button type="button" className={`${styles.tap} ${styles.fill}`} aria-label={`填写${name}`} onClick={onTap}>
      点击填写
    </button>
  );
  const after = row.filled
    ? !row.disabled && (
        <button type="button" className={styles.tap} aria-label={`修改${name}`} onClick={onTap}>
          点击修改
        </button>
      )
    : row.optional && <span className={styles.optional}>(可不填)</span>;
  return (
    <div className={styles.row} data-key={row.key}>
      <div className={styles.head}>
        <span className={styles.label}>{row.title}: </span>
        <span className={row.kind === 'party' ? styles.partyValue : styles.value}>{row.value ?? fill}</span>
        {after}
      </div>
      {row.lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a display line is its place among the section's lines
        <div key={i} className={row.numbered ? styles.numberedLine : styles.line}>
          {row.numbered ? `${i + 1})${line}` : line}
        </div>
      ))}
    </div>
  );
}

/** The contract template card with its twenty rows; each row opens its page. */
export function EditorRows({ model, onTap }: { model: EditContractModel; onTap: (row: EditorRow) => void }) {
  const contract = useSelector(model, (m) => m.contract);
  const isOrderContract = useSelector(model, (m) => m.isOrderContract);
  return (
    <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={12} paddingVertical={0} style={{}}>
      <div className={styles.card}>
        <div className={styles.cardTitle}>合同模板</div>
        {editorRows(contract, isOrderContract).map((row) => (
          <RowView key={row.key} row={row} onTap={() => onTap(row)} />
        ))}
      </div>
    </CustomCardWidget>
  );
}
