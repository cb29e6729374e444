/*
 * Shows either the upload form or a status panel, depending on the status held by a
 * `CertificationForm`. That form owns all the state: the view hands it picked photos and taps, and
 * draws again from its fields. Two uploaded sides are read automatically, the data read replaces
 * the tiles, and the submit bar appears with it. An accepted submission turns the page to the
 * review panel and reloads the app-wide user through `UserModel`.
 */
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { KVRServiceBox } from '@/base_framework/widget/hotline/KVRServiceBox';
import { ServiceBoxPosition } from '@/base_framework/widget/hotline/ServiceBoxPosition';
import { PhotoBox } from '@/base_framework/widget/image/PhotoBox';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ImageService } from '@/domains/service/ImageService';
import { AuthStatusType, authStatusOf } from '@/domains/user/models/AuthStatusType';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { useProvider } from '@/toolkit/provider/useProvider';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './AuthUserPage.module.css';
import { type CardSide, CertificationForm, kBackSide, kFaceSide } from './view_model/CertificationForm';
import { AuthCamera } from './widget/AuthCamera';
import { AuthStatus } from './widget/AuthStatus';
import { SaveButton } from './widget/SaveButton';

/** Height of the bottom bar, design pixels; the hotline button starts 20 above it. */
const kBottomBarHeight = 68;

/** "实名认证": the owner uploads both sides of his identity card, checks the data read and submits it for review. */
export function AuthUserPage() {
  // Needs a `UserModel` provider above this page; it is used only to reload the user once the
  // server has accepted a submission.
  const userModel = useProvider(UserModel);
  return (
    <ProviderWidget
      create={() => {
        // The kept record supplies the starting status; from then on the form moves its own
        // status, for example to under review after a submission. `getUserCert`, called once the
        // form is ready, returns at once unless that status is a failed review.
        const user = LoginUserData.loginResult?.userVo;
        return new CertificationForm(authStatusOf(user), user?.id ?? '', () => void userModel.refresh());
      }}
      onModelReady={(form) => void form.getUserCert()}
      builder={(form) => <AuthUserView form={form} />}
    />
  );
}

/** The whole page: the status, or the form with both sides and the data read from them. */
function AuthUserView({ form }: { form: CertificationForm }) {
  const context = usePageContext();

  // The side serves both as the type of the photo step and as the key under which the form stores
  // the answer, so a picture cannot end up on the other side.
  const pick = (side: CardSide) =>
    void ImageService.instance.pickImage(context, side, { callback: (result) => form.setUrlCallback(side, result) });

  // An empty address gives a tile that can be tapped; an uploaded side is a plain picture without
  // a tap handler. Taking a side again is offered by the thumbnails of the info card.
  const side = (url: string, sample: string, label: string, type: CardSide) => (
    <CustomCardWidget marginHorizontal={12} marginVertical={6} paddingVertical={16}>
      <div className={styles.side}>
        {url !== '' ? (
          <WrapperImage url={url} width={px(200)} height={px(129)} fit="cover" alt={label} />
        ) : (
          <PhotoBox
            width={200}
            height={129}
            label={`上传${label}`}
            url=""
            sample={sample}
            markSize={50}
            onTap={() => pick(type)}
          />
        )}
        <span className={styles.sideLabel}>{`上传${label}`}</span>
      </div>
    </CustomCardWidget>
  );

  // Drawn only while both pictures and their data are held. Taking one side again clears the data,
  // so the page falls back to the two side cards during the new reading.
  const info = () => {
    const face = form.idCard?.idCardFaceVo;
    const back = form.idCard?.idCardBackVo;
    // Dates are shown as received, e.g. "20150101 - 20350101". Without a start date the row stays
    // empty even if the end date is known.
    const validity = back?.startDate ? `${back.startDate} - ${back.endDate ?? ''}` : '';
    const rows: readonly (readonly [string, string])[] = [
      ['姓名', face?.name ?? ''],
      ['身份证号', face?.num ?? ''],
      ['签证机关', back?.issue ?? ''],
      ['有效期限', validity],
    ];
    return (
      <CustomCardWidget marginHorizontal={12} marginVertical={6} paddingHorizontal={16} paddingVertical={16}>
        <div className={styles.cameras}>
          <AuthCamera label="正面重拍" url={form.faceUrl} onTap={() => pick(kFaceSide)} />
          <AuthCamera label="反面重拍" url={form.backUrl} onTap={() => pick(kBackSide)} />
        </div>
        <dl className={styles.rows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </CustomCardWidget>
    );
  };

  // The hint follows the face side alone: with only the back uploaded it still gives the advice
  // for taking the photo.
  const defaultBody = () => (
    <>
      <p className={styles.caption}>仅用于身份认证</p>
      <p className={styles.hint}>
        {form.faceUrl === '' ? '拍摄时请确保身份证边框完整、字迹清晰、亮度均衡' : '请核对自动识别信息，若有误请更正'}
      </p>
      {form.showsInfo ? (
        info()
      ) : (
        <>
          {side(form.faceUrl, 'id_card_face.png', '身份证正面照', kFaceSide)}
          {side(form.backUrl, 'id_card_back.png', '身份证背面照', kBackSide)}
        </>
      )}
    </>
  );

  // The bar and the hotline button exclude each other: the button shows on the form only while
  // there is no bar, starting 20 + 68 = 88 design pixels from the bottom. Both are absent from the
  // status panel.
  const showBar = form.status === AuthStatusType.noAuth && form.canSubmit;
  // Every status but `noAuth` goes to the panel, a null one included. Its callback sets the status
  // back to `noAuth`, which brings the form up with whatever the last submission loaded. The
  // reason is an empty string until that load has finished.
  return (
    <PageFrame title="实名认证">
      {form.status === AuthStatusType.noAuth ? (
        defaultBody()
      ) : (
        <AuthStatus status={form.status} callback={() => form.reupload()} descriptions={[form.auditReason]} />
      )}
      {form.status !== AuthStatusType.noAuth || showBar ? null : (
        <KVRServiceBox position={ServiceBoxPosition.right} initialBottom={getWidthPx(20 + kBottomBarHeight)} />
      )}
      {showBar ? <SaveButton disabled={form.submitting} onTap={() => void form.saveUserIDCard()} /> : null}
    </PageFrame>
  );
}
