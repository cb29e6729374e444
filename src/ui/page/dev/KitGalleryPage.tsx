import { type ReactNode, useState } from 'react';
import {
  kBrandColor,
  kPageBackground,
  kPlaceholderColor,
  kTextColor,
  themeColors,
} from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { TitleBar } from '@/base_framework/widget/base/TitleBar';
import { KVRAutoButton } from '@/base_framework/widget/button/KVRAutoButton';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import { KVRGradientImgButton } from '@/base_framework/widget/button/KVRGradientImgButton';
import { KVROutlineButton } from '@/base_framework/widget/button/KVROutlineButton';
import { KVROutlineButton1 } from '@/base_framework/widget/button/KVROutlineButton1';
import { KVRPrimaryButton } from '@/base_framework/widget/button/KVRPrimaryButton';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { RedPoitWidget } from '@/base_framework/widget/button/RedPoitWidget';
import { CornerStyle } from '@/base_framework/widget/card/CornerStyle';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { LabelBorderStyle } from '@/base_framework/widget/card/LabelBorderStyle';
import { LabelRowTrailing } from '@/base_framework/widget/card/LabelRowTrailing';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import { RibbonBoxWidget } from '@/base_framework/widget/card/RibbonBoxWidget';
import { ShimmerContainer } from '@/base_framework/widget/card/ShimmerContainer';
import { context } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { kvrIconCodePoints } from '@/base_framework/widget/icon/kvrIconCodePoints';
import { type KVRIconName, kvrIconShapes } from '@/base_framework/widget/icon/kvrIconShapes';
import { AvatarType } from '@/base_framework/widget/image/AvatarType';
import { DefaultAvatarWidget } from '@/base_framework/widget/image/DefaultAvatarWidget';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { KVRIconButton } from '@/base_framework/widget/image/KVRIconButton';
import { KVRText } from '@/base_framework/widget/image/KVRText';
import { SwiperItem } from '@/base_framework/widget/image/SwiperItem';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { FocusNode } from '@/base_framework/widget/input/FocusNode';
import { KeyboardActions } from '@/base_framework/widget/input/KeyboardActions';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { kLargerTextStlye, kTextStlye } from '@/base_framework/widget/kTextStyles';
import { kSkeletonLight } from '@/base_framework/widget/skeleton/SkeletonDecoration';
import { BottomClipper } from '@/base_framework/widget/tag/BottomClipper';
import { bottonBox } from '@/base_framework/widget/tag/bottonBox';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { cssColor } from '@/toolkit/color';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { px } from '@/toolkit/screen/cssScale';
import { ManyPhotoView } from '@/ui/widget/ManyPhotoView';
import { CargoOwnerToolsSection } from './widget/CargoOwnerToolsSection';
import { ContactLinksSection } from './widget/ContactLinksSection';
import { DialogLinksSection } from './widget/DialogLinksSection';
import { HubLinksSection } from './widget/HubLinksSection';
import { IMDefaultAccountSection } from './widget/IMDefaultAccountSection';
import { IMPeerToolsSection } from './widget/IMPeerToolsSection';
import { ListPickerLinksSection } from './widget/ListPickerLinksSection';
import { MediaLinksSection } from './widget/MediaLinksSection';
import { PickerLinksSection } from './widget/PickerLinksSection';

const galleryPictures = [
  'launch_image.png',
  'ship_def_image.png',
  'img_emptystate_more.png',
  'cargo_boss_image.png',
  'ship_boss_image.png',
];

/** A packaged picture's full address, as the gallery takes network addresses. */
function packagedAddress(name: string): string {
  return new URL(`${import.meta.env.BASE_URL}assets/images/${name}`, window.location.href).href;
}

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-kit={name} style={{ background: 'var(--kvr-color-white)', marginTop: px(12), paddingBottom: px(12) }}>
      {BaseWidget.baseTitle(context, title)}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(12), alignItems: 'center', padding: px(12) }}>
        {children}
      </div>
    </section>
  );
}

function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-kit={name} style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
      {children}
    </div>
  );
}

