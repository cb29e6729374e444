import { buildSetting } from '@/config/buildSetting';

/** The recognition template of the inland ship survey certificate. */
export function surveyTemplateId(): string {
  return buildSetting('VITE_OCR_SURVEY_TEMPLATE_ID');
}

/** The recognition template of the ship operation certificate. */
export function operationTemplateId(): string {
  return buildSetting('VITE_OCR_OPERATION_TEMPLATE_ID');
}
