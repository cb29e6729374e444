/*
 * Shows the form that publishes a ship as empty, or updates that record when a ship number arrives
 * without an add flag. The page creates the model, starts its loads, and copies loaded tonnage and
 * remark into text controllers, which do not follow the record by themselves. The rows render from
 * the model's record, and picker results go back through model setters. The remark takes another
 * path: it stays in local state and a controller until the button tap hands it to the model, just
 * before publishing.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import type { BuildContext } from '@/base_framework/widget/context';
import { PhotoBox } from '@/base_framework/widget/image/PhotoBox';
import { FocusNode } from '@/base_framework/widget/input/FocusNode';
import { KeyboardActions } from '@/base_framework/widget/input/KeyboardActions';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { JhPickerTool } from '@/base_framework/widget/picker/JhPickerTool';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { RegionPageType } from '@/domains/cargo/models/RegionPageType';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { FileVo } from '@/domains/common/models/FileVo';
import { ImageService } from '@/domains/service/ImageService';
import type { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { EasyHub } from '@/overlay/EasyHub';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { ManyPhotoView } from '@/ui/widget/ManyPhotoView';
import styles from './ReleaseEmptyShipPage.module.css';
import { EmptyShipModel } from './view_model/EmptyShipModel';
import { ShipFormRow } from './widget/ShipFormRow';

export interface ReleaseEmptyShipPageProps {
  readonly shipSimpleVo?: MyShipItem;
  readonly shipNum?: string;
  readonly shipWeight?: string;
  readonly isHomeAdd?: boolean;
  readonly isAddShip?: boolean;
  readonly entryType?: number;
}

/**
 * The position is the stored status: the picker hands its index to setCurrentShipStatus and the
 * row looks the label up by it, so reordering would change what existing records show. Status 1
 * shows 运输中; a missing status, or one past the end such as 5, shows the first label.
 */
export const kLoadStates = ['已空船', '运输中', '卸货中'] as const;
/**
 * The placeholder and the toast spell out 200 in their own text, so a new limit has to be changed
 * there too.
 */
const kRemarkMax = 200;

/** The name a start place shows: the wharf's, or the most precise name of its area. */
export function wharfNameHandle(wharf: WharfVo | undefined): string {
  // Empty text lets the form's || fall through to the city of the current location.
  if (!wharf) return '';
  if (wharf.wharfName) return wharf.wharfName;
  const area = wharf.defaultArea;
  return area?.region || area?.city || area?.province || 'null';
}

/** The start place handed to the place search as its current choice. */
function startPlaceOf(wharf: WharfVo | undefined): WharfAreaVo | null {
  if (!wharf) return null;
  const area = wharf.defaultArea;
  // A named wharf is passed with its own id and type 1; otherwise the area stands in, with its
  // city id as text and type 0. An unnamed wharf with cityId 4201 gives id '4201', while a missing
  // cityId stays undefined instead of becoming the text 'undefined'.
  return new WharfAreaVo({
    id: wharf.wharfName ? wharf.id : area?.cityId === undefined ? undefined : String(area.cityId),
    province: area?.province,
    city: area?.city,
    wharfName: wharf.wharfName,
    type: wharf.wharfName ? 1 : 0,
  });
}

/** Writes the record's tonnage into the field: its digits, or nothing. */
function showTonnage(model: EmptyShipModel, field: TextEditingController): void {
  // The loose comparison catches undefined as well as null, and a tonnage of 0 still shows as '0'.
  const tons = model.emptyShipVo.emptyShipCargoCapacity;
  field.text = tons == null ? '' : String(tons);
}

function createFields(): FormFields {
  return {
    tonnage: new TextEditingController(),
    remark: new TextEditingController(),
    tonnageFocus: new FocusNode(),
    remarkFocus: new FocusNode(),
  };
}