function InputsSection() {
  const [state] = useState(() => ({
    text: new TextEditingController(),
    phone: new TextEditingController(),
    textFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
  }));
  return (
    <Section name="inputs" title="输入">
      <KeyboardActions config={BaseWidget.keyboardBuildConfig(context, [state.textFocus, state.phoneFocus])}>
        <LabelWrapWidget
          title="船舶号"
          marginHorizontal={0}
          paddingVertical={12}
          showLine
          trailing={
            <Sample name="textInput">
              {BaseWidget.textInput(context, state.text, '请输入', { focusNode: state.textFocus, maxText: 20 })}
            </Sample>
          }
        />
        <LabelWrapWidget
          title="联系电话"
          marginHorizontal={0}
          paddingVertical={12}
          trailing={
            <Sample name="numberInput">
              {BaseWidget.numberInput(context, state.phone, '请输入', state.phoneFocus, null, { maxNum: 11 })}
            </Sample>
          }
        />
      </KeyboardActions>
    </Section>
  );
}

function BuildersSection() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section name="builders" title="基础构件">
      <div style={{ width: '100%' }} data-kit="titleBar">
        <TitleBar title="货源详情" isShare />
      </div>
      <Sample name="primaryBotton">{BaseWidget.primaryBotton(context, 20, tap, '提交', 0)}</Sample>
      <Sample name="primaryBottonDisabled">
        {BaseWidget.primaryBotton(context, 20, tap, '联系客服', 0, { isDisable: true })}
      </Sample>
      <span data-kit="tapCount">{`taps: ${taps}`}</span>
      <Sample name="blueText">{BaseWidget.blueText(context, '清空')}</Sample>
      <Sample name="blueTextLight">
        {BaseWidget.blueText(context, '手动输入', { textColor: themeColors.lightLinkBlue })}
      </Sample>
      {BaseWidget.buildUserPortrait('')}
      {BaseWidget.buildUserPortrait('default/avatar.png', { isCargoOwner: false })}
      <span style={kTextStlye(kTextColor)}>kTextStlye</span>
      <span style={kLargerTextStlye()}>kLargerTextStlye</span>
    </Section>
  );
}

function ButtonsSection() {
  const [action, setAction] = useState('');
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));
  return (
    <Section name="buttons" title="按钮">
      <Sample name="customButton">
        <KVRCustomButton text="确定" onTap={() => undefined} />
      </Sample>
      <KVRCustomButton text="取消" disabled />
      <KVRCustomButton text="加载" loading />
      <KVRCustomButton
        text="渐变"
        gradient={{ colors: [themeColors.gradientLightBlue, kBrandColor] }}
        onTap={() => undefined}
      />
      <KVRPrimaryButton1 text="提交" width={168} radius={30} onTap={slow} />
      <KVRPrimaryButton1 text="提交" width={168} radius={30} enabled={false} buttonSize={2} />
      <KVROutlineButton1 text="关注" type={1} buttonSize={3} onTap={slow} />
      <KVROutlineButton1 text="取消关注" type={2} buttonSize={3} onTap={slow} />
      <Sample name="autoButton">
        <KVRAutoButton
          text="查看合同"
          textColor={kBrandColor}
          color={themeColors.transparent}
          fontSize={16}
          fontWeight={700}
          height={44}
          radius={8}
          onTap={slow}
        />
      </Sample>
      <KVRPrimaryButton text="接受申请" onTap={() => undefined} />
      <KVROutlineButton
        text="详情"
        fontSize={14}
        paddingVertical={6}
        borderWidth={1}
        radius={16}
        textColor={kBrandColor}
        borderColor={kPlaceholderColor}
        color={themeColors.white}
        badge="3"
        badgeNumber
      />
      <KVROutlineButton
        text="快速抢单"
        fontSize={14}
        paddingVertical={6}
        borderWidth={1}
        radius={16}
        textColor={themeColors.white}
        borderColor={kBrandColor}
        color={kBrandColor}
        badge="1"
      />
      <KVRGradientImgButton
        text="系统消息"
        icon={<KVRIcon icon={0xe642} size={24} color={themeColors.systemMessageIcon} />}
        colors={[themeColors.systemMessageFill, themeColors.systemMessageFill]}
        badge="5"
      />
      <KVRGradientImgButton
        text="业务消息"
        icon={<KVRIcon icon={0xe614} size={24} color={themeColors.businessMessageIcon} />}
        colors={[themeColors.businessMessageFill, themeColors.businessMessageFill]}
        badge=""
      />
      {[
        { name: 'badge100', text: '100', type: 1 },
        { name: 'badge7', text: '7', type: 1 },
        { name: 'badge12', text: '12', type: 1 },
        { name: 'badgeDot', text: '3', type: 2 },
        { name: 'badgeMedium', text: '3', type: 3 },
      ].map((b) => (
        <Sample key={b.name} name={b.name}>
          <span
            style={{
              width: px(40),
              height: px(40),
              background: 'var(--kvr-color-page-background)',
              position: 'relative',
            }}
          >
            <RedPoitWidget text={b.text} type={b.type} offset={{ dx: -4, dy: -4 }} />
          </span>
        </Sample>
      ))}
      <div style={{ width: '100%' }}>
        <KVRDivider type={1} color={kPageBackground} margin={{ left: 0, right: 0, top: 4, bottom: 4 }} />
        <KVRDivider type={2} color={themeColors.dashedLine} margin={{ left: 0, right: 0, top: 4, bottom: 4 }} />
      </div>
      <div style={{ position: 'relative', width: '100%', height: px(72) }} data-kit="bottomBarOne">
        <KVRBottomActionBar labels={['发布空船']} onAction={setAction} />
      </div>
      <div style={{ position: 'relative', width: '100%', height: px(72) }} data-kit="bottomBarTwo">
        <KVRBottomActionBar labels={['取消', '确定']} onAction={setAction} />
      </div>
      <span data-kit="lastAction">{`action: ${action}`}</span>
    </Section>
  );
}

