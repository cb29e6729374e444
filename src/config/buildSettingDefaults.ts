/**
 * The values the `VITE_…` build settings take when a build names none. Both the app (through `buildSetting`)
 * and the build itself (the content-security policy) read them from here, so they never drift apart.
 */
export const buildSettingDefaults = {
  VITE_GATEWAY_PROD: 'https://gateway.kvr-shipping.example',
  VITE_GATEWAY_QA: 'https://gateway-qa.kvr-shipping.example',
  VITE_GATEWAY_DEV: 'https://gateway-dev.kvr-shipping.example',
  VITE_ASSET_HOST_PROD: 'https://static.kvr-shipping.example/',
  VITE_ASSET_HOST_DEV: 'https://static-dev.kvr-shipping.example/',
  VITE_MALL_HOST_PROD: 'mall.kvr-shipping.example',
  VITE_MALL_HOST_QA: 'mall-qa.kvr-shipping.example',
  VITE_MALL_HOST_DEV: 'mall-dev.kvr-shipping.example',
  VITE_PLACEHOLDER_IMAGE_BASE: 'https://placeholder.kvr-shipping.example/',
  VITE_UPLOAD_HOSTS: 'oss.kvr-shipping.example',
  VITE_SERVICE_HOST: 'service.kvr-shipping.example',
  VITE_PLATFORM_DOMAIN: 'https://www.kvr-shipping.example',
  VITE_OCR_DICT_ID_PROD: '60a1b2c3d4e5f60718293a4b',
  VITE_OCR_DICT_ID_TEST: '60a1b2c3d4e5f60718293a4c',
  VITE_SMS_TEMPLATE_LOGIN: 'SMS_205390001',
  VITE_SMS_TEMPLATE_PAY_PASSWORD: 'SMS_205390002',
  VITE_JVERIFY_DICT_ID_PROD: '5ffd36c25f15030009e488d1',
  VITE_JVERIFY_DICT_ID_TEST: '5ffd36c25f15030009e488d2',
  VITE_WECHAT_DICT_ID_PROD: '5ffd377d5f15030009e488de',
  VITE_WECHAT_DICT_ID_TEST: '5ffd377d5f15030009e488df',
  VITE_APPLE_DICT_ID_PROD: '5ffd37a95f15030009e488e4',
  VITE_APPLE_DICT_ID_TEST: '5ffd37a95f15030009e488e5',
  VITE_WECHAT_API_HOST: 'https://api.weixin.qq.com',
  VITE_OCR_SURVEY_TEMPLATE_ID: '3f6c2a9e-8b41-4d7a-9e25-6c1b0d4f7a831609459201',
  VITE_OCR_OPERATION_TEMPLATE_ID: '7a1d5e3b-2c94-4f8e-b6a0-9d3e2f1c5b471609459202',
  VITE_WEATHER_API_HOST: 'https://devapi.qweather.com',
  VITE_WEATHER_GEO_HOST: 'https://geoapi.qweather.com',
} as const;

/**
 * Names the settings that have a default, derived from the table's keys, so adding an entry above
 * is enough to extend it. `buildSetting` accepts only these names: a misspelt one fails to
 * compile, and its fallback lookup finds a string for each name it accepts. Removing or renaming a
 * key therefore breaks the callers that name it at compile time instead of handing them undefined
 * at run time. A setting outside the table, such as VITE_SERVICE_HOTLINE, cannot go through
 * `buildSetting`; `serviceHotline` reads it from `import.meta.env` and brings its own fallback.
 */
export type DefaultedBuildSetting = keyof typeof buildSettingDefaults;