/** The form on which the owner releases an empty ship, or updates the one of his ship. */
export function ReleaseEmptyShipPage(props: ReleaseEmptyShipPageProps) {
  const { shipSimpleVo, shipNum, isAddShip, entryType } = props;
  const isHomeAdd = props.isHomeAdd ?? false;
  // A newly added ship also arrives with a number, so the number alone does not mean an update:
  // '长江009' with isAddShip true publishes, '长江009' without the flag updates. An explicit false
  // publishes too, because the test is for an absent flag.
  const isUpdate = shipNum != null && isAddShip == null;
  const context = usePageContext();
  // Passing the function itself lets React keep the first result, so the controllers and their
  // text survive later renders.
  const [fields] = useState(createFields);
  // Drives the textarea, while fields.remark holds the same text for the publish tap; both must be
  // written together.
  const [remark, setRemark] = useState('');
  // A number with isAddShip false and no shipSimpleVo gives false here, although a number was
  // passed.
  const entryNamesShip = isUpdate || shipSimpleVo != null || (shipNum != null && isAddShip === true);

  return (
    <ProviderWidget
      create={() => new EmptyShipModel(entryNamesShip)}
      onModelReady={(m) => {
        // The three loads run without waiting for each other. This one and the owner load may both
        // write the tonnage field; each reads the model when it finishes, so the later one shows
        // the record's value at that moment.
        void m.loadEntry({ shipSimpleVo, shipNum, isAddShip, shipWeight: props.shipWeight, isUpdate }).then(() => {
          showTonnage(m, fields.tonnage);
          if (m.emptyShipVo.remark) {
            fields.remark.text = m.emptyShipVo.remark;
            setRemark(m.emptyShipVo.remark);
          }
        });
        void m.loadLocation(context);
        void m.loadOwnerRecord().then((filled) => {
          // Without a fill the field is left alone, so text the user has already typed is not
          // overwritten.
          if (filled) showTonnage(m, fields.tonnage);
        });
      }}
      builder={(m) => {
        // The date row's text gives a record without a date today's date, before the button reads the form.
        const dateText = m.emptyShipVo.emptyTimeDisplay;
        return (
          <KeyboardActions config={BaseWidget.keyboardBuildConfig(context, [fields.tonnageFocus, fields.remarkFocus])}>
            <LeaveGuard model={m} entryType={entryType} shipNum={shipNum} />
            <PageFrame
              title={isUpdate ? '更新空船' : '发布空船'}
              bottomBarClassName={styles.bottomBar}
              bottomBar={
                <KVRPrimaryButton1
                  text={isUpdate ? '立即更新' : '立即发布'}
                  width={351}
                  radius={30}
                  enabled={!m.formDisable}
                  loading={m.loading}
                  onTap={() => {
                    // Typing a remark does not touch the model, so the text has to be copied in
                    // before publish. Without this step the record would keep its earlier remark.
                    // The tonnage needs no such copy, because its input reports each change to the
                    // model.
                    m.setRemark(fields.remark.text);
                    return m.publish(context, isUpdate, { isHomeAdd });
                  }}
                />
              }
            >
              <ReleaseForm
                context={context}
                model={m}
                isUpdate={isUpdate}
                fields={fields}
                remark={remark}
                onRemark={setRemark}
                dateText={dateText}
              />
            </PageFrame>
          </KeyboardActions>
        );
      }}
    />
  );
}

/** Leaving the page asks the model first (it may restart the ship's matching). */
function LeaveGuard({
  model,
  entryType,
  shipNum,
}: {
  model: EmptyShipModel;
  entryType: number | undefined;
  shipNum: string | undefined;
}) {
  // The model exists only inside the builder callback, where a hook may not be called directly.
  // This component, which renders nothing, gives the hook a valid place.
  usePopGuard(() => model.leave(entryType, shipNum));
  return null;
}

interface FormFields {
  readonly tonnage: TextEditingController;
  readonly remark: TextEditingController;
  readonly tonnageFocus: FocusNode;
  readonly remarkFocus: FocusNode;
}

interface ReleaseFormProps {
  context: BuildContext;
  model: EmptyShipModel;
  isUpdate: boolean;
  fields: FormFields;
  remark: string;
  onRemark: (text: string) => void;
  dateText: string;
}

