import { Env } from '@/config/EnvConfig';

/** The installed package's version name and, where the platform has one, its build number. */
export interface PackageVersion {
  readonly version: string;
  readonly buildNumber: string | null;
}

function withBuild({ version, buildNumber }: PackageVersion): string {
  return buildNumber ? `${version}(${buildNumber})` : version;
}

/** The settings page's version: the name alone in production, else with the build number and the environment. */
export function settingVersionText(env: Env, version: PackageVersion): string {
  if (env === Env.prod) return version.version;
  return `${withBuild(version)}-Env.${env}`;
}

/** The change log's version: the name alone in production, else with the build number. */
export function changeLogVersionText(env: Env, version: PackageVersion): string {
  return env === Env.prod ? version.version : withBuild(version);
}
