import { InjectionToken, type Provider, inject } from '@angular/core';
import { AnalyticsService, type AnalyticsSink } from './analytics';
import { isWebBuild } from './platform-tags';
import { PLATFORM_TAGS } from './platform.tokens';

/**
 * Where device builds send analytics events. Until an analytics account is wired in, the default
 * sink records the event on the console and answers what it recorded.
 */
export const ANALYTICS_SINK = new InjectionToken<AnalyticsSink>('ANALYTICS_SINK', {
  providedIn: 'root',
  factory: () => ({
    logEvent: async (name, parameters) => {
      console.info('analytics', name, parameters);
      return { name, ...parameters };
    },
  }),
});

/** The analytics service: console only on the browser build, the sink on devices. */
export function provideAnalytics(): Provider[] {
  return [
    {
      provide: AnalyticsService,
      useFactory: () =>
        new AnalyticsService(
          isWebBuild(inject(PLATFORM_TAGS)) ? undefined : inject(ANALYTICS_SINK),
        ),
    },
  ];
}
