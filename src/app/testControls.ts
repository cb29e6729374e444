// The test entry points of the stand-ins (the browser's vendor SDKs and device services) and of the device
// stores: importing this module installs every one of them. Tests (through their set-up) and the end-to-end test
// hooks import it, a developer page imports the controls it drives, and the test kit those of the sign-in state
// and the caches; the production build imports none, so it carries none of them.
import '@/base_framework/utils/StorageManagerControls';
import '@/plugins/alipay/webControls';
import '@/plugins/amap/webControls';
import '@/plugins/app_download/webControls';
import '@/plugins/apple_sign_in/webControls';
import '@/plugins/audio/webControls';
import '@/plugins/contacts/webControls';
import '@/plugins/crash_report/webControls';
import '@/plugins/deeplink/webControls';
import '@/plugins/im/webControls';
import '@/plugins/image_picker/webControls';
import '@/plugins/jpush/webControls';
import '@/plugins/local_notifications/webControls';
import '@/plugins/permissions/webControls';
import '@/plugins/photo_album/webControls';
import '@/plugins/sqlite/webControls';
import '@/plugins/umeng/webControls';
import '@/plugins/url_launcher/webControls';
import '@/plugins/webview/webControls';
import '@/plugins/wechat/webControls';
import '@/speech_ifly/webControls';