function ReleaseForm({ context, model, isUpdate, fields, remark, onRemark, dateText }: ReleaseFormProps) {
  const record = model.emptyShipVo;
  const navigator = context.navigator;
  // An update, or a record that already has a ship id, gets a null onTap, so its ship cannot be
  // exchanged here.
  const canPickShip = !isUpdate && !record.shipId;
  const pickShip = async () => {
    const ship = await navigator.pushNamed<MyShipItem>('shipSelectPage');
    // Coming back without a choice leaves both the record and the tonnage field as they were.
    if (!ship) return;
    model.chooseShip(ship);
    // Must follow chooseShip, since the tonnage is read back from the model's record.
    showTonnage(model, fields.tonnage);
  };
  // Shared by the destination and the extra ports: the type tells the region page which list is
  // being edited, and the earlier selection goes along, or an empty list when there is none.
  const pickRegion = async (type: RegionPageType, list: readonly WharfAreaVo[] | undefined) =>
    navigator.pushNamed<readonly WharfAreaVo[]>('regionSelectPage', { arguments: { type, list: list ?? [] } });
  const photo = record.picture;
  // The record's own start place wins; the located city fills in only while the record has none.
  const startName = wharfNameHandle(record.startWharfVo) || model.currentLocation?.city;
  return (
    <div className={styles.card}>
      <ShipFormRow
        label="船号"
        value={record.shipVo?.shipNum}
        placeholder="请选择"
        onTap={canPickShip ? () => void pickShip() : null}
      />
      <ShipFormRow label="载重吨位(吨)">
        {BaseWidget.numberInput(context, fields.tonnage, '请输入载货吨位', fields.tonnageFocus, (text) =>
          model.setEmptyShipCargoCapacity(text),
        )}
      </ShipFormRow>
      <ShipFormRow
        label="空船日期"
        value={dateText}
        placeholder="请选择"
        onTap={() =>
          JhPickerTool.showTimeRangePicker(context, (_positions, values) => model.setEmptyTime(values), {
            selecteds: [0, 0, 0, 1],
          })
        }
      />
      <ShipFormRow
        label="空船地"
        value={startName}
        placeholder="请选择"
        onTap={() =>
          void navigator.pushNamed('wharfSearchPage2', {
            arguments: [WharfSelectType.WharfArea, startPlaceOf(record.startWharfVo)],
          })
        }
      />
      <ShipFormRow
        label="目的地"
        block
        value={model.distnation}
        placeholder="可多选"
        onTap={async () => {
          const list = await pickRegion(RegionPageType.PortOfDestination, record.endAreasInit);
          // An empty array is truthy, so a returned list without entries still reaches the model;
          // only a missing result is ignored.
          if (list) model.addEndAreasVo(list);
        }}
      />
      <ShipFormRow
        label="当前船只状态"
        value={kLoadStates[record.currentEmptyShipStatus ?? 0] ?? kLoadStates[0]}
        onTap={() =>
          JhPickerTool.showStringPicker(context, (index) => model.setCurrentShipStatus(index), [...kLoadStates])
        }
      />
      <ShipFormRow
        label="您还愿意空放到哪些港口接货(选填)"
        block
        maxLines={3}
        value={model.emptyPortArea}
        placeholder="最多可选3个港口"
        onTap={async () => {
          const list = await pickRegion(RegionPageType.More, record.emptyPortAreaInit);
          if (list) model.addemptyPortArea(list);
        }}
      />
      <div className={styles.photoSection}>
        <p className={styles.sectionTitle}>船只照片(选填)</p>
        <p className={styles.hint}>上传您的空船照片，让货主更相信您的船已空哦</p>
        <PhotoBox
          width={100}
          height={100}
          radius={6}
          label={photo ? '查看船只照片' : '上传船只照片'}
          url={photo?.fileUrl ?? ''}
          pictureAlt="船只照片"
          sample="cer_bg_ship.png"
          sampleAlt="船只照片占位"
          mark="none"
          onTap={() => {
            // One tap has two meanings: a photo with an address opens in the viewer, anything else
            // goes on to the image picker.
            if (photo?.fileUrl) {
              void navigator.push(
                new PageRoute({
                  kind: 'material',
                  builder: () => <ManyPhotoView images={[photo.fileUrl ?? '']} index={0} />,
                }),
              );
              return;
            }
            void ImageService.instance.pickImage(context, 'emptyShip', {
              // The record gets the file id together with its address, so the box can show the new
              // photo from the same object.
              callback: ({ imgId, imgUrl }) => model.setPictureVo(new FileVo({ id: imgId, fileUrl: imgUrl })),
            });
          }}
          onDelete={photo ? () => model.setPictureVo(null) : null}
          deleteLabel="删除船只照片"
        />
      </div>
      <div className={styles.remarkSection}>
        <p className={styles.sectionTitle}>备注(选填)</p>
        <textarea
          className={styles.remark}
          rows={5}
          maxLength={kRemarkMax}
          aria-label="备注"
          placeholder="您还有什么想对货主说的，最多200字"
          value={remark}
          ref={(element) => fields.remarkFocus.attach(element)}
          onFocus={() => fields.remarkFocus.setFocused(true)}
          onBlur={() => fields.remarkFocus.setFocused(false)}
          onChange={(event) => {
            const text = event.target.value;
            // Exactly 200 passes and 201 is refused. Returning before the state changes makes the
            // controlled textarea fall back to its previous text. The length counts UTF-16 units,
            // so many emoji count as two.
            if (text.length > kRemarkMax) {
              EasyHub.showMsg('备注最多输入200个字');
              return;
            }
            fields.remark.text = text;
            onRemark(text);
          }}
        />
      </div>
    </div>
  );
}
