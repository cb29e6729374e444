/*
 * Renders one ship form that serves adding, editing, viewing and re-certifying, with the variant
 * picked by a status number. The page has the provider create the model, starts it with the
 * route's status and id, and rebuilds title, button and rows from the model's state. Typed text
 * lives in the model's controllers and focus nodes live in the page, both looked up by the same
 * form keys. The model's answer to a submit decides whether the page is replaced by the release
 * form, closed or kept open. Photo, date and attribute choices go back to the model through its
 * own methods.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRServiceBox } from '@/base_framework/widget/hotline/KVRServiceBox';
import { ServiceBoxPosition } from '@/base_framework/widget/hotline/ServiceBoxPosition';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { PhotoBox } from '@/base_framework/widget/image/PhotoBox';
import { FocusNode } from '@/base_framework/widget/input/FocusNode';
import { KeyboardActions } from '@/base_framework/widget/input/KeyboardActions';
import { DateType } from '@/base_framework/widget/picker/DateType';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ImageService } from '@/domains/service/ImageService';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { showDialog } from '@/ui/helper/showDialog';
import { ConfirmDialog } from '@/ui/widget/dialog/ConfirmDialog';
import styles from './ShipAddPage.module.css';
import { kBaseKeys, kCertificateKinds, kShipFormKeys, ShipAddModel, type ShipFormKey } from './view_model/ShipAddModel';
import { ShipFormRow } from './widget/ShipFormRow';

/** The bottom bar's height in design pixels (10 above and 16 below the 44-high button). */
const kBottomBarHeight = 70;
/** The hotline button's gap above the bottom bar, in design pixels. */
const kHotlineGap = 16;

/**
 * All arguments are optional because the page is also opened with none, as the ship selection
 * does. The id and status start the model; isAuth and authEntrance are not used until the form is
 * submitted.
 */
export interface ShipAddPageProps {
  readonly id?: string;
  readonly pageStatus?: number;
  readonly isAuth?: boolean;
  readonly authEntrance?: number;
}

/**
 * Title and button text by page status. Status 2 is the read-only view, so its button text is
 * drawn on a disabled button. Status 4 has the same title as the add mode but another button text.
 */
const kModes: Readonly<Record<number, { title: string; button: string }>> = {
  1: { title: '编辑船只', button: '确认' },
  2: { title: '船只详情', button: '确认' },
  3: { title: '重新认证', button: '重新认证' },
  4: { title: '添加船只', button: '确认' },
};
/**
 * Used when there is no status and also for a number missing from kModes, so an unexpected status
 * such as 9 shows the add texts instead of failing.
 */
const kAddMode = { title: '添加船只', button: '添加' };

type Focuses = Readonly<Record<ShipFormKey, FocusNode>>;

/**
 * Object.fromEntries loses the key type, hence the cast. It holds as long as kShipFormKeys names
 * each ShipFormKey; a key left out there would give an undefined node below.
 */
function createFocuses(): Focuses {
  return Object.fromEntries(kShipFormKeys.map((key) => [key, new FocusNode()])) as Focuses;
}

/** The ship form: add, edit, view, re-certify, or complete a ship after the push message asking for its code. */
export function ShipAddPage({ id, pageStatus, isAuth, authEntrance }: ShipAddPageProps) {
  const context = usePageContext();
  // The function itself is passed, so React runs it for the first render and keeps the result.
  // Fresh nodes on each render would part the inputs from the nodes they already hold.
  const [focuses] = useState(createFocuses);

  const submit = async (model: ShipAddModel) => {
    // An absent isAuth becomes false here, while an absent authEntrance is passed on as undefined.
    // An answer other than 'added' or 'edited' leaves the page open with its input.
    const done = await model.submitForm(isAuth === true, authEntrance);
    if (done === 'added') {
      // The form is replaced, not covered, so going back from the release form does not return to
      // a ship that was already added. Number and tonnage travel as the typed text, which is the
      // kind the target route declares for both.
      void context.navigator.pushReplacementNamed('releaseEmptyShipPage', {
        arguments: {
          shipNum: model.fields.shipNum.text,
          isAddShip: true,
          shipWeight: model.fields.cargoCapacity.text,
        },
      });
    } else if (done === 'edited') {
      context.navigator.pop();
    }
  };

  return (
    <ProviderWidget
      create={() => new ShipAddModel()}
      onModelReady={(model) => void model.start(pageStatus, id)}
      builder={(model) => {
        // The status is read from the model, not from the props. Status 3 gives the re-certify
        // texts; undefined and unlisted numbers both end at kAddMode.
        const mode = model.pageStatus === undefined ? kAddMode : (kModes[model.pageStatus] ?? kAddMode);
        const viewing = model.pageStatus === 2;
        // The title bar offers re-certification for a ship whose loaded detail has certify 1.
        // Status 3 is excluded because that form is the one this button opens.
        const recertify =
          model.shipDetailData.certify === 1 && model.pageStatus !== 3 ? (
            <button
              key="recertify"
              type="button"
              className={styles.recertify}
              onClick={() => {
                // The pop must come first: it closes this page, and the push then opens a new form
                // in status 3 for the same id. In the other order the pop would close the form
                // just opened.
                context.navigator.pop();
                void context.navigator.pushNamed('shipAddPage', { arguments: { id, pageStatus: 3 } });
              }}
            >
              重新认证
            </button>
          ) : null;
        // The keyboard bar receives the nodes in the order of kShipFormKeys, so reordering the
        // keys changes what it gets. The hotline button starts 16 + 70 = 86 design pixels up,
        // which clears the bottom bar, and it is left out while viewing.
        return (
          <KeyboardActions
            config={BaseWidget.keyboardBuildConfig(
              context,
              kShipFormKeys.map((key) => focuses[key]),
            )}
          >
            <PageFrame
              title={mode.title}
              titleBarProps={{ actions: recertify ? [recertify] : null }}
              bodyClassName={styles.body}
              overlay={
                viewing ? null : (
                  <KVRServiceBox
                    position={ServiceBoxPosition.right}
                    initialBottom={getWidthPx(kHotlineGap + kBottomBarHeight)}
                  />
                )
              }
              bottomBarClassName={styles.bottomBar}
              bottomBar={
                <KVRPrimaryButton1
                  text={mode.button}
                  width={351}
                  radius={30}
                  enabled={!model.isDisableAdd && !viewing}
                  loading={model.isSubmitting}
                  onTap={() => submit(model)}
                />
              }
            >
              <ShipForm context={context} model={model} focuses={focuses} viewing={viewing} />
            </PageFrame>
          </KeyboardActions>
        );
      }}
    />
  );
}

