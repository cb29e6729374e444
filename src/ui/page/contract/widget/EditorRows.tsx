import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { EditContractModel } from '@/ui/page/contract/view_model/EditContractModel';
import { type EditorRow, editorRows, type RowTarget, rowHead } from '@/ui/page/contract/view_model/editorRows';
import styles from './EditorRows.module.css';

interface TargetProps {
  target: RowTarget;
  className: string;
  /** The look of the text inside the target (its underline or line). */
  textClassName?: string;
  onTap: () => void;
}

function Target({ target, className, textClassName, onTap }: TargetProps) {
  const text = <span className={textClassName}>{target.text}</span>;
  if (!target.tappable) return <span className={className}>{text}</span>;
  return (
    <button type="button" className={className} aria-label={target.label} onClick={onTap}>
      {text}
    </button>
  );
}

function RowView({ row, onTap }: { row: EditorRow; onTap: () => void }) {
  const head = rowHead(row);
  const party = row.kind === 'party';
  // A party's value is its target: bold blue, underlined, the ship name above a thin blue line instead.
  const targetClass = party ? `${styles.tap} ${styles.partyTarget}` : `${styles.tap} ${styles.fill}`;
  const targetText = party ? (row.key === 'shipNum' ? styles.shipLine : styles.underlined) : undefined;
  return (
    <div className={styles.row} data-key={row.key}>
      <div className={styles.head}>
        <span className={styles.label}>{row.title}: </span>
        <span className={party ? styles.partyValue : styles.value}>
          {head.target ? (
            <Target target={head.target} className={targetClass} textClassName={targetText} onTap={onTap} />
          ) : (
            head.text
          )}
          {party && head.optional ? <span className={styles.optional}>(可不填)</span> : null}
        </span>
        {head.change ? <Target target={head.change} className={styles.tap} onTap={onTap} /> : null}
        {!party && head.optional ? <span className={styles.optional}>(可不填)</span> : null}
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
