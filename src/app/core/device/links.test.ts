import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './analytics';
import { getFeedbackLink } from './feedback-link';
import { isOnline } from './network';
import { outsideLinkAddress, UNIT_SYSTEM_CODES } from './outside-link';

const EN: Record<string, string> = {
  FeedbackSubject: 'Feedback from Ostrel Vantor',
  FeedbackBodyDoNotRemove: 'Please do not remove the following line',
  App_Version: 'App-Version',
  DB_Version: 'DB-Version',
};
const INFO = {
  version: '3.0.0-web',
  appName: 'Vantor',
  package: 'app.vantor.web',
  language: 'en-US',
  dataVersion: '1',
  uuid: 'x',
  model: 'Pixel 8',
  platform: 'android',
};

describe('getFeedbackLink', () => {
  it('builds the mail link with subject and body lines, texts unencoded', () => {
    expect(getFeedbackLink('feedback@vantor.app', INFO, (key) => EN[key])).toBe(
      'mailto:feedback@vantor.app?subject=Feedback from Ostrel Vantor&body=%0D%0A%0D%0A' +
        'Please do not remove the following line%0D%0AApp-Version: 3.0.0-web; DB-Version: 1; en-US, Pixel 8; android',
    );
  });

  it('keeps the language of the start in the body while the labels follow the current language', () => {
    const link = getFeedbackLink('f@v.app', INFO, (key) =>
      key === 'FeedbackSubject' ? 'Rückmeldung' : key,
    );
    expect(link).toContain('subject=Rückmeldung');
    expect(link).toContain('; en-US, ');
  });
});

describe('outsideLinkAddress', () => {
  it('percent-encodes the Base64 "+", "/" and "=" of both codes', () => {
    const address = outsideLinkAddress('https://tools.example/select', 'n8+Zq/4w==', 'INCH');
    expect(address).toBe(
      `https://tools.example/select?Language=n8%2BZq%2F4w%3D%3D&UnitSystem=${encodeURIComponent(UNIT_SYSTEM_CODES.INCH)}`,
    );
  });

  it('has two distinct 24-character codes of 16 bytes', () => {
    for (const code of Object.values(UNIT_SYSTEM_CODES)) {
      expect(code).toHaveLength(24);
      expect(Buffer.from(code, 'base64')).toHaveLength(16);
    }
    expect(UNIT_SYSTEM_CODES.METRIC).not.toBe(UNIT_SYSTEM_CODES.INCH);
  });
});

describe('AnalyticsService', () => {
  it('writes events to the console on the browser build', () => {
    const log = vi.fn();
    new AnalyticsService(undefined, log).logEvent('Material_Searched', 'p1');
    expect(log).toHaveBeenCalledWith('Material_Searched', 'p1');
  });

  it('sends events to the sink on devices and never fails the caller', async () => {
    const log = vi.fn();
    const sink = { logEvent: vi.fn().mockRejectedValue(new Error('quota')) };
    expect(() => new AnalyticsService(sink, log).logEvent('Feedback_Count', 1)).not.toThrow();
    expect(sink.logEvent).toHaveBeenCalledWith('Feedback_Count', { value: 1 });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Feedback_Count', expect.any(Error)));
  });

  it('sends values without the soft hyphens of the screen texts', () => {
    const sink = { logEvent: vi.fn().mockResolvedValue(undefined) };
    new AnalyticsService(sink, vi.fn()).logEvent('Material_Searched', 'Werk\u00adzeug\u00adstahl');
    expect(sink.logEvent).toHaveBeenCalledWith('Material_Searched', { value: 'Werkzeugstahl' });
  });
});

describe('isOnline', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('connection %s: online %s', async (type, online) => {
    expect(
      await isOnline({ connectionType: async () => type, onChange: () => () => undefined }),
    ).toBe(online);
  });
});
