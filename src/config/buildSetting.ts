import { buildSettingDefaults, type DefaultedBuildSetting } from './buildSettingDefaults';

/** A build setting's value, or its default when the build names none (or names it empty). */
export function buildSetting(name: DefaultedBuildSetting): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : buildSettingDefaults[name];
}