/**
 * The focus nodes are handed down from the page so that the inputs here and the keyboard bar above
 * share the same ones.
 */
interface ShipFormProps {
  context: BuildContext;
  model: ShipAddModel;
  focuses: Focuses;
  viewing: boolean;
}

/**
 * One input row as data. The key does four jobs: React key, controller lookup, focus lookup and,
 * while viewing, the property read from the ship detail. Without max, a number row is limited by 7
 * and a text row by 10.
 */
interface FieldSpec {
  readonly label: string;
  readonly key: ShipFormKey;
  readonly hint: string;
  readonly input: 'text' | 'number';
  readonly max?: number;
}

/**
 * The tonnage has no max and so gets the number default of 7; the phone number needs its own 11.
 */
const kBaseFields: readonly FieldSpec[] = [
  { label: '船号', key: 'shipNum', hint: '请输入船号', input: 'text' },
  { label: '载货吨位(吨)', key: 'cargoCapacity', hint: '请输入载货吨位', input: 'number' },
  { label: '联系人', key: 'name', hint: '请输入联系人', input: 'text' },
  { label: '联系方式', key: 'phoneNumber', hint: '请输入联系方式', input: 'number', max: 11 },
];

/**
 * The measurements use the text input with its default limit of 10, and the building date raises
 * that to 20. These rows are drawn while the detail card is open.
 */
const kDetailFields: readonly FieldSpec[] = [
  { label: '建造日期', key: 'constructionDate', hint: '请输入建造日期', input: 'text', max: 20 },
  { label: '船长', key: 'captain', hint: '请输入船的长度', input: 'text' },
  { label: '船宽', key: 'width', hint: '请输入船的宽度', input: 'text' },
  { label: '船高', key: 'height', hint: '请输入船的高度', input: 'text' },
  { label: '空载吃水', key: 'loadDraft', hint: '请输入空载吃水', input: 'text' },
  { label: '满载吃水', key: 'fullDraft', hint: '请输入满载吃水', input: 'text' },
];

