import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { UserModel } from '@/domains/user/UserModel';
import { useProvider } from '@/toolkit/provider/useProvider';
import { AuthTitleView } from '@/ui/page/account/auth_user/widget/AuthTitleView';
import styles from './AuthAutonymPage.module.css';
import { AuthAutonymModel } from './view_model/AuthAutonymModel';
import { OpeningForm } from './widget/OpeningForm';
import { IdCardItem } from './widget/OpeningRows';

/** "实名认证": the identity card uploaded with the real-name certification, then the wallet opening form. */
export function AuthAutonymPage() {
  const context = usePageContext();
  const userModel = useProvider(UserModel);
  return (
    <ProviderWidget
      create={() => new AuthAutonymModel('autonym')}
      builder={(model) => (
        <PageFrame title="实名认证">
          <AuthTitleView step={model.authState} />
          {model.authState === 0 ? (
            <div className={styles.upload}>
              <div className={styles.head}>
                <h2 className={styles.heading}>请上传身份证</h2>
                <button
                  type="button"
                  className={styles.submit}
                  onClick={async () => {
                    await model.submitIdCard();
                    void userModel.refresh();
                  }}
                >
                  提交审核
                </button>
              </div>
              <IdCardItem context={context} model={model} side={0} width={284} height={180} />
              <IdCardItem context={context} model={model} side={1} width={284} height={180} />
            </div>
          ) : (
            <OpeningForm context={context} model={model} />
          )}
        </PageFrame>
      )}
    />
  );
}
