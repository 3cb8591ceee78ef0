import { describe, expect, it } from 'vitest';
import { FixedPlatformTags } from '../device/platform-tags';
import type { CurrentAppDataLoader } from './current-app-data';
import { chooseCurrentAppDataLoader, loaderKindFor } from './loader-choice';

describe('loader choice', () => {
  it.each([
    [['desktop', 'core'], 'web'],
    [['mobile', 'mobileweb'], 'web'],
    [['ipad', 'mobileweb'], 'web'],
    [['ios', 'iphone', 'mobile', 'hybrid', 'capacitor'], 'device'],
    [['ios', 'ipad', 'tablet', 'hybrid', 'capacitor'], 'device'],
    [['iphone'], 'device'],
    [['android', 'mobile', 'hybrid', 'capacitor'], 'web'],
    [[], 'web'],
  ])('%j uses the %s loader', (tags, kind) => {
    expect(loaderKindFor(new FixedPlatformTags(tags))).toBe(kind);
  });

  it('builds only the loader it chooses', () => {
    const device = {
      loadCurrentAppData: async () => ({ ok: true, data: [] }),
    } as CurrentAppDataLoader;
    const chosen = chooseCurrentAppDataLoader(new FixedPlatformTags(['ios']), {
      web: () => {
        throw new Error('the web loader is not wanted here');
      },
      device: () => device,
    });
    expect(chosen).toBe(device);
  });
});