function ShipForm({ context, model, focuses, viewing }: ShipFormProps) {
  const ship = model.shipDetailData;
  const field = ({ label, key, hint, input, max }: FieldSpec) => {
    if (viewing) {
      // Viewing reads the loaded ship, not the controllers. Null and undefined become an empty
      // text, but a 0 is still shown as "0".
      const value = ship[key];
      return (
        <ShipFormRow key={key} label={label}>
          <span className={styles.viewValue}>{value === undefined || value === null ? '' : String(value)}</span>
        </ShipFormRow>
      );
    }
    const controller = model.fields[key];
    const focus = focuses[key];
    // Rows whose key is in kBaseKeys report typing to the model. For the others typing changes the
    // controller's text without a call to fieldChanged.
    const onChange = kBaseKeys.includes(key) ? () => model.fieldChanged(key) : null;
    return (
      <ShipFormRow key={key} label={label}>
        {input === 'number'
          ? BaseWidget.numberInput(context, controller, hint, focus, onChange, { maxNum: max ?? 7 })
          : BaseWidget.textInput(context, controller, hint, { focusNode: focus, maxText: max ?? 10, onChange })}
      </ShipFormRow>
    );
  };

  // The index picks the certificate kind and is also passed to recognise, so the order of
  // kCertificateKinds must agree with what the model does for 0 and 1.
  const photoStep = (index: number) => {
    void ImageService.instance.pickImage(context, kCertificateKinds[index].kind, {
      callback: ({ imgUrl, imgId }) => void model.recognise(index, imgUrl, imgId),
    });
  };

  const attributes = viewing ? (ship.shipAttribute ?? []) : model.activeShipAttributeList;
  // A blank follows each name, so the names A and B give "A B " and an empty choice gives an empty
  // text.
  const attributeNames = attributes.map((a) => `${a.name ?? ''} `).join('');

  // Closing the detail card removes its rows, yet typed text survives because the controllers
  // belong to the model. Photo 0 shows certificateUrl and photo 1 operationUrl; while viewing,
  // both come from the ship's files. The expiry date is plain text in the view and a date picker
  // otherwise, which passes on the date and ignores the picker's text.
  return (
    <>
      <section className={styles.card}>
        <h2 className={styles.heading}>
          <span className={styles.required}>*</span>基础信息-必填项
        </h2>
        {kBaseFields.map(field)}
      </section>
      <section className={styles.card}>
        <button
          type="button"
          className={styles.detailHeading}
          aria-expanded={model.isOpenShipDetail}
          onClick={() => model.setIsOpenShipDetail(!model.isOpenShipDetail)}
        >
          <span className={styles.heading}>船只详情-选填项</span>
          <KVRIcon icon={0xe606} size={px(14)} rotate={model.isOpenShipDetail ? 90 : 0} />
          <span className={styles.detailHint}>完成认证的船会更轻松找到货哦</span>
        </button>
        {model.isOpenShipDetail ? (
          <>
            {field({ label: '船只九位码', key: 'mmsi', hint: '请输入船只九位码', input: 'text' })}
            <ShipFormRow
              label="船舶属性"
              onTap={viewing ? null : () => showShipModal(context, model)}
              value={attributeNames}
              placeholder="请选择"
            />
            <div className={styles.photoRow}>
              <span className={styles.photoLabel}>认证照片</span>
              <div className={styles.photos}>
                {[0, 1].map((index) => (
                  <AuthImageBox
                    key={index}
                    index={index}
                    viewing={viewing}
                    url={
                      viewing
                        ? model.handleDetailImage(ship.files, index)
                        : index === 0
                          ? model.certificateUrl
                          : model.operationUrl
                    }
                    onTap={viewing ? null : () => photoStep(index)}
                  />
                ))}
              </div>
            </div>
            {kDetailFields.map(field)}
            {viewing ? (
              field({ label: '营运证到期时间', key: 'operationExpiryime', hint: '', input: 'text' })
            ) : (
              <ShipFormRow
                label="营运证到期时间"
                value={model.fields.operationExpiryime.text}
                placeholder="请输入营运证到期时间"
                onTap={() =>
                  JhPickerTool.showDatePicker(context, (_text, date) => model.setOperationExpiry(date), DateType.YMD)
                }
              />
            )}
          </>
        ) : (
          <p className={styles.collapsed}>船舶属性、内河船舶检验证书、船舶营运证</p>
        )}
      </section>
    </>
  );
}

interface AuthImageBoxProps {
  index: number;
  viewing: boolean;
  url: string;
  onTap: (() => void) | null;
}

/** One certificate: its frame, the picture once taken, and the camera to take or retake it. */
function AuthImageBox({ index, viewing, url, onTap }: AuthImageBoxProps) {
  const { caption } = kCertificateKinds[index];
  // The tap is dropped here while viewing even if a caller passes a handler. The frame follows the
  // index: 0 has its own picture, any other index the second one.
  return (
    <div className={styles.authBox}>
      <PhotoBox
        width={125}
        height={154}
        inset={6}
        radius={4}
        label={caption}
        url={url}
        pictureAlt={`${caption}照片`}
        frame={index === 0 ? 'img_ship_auth.png' : 'img_ship_auth2.png'}
        retake
        onTap={viewing ? null : onTap}
      />
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/** The attribute choice, on a copy of the current choice; "确定" keeps the new one. */
function showShipModal(context: BuildContext, model: ShipAddModel): void {
  // The spread matters: a dialog that changes its list in place would otherwise alter the model
  // before the choice is confirmed. The model is written in onConfirm, so cancelling leaves the
  // old choice.
  void showDialog(context, () => (
    <ConfirmDialog
      title="船舶属性"
      cancelText="取消"
      confirmText="确定"
      isSelectTag
      tagList={model.shipAttributeList}
      selectedTags={[...model.activeShipAttributeList]}
      onConfirm={(tags) => model.setActiveShipAttributeList(tags)}
    />
  ));
}