function CardsSection() {
  return (
    <Section name="cards" title="卡片与行">
      <CustomCardWidget width={Number.POSITIVE_INFINITY}>
        <span>CornerStyle.all</span>
      </CustomCardWidget>
      <div style={{ width: '100%' }} data-kit="emptyCard">
        <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard />
      </div>
      <div style={{ width: '100%' }}>
        <CustomCardWidget width={Number.POSITIVE_INFINITY} cornerStyle={CornerStyle.top} radius={0}>
          <span>CornerStyle.top</span>
        </CustomCardWidget>
        <CustomCardWidget width={Number.POSITIVE_INFINITY} cornerStyle={CornerStyle.bottom}>
          <span>CornerStyle.bottom</span>
        </CustomCardWidget>
      </div>
      <div style={{ width: '100%' }}>
        <LabelWrapWidget
          title="船舶类型"
          icon={0xe61f}
          paddingVertical={12}
          showLine
          trailing={<LabelRowTrailing value="" placeholder="请选择" />}
        />
        <LabelWrapWidget
          title="航行区域"
          paddingVertical={12}
          showLine
          lineStyle={LabelBorderStyle.dotted}
          trailing={
            <LabelRowTrailing value="长江中下游" placeholder="请选择" textColor={themeColors.regionValueBlue} />
          }
        />
        <LabelWrapWidget title="更多" paddingVertical={12} />
      </div>
      <RibbonBoxWidget text="我的船只" iconUrl="default/ribbon/kvr_home_ship.png" count="5" insetBadge />
      <RibbonBoxWidget text="货源大厅" iconUrl="default/ribbon/kvr_home_cargo.png" count="12" />
      <RibbonBoxWidget text="船只维修" iconUrl="default/ribbon/kvr_service_repair.png" count="0" />
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: px(8) }}>
        <NameWidget name="张三航运有限公司" realNameCertified companyCertified type={0} maxWidth={280} />
        <NameWidget name="李四" realNameCertified companyCertified type={1} maxWidth={200} />
        <NameWidget name="王五" realNameCertified type={1} maxWidth={200} />
      </div>
      <ShimmerContainer>
        <div style={{ display: 'flex', gap: px(8) }}>
          <div style={{ width: px(160), height: px(80), borderRadius: px(12), background: cssColor(kSkeletonLight) }} />
          <div style={{ width: px(160), height: px(80), borderRadius: px(12), background: cssColor(kSkeletonLight) }} />
        </div>
      </ShimmerContainer>
    </Section>
  );
}

