import { describe, expect, it } from 'vitest';
import { createFileLocations } from './file-locations';

describe('createFileLocations', () => {
  it.each([
    ['cloud', 'cloud/TermsOfUse/TermsOfUse.json?t=1533191487447'],
    ['cloud/', 'cloud/TermsOfUse/TermsOfUse.json?t=1533191487447'],
    [
      'https://storage.example.com/vantor',
      'https://storage.example.com/vantor/TermsOfUse/TermsOfUse.json?t=1533191487447',
    ],
  ])('puts the endpoint %s and the start time into the cloud addresses', (endpoint, terms) => {
    const locations = createFileLocations(endpoint, 1533191487447);
    expect(locations.TERMS_OF_USE_CLOUD).toBe(terms);
    expect(locations.MESSAGES_CLOUD).toBe(
      terms.replace('TermsOfUse/TermsOfUse', 'ClientNotification/Messages'),
    );
  });

  it('reads the installed archives below "www/" and the web archives below the web root', () => {
    const locations = createFileLocations('cloud', 0);
    expect(locations.BASE_CURRENT_APP_DATA_ZIP).toBe(
      `www/${locations.BASE_CURRENT_APP_DATA_ZIP_WEB}`,
    );
  });
});
