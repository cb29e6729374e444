import type { BuildContext } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { ImageService } from '@/domains/service/ImageService';
import { EasyHub } from '@/overlay/EasyHub';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import { type AuthAutonymModel, kOtherOccupation } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { ScanCardButton, SigningCodeButton } from './CardFieldActions';
import { DigitsField } from './DigitsField';
import styles from './OpeningRows.module.css';
import { DropdownMenuView, PublicWidget, TextFieldChange } from './PublicWidget';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}.${twoDigits(d.getMonth() + 1)}.${twoDigits(d.getDate())}`;

/** One identity-card side: the uploaded picture or its placeholder; a tap (when `editable`) uploads a photo. */
export function IdCardItem({
  context,
  model,
  side,
  width,
  height,
  caption,
  editable = true,
}: {
  context: BuildContext;
  model: AuthAutonymModel;
  side: 0 | 1;
  width: number;
  height: number;
  caption?: string;
  editable?: boolean;
}) {
  const url = side === 0 ? model.faceImgUrl : model.backImgUrl;
  const label = side === 0 ? '身份证头像面' : '身份证国徽面';
  const picture = (
    <WrapperImage
      url={url ?? (side === 0 ? 'id_card_face.png' : 'id_card_back.png')}
      imageType={url ? ImageType.normal : ImageType.assets}
      width={px(width)}
      height={px(height)}
      alt={label}
    />
  );
  if (!editable) return <span className={styles.card}>{picture}</span>;
  const shownCaption = caption && !url ? caption : null;
  return (
    <button
      type="button"
      className={styles.card}
      // A card that shows its caption is named by it, so what the user reads is what a reader says.
      aria-label={shownCaption ?? `上传${label}`}
      onClick={() =>
        void ImageService.instance.pickImage(context, 'idCardFaceUrl', {
          callback: (result) =>
            void (side === 0
              ? model.ocrIdCardFace(result.imgUrl, result.imgId)
              : model.ocrIdCardBack(result.imgUrl, result.imgId)),
        })
      }
    >
      {picture}
      {shownCaption ? <span className={styles.caption}>{shownCaption}</span> : null}
    </button>
  );
}

/** The identity rows: name, number, issuing authority, validity and occupation with its note. */
export function IdentityRows({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  const pick = (which: 'start' | 'end') =>
    JhPickerTool.showDatePicker(context, (_text, date) => model.setValidityDay(which, dayText(date)), DateType.YMD);
  return (
    <>
      <TextFieldChange label="姓名" controller={model.name} />
      {PublicWidget.textItem('身份证号', model.idCardFaceData?.idcard ?? '')}
      <TextFieldChange label="签发机关" controller={model.authority} />
      <div className={styles.validity}>
        <span className={styles.label}>有效期限</span>
        <button type="button" className={styles.day} aria-label="有效期开始" onClick={() => pick('start')}>
          {model.startDate ?? ''}
        </button>
        <span>——</span>
        <button type="button" className={styles.day} aria-label="有效期结束" onClick={() => pick('end')}>
          {model.endDate ?? ''}
        </button>
      </div>
      <DropdownMenuView value={model.occupation} onChanged={(code) => model.setOccupation(code)} />
      {model.occupation === kOtherOccupation ? (
        <DigitsFreeNote model={model} numeric={model.page === 'autonym'} />
      ) : null}
    </>
  );
}

function DigitsFreeNote({ model, numeric }: { model: AuthAutonymModel; numeric: boolean }) {
  useListenable(model.jobNote);
  return (
    <input
      className={styles.note}
      aria-label="职业描述"
      placeholder="请描述您的职业（必填）"
      inputMode={numeric ? 'numeric' : 'text'}
      value={model.jobNote.text}
      onChange={(event) => {
        model.jobNote.text = Array.from(event.target.value).slice(0, 10).join('');
      }}
    />
  );
}

/** The face check: opens the face page with the (possibly corrected) name and keeps its answer. */
export function FaceCheckButton({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  const passed = model.ocrFaceRecognition !== null;
  return (
    <button
      type="button"
      className={styles.face}
      onClick={async () => {
        const idNo = model.idCardFaceData?.idcard;
        const name = model.idCardFaceData?.name;
        if (!idNo || !name) {
          EasyHub.showMsg('请上传身份证后进行人脸识别');
          return;
        }
        const answer = await context.navigator.pushNamed('faceRecognitionPage', { arguments: { id_no: idNo, name } });
        model.ocrFaceRecognition = answer instanceof OcrRecognizeEntity ? answer : null;
        model.notifyListeners();
      }}
    >
      {passed ? '✓ 识别成功' : '点击此处进行人脸识别'}
    </button>
  );
}

/** The bank card rows: the card number (typed or read from a photo), the reserved mobile and the code. */
export function BankCardRows({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  return (
    <>
      <DigitsField
        label="绑定银行卡"
        hint="输入银行卡或扫描银行卡正面"
        controller={model.cardNo}
        maxLength={19}
        trailing={<ScanCardButton context={context} onPicked={(imgUrl) => void model.getBankOcr(imgUrl)} />}
      />
      <DigitsField
        label="银行预留手机号"
        hint={model.page === 'autonym' ? '请输入手机号' : '请输入手机号码'}
        controller={model.mobile}
        maxLength={11}
      />
      <DigitsField
        label="验证码"
        hint="请输入验证码"
        controller={model.code}
        maxLength={6}
        trailing={
          <SigningCodeButton
            countdown={model.countdown}
            onTap={() => void model.startCountdown()}
            framed={model.page === 'open'}
          />
        }
      />
    </>
  );
}