function ImagesSection() {
  const fullAddress = packagedAddress('ship_boss_image.png');
  return (
    <Section name="images" title="图片与头像">
      <Sample name="imageRelative">
        <WrapperImage url="default/ship_def_image.png" width={px(64)} height={px(64)} />
      </Sample>
      <Sample name="imageFull">
        <WrapperImage url={fullAddress} width={px(64)} height={px(64)} />
      </Sample>
      <Sample name="imageAssets">
        <WrapperImage url="ship_def_image.png" imageType={ImageType.assets} width={px(64)} height={px(64)} />
      </Sample>
      <DefaultAvatarWidget type={AvatarType.cargoBoss} />
      <DefaultAvatarWidget type={AvatarType.shipBoss} />
      <DefaultAvatarWidget type={AvatarType.ship} />
      <SwiperItem url={packagedAddress('launch_image.png')} />
      <KVRText data="(钱包总金额包含:可用余额、冻结资金)" color={themeColors.noteText} fontSize={14} fontWeight={400} />
      <KVRIconButton
        text="确认装货"
        textColor={themeColors.white}
        fontSize={14}
        width={100}
        height={40}
        radius={5}
        color={kBrandColor}
        onTap={() => undefined}
      />
      <KVRIconButton
        text=""
        textColor={themeColors.white}
        fontSize={14}
        width={44}
        height={44}
        color={kBrandColor}
        icon="add"
        iconSize={39}
        iconColor={themeColors.white}
        onTap={() => undefined}
      />
    </Section>
  );
}

function TagsSection() {
  return (
    <Section name="tags" title="状态标签">
      {Object.values(IconType).map((type) => (
        <Sample key={type} name={`tag-${type}`}>
          {tagIconWidget(context, type)}
        </Sample>
      ))}
      {bottonBox(context, kBrandColor, '自定义')}
      {bottonBox(context, kBrandColor, '边框', { isborder: true, backgroundColor: kBrandColor })}
      <BottomClipper>
        <div style={{ width: px(100), height: px(40), background: 'var(--kvr-color-brand)' }} />
      </BottomClipper>
    </Section>
  );
}

function IconsSection() {
  const codes = new Map<KVRIconName, number>();
  for (const [code, name] of Object.entries(kvrIconCodePoints)) codes.set(name, Number(code));
  return (
    <Section name="icons" title="图标">
      {(Object.keys(kvrIconShapes) as KVRIconName[]).map((name) => (
        <span
          key={name}
          style={{ width: px(72), display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 9 }}
        >
          <KVRIcon icon={name} size={24} color={kTextColor} />
          <span>{name}</span>
          <span>{codes.has(name) ? `0x${codes.get(name)?.toString(16).toUpperCase()}` : ''}</span>
        </span>
      ))}
    </Section>
  );
}

function PagesSection() {
  const navigator = useNavigator();
  const openGallery = () =>
    navigator.push(
      new PageRoute({
        kind: 'material',
        builder: () => <ManyPhotoView heroTag="img" images={galleryPictures.map(packagedAddress)} index={2} />,
      }),
    );
  return (
    <Section name="pages" title="页面">
      {BaseWidget.primaryBotton(context, 20, () => void navigator.pushNamed('comingSoon'), '敬请期待', 0)}
      {BaseWidget.primaryBotton(context, 20, () => void openGallery(), '相册', 0)}
      {BaseWidget.primaryBotton(context, 20, () => void navigator.pushNamed('kitStatesPage'), '占位与骨架', 0)}
      {BaseWidget.primaryBotton(context, 20, () => void navigator.pushNamed('listKitPage'), '列表与选择器', 0)}
      {BaseWidget.primaryBotton(context, 20, () => void navigator.pushNamed('listBenchPage'), '列表压测', 0)}
    </Section>
  );
}

/** A developer page showing every widget of the view kit, with links to the shared dialogs, sheets and pages. */
export function KitGalleryPage() {
  return (
    <PageFrame title="组件样例" body="fill" data-kit="gallery">
      <div
        data-kit="galleryBody"
        style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', paddingBottom: px(24) }}
      >
        <BuildersSection />
        <InputsSection />
        <ButtonsSection />
        <CardsSection />
        <ImagesSection />
        <TagsSection />
        <IconsSection />
        <PagesSection />
        <DialogLinksSection />
        <ContactLinksSection />
        <MediaLinksSection />
        <HubLinksSection />
        <PickerLinksSection />
        <ListPickerLinksSection />
        <IMPeerToolsSection />
        <IMDefaultAccountSection />
        <CargoOwnerToolsSection />
      </div>
    </PageFrame>
  );
}
