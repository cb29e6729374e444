import { describe, expect, it } from 'vitest';
import { dismissLaunchScreen, launchScreenId } from './launchScreen';

describe('dismissLaunchScreen', () => {
  it('removes the launch picture once and is harmless afterwards', () => {
    const launch = document.createElement('div');
    launch.id = launchScreenId;
    document.body.append(launch);
    dismissLaunchScreen();
    expect(document.getElementById(launchScreenId)).toBeNull();
    expect(() => dismissLaunchScreen()).not.toThrow();
  });
});
