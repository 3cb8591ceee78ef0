import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  Injector,
  inputBinding,
  outputBinding,
  signal,
  untracked,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { AnalyticsEvent, AnalyticsService } from './core/device/analytics';
import { getFeedbackLink } from './core/device/feedback-link';
import { HOST_UI } from './core/device/host-ui.tokens';
import { AgreementGateDirective } from './core/navigation/agreement-gate.directive';
import { NavStackDirective } from './core/navigation/nav-stack.directive';
import { ScreenRegistry } from './core/navigation/screen-registry';
import { AppDataService } from './core/startup/app-data-service';
import type { AppInformation } from './core/startup/app-information';
import { APP_CONFIGURATION } from './core/startup/startup.tokens';
import { AgreementActions } from './core/store/agreement.actions';
import { agreementFeature } from './core/store/agreement.feature';
import { SettingActions } from './core/store/setting.actions';
import { copyWithoutSoftHyphens } from './core/texts/soft-hyphen';
import { TranslationService } from './core/texts/translation-service';
import { AgreementLook } from './shell/dialogs/agreement-look.service';
import { DialogService } from './shell/dialogs/dialog.service';
import { HomePage } from './shell/home.page';
import { MenuControlService } from './shared/menu-control.service';
import { RootNavDirective } from './shell/root-nav.directive';
import { whenIdle } from './core/when-idle';

/**
 * The root screen: the navigation stack starting with the home screen, and the two right-hand
 * menus, built once the first screen is up. It asks for the setting and the agreement, and opens
 * the agreement dialog whenever the agreement is read as false; until it is read as given, the
 * screens below cannot be tapped.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav, AgreementGateDirective, NavStackDirective, RootNavDirective],
  template: `
    <ion-app>
      <!-- the menus come here once the first screen is up, or at once when one is asked for -->
      <ng-container #menus />
      <!-- nothing on the screens can be tapped until the agreement is known to be given -->
      <ion-nav
        appAgreementGate
        appNavStack
        appRootNav
        id="main-content"
        [root]="root()"
        [swipeGesture]="false"
      ></ion-nav>
    </ion-app>
  `,
})
export class App {
  private readonly store = inject(Store);
  private readonly appData = inject(AppDataService);
  private readonly translation = inject(TranslationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly dialogs = inject(DialogService);
  private readonly configuration = inject(APP_CONFIGURATION);
  private readonly menus = inject(MenuControlService);
  private readonly injector = inject(Injector);

  /** The home screen, built at once when the agreement is given, else under the agreement dialog. */
  protected readonly root = signal<typeof HomePage | undefined>(undefined);
  private readonly menuSlot = viewChild.required('menus', { read: ViewContainerRef });
  private menusBuilding = false;
  protected readonly appInformation = signal<AppInformation | undefined>(undefined);
  protected readonly feedbackLink = signal<string | undefined>(undefined);
  protected readonly isAgree = this.store.selectSignal(agreementFeature.selectIsAgree);

  constructor() {
    // two independent requests, answered by different effects: the setting, then the agreement
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store.dispatch(SettingActions.get());
    this.store.dispatch(AgreementActions.get());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    // the page's language drives hyphenation, upper-casing, CJK glyphs and the screen-reader voice
    const page = inject(DOCUMENT).documentElement;
    page.lang = this.translation.getCurrentLanguage();
    this.translation.languageChanged$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((language) => {
        page.lang = language;
        this.buildFeedbackLink();
      });
    // selected text is copied without the soft hyphens of the texts
    const document = page.ownerDocument;
    document.addEventListener('copy', (event) =>
      copyWithoutSoftHyphens(event, document.getSelection()?.toString() ?? ''),
    );
    // an agreement read as false (not the initial undefined) asks for it again
    effect(() => {
      const isAgree = this.isAgree();
      if (isAgree === false) void this.dialogs.presentAgreement();
      else if (isAgree === true) untracked(() => this.buildHome());
    });
    const look = inject(AgreementLook);
    this.orderHomeAndAgreement(look);
    this.whenPlatformReady(inject(Platform), inject(HOST_UI), look.firstScreenUp);
    // the screens' code comes once the first screen is up (on a first run the agreement dialog),
    // so later taps do not wait for it and the first screen does not wait behind it
    const screens = inject(ScreenRegistry);
    afterNextRender(
      () => void look.firstScreenUp.then(() => whenIdle(() => void screens.preloadAll())),
    );
    // the menus' code is fetched once the first screen is up, or at once when a menu is asked for
    afterNextRender(
      () => void look.firstScreenUp.then(() => whenIdle(() => void this.buildMenus())),
    );
    effect(() => {
      if (this.menus.menuRequests() > 0) untracked(() => void this.buildMenus());
    });
  }

  /**
   * On a first run the agreement dialog is what the user sees first: it comes up before the home
   * screen is built under it, so neither waits for the other. The home stays inert until the
   * agreement is given.
   */
  private orderHomeAndAgreement(look: AgreementLook): void {
    if (look.foundGiven()) this.buildHome();
    // a look that failed leaves the order as it was: the home at once, inert until agreed
    else void look.firstScreenUp.then(() => this.buildHome());
  }

  private buildHome(): void {
    if (!this.root()) this.root.set(HomePage);
  }

  /** Puts the two menus on the page, once; their code is fetched on the way. */
  private async buildMenus(): Promise<void> {
    if (this.menusBuilding) return;
    this.menusBuilding = true;
    try {
      const [{ MainMenuComponent }, { SummaryMenuComponent }] = await Promise.all([
        import('./shell/main-menu.component'),
        import('./shell/summary-menu.component'),
      ]);
      const slot = this.menuSlot();
      slot.createComponent(MainMenuComponent, {
        bindings: [
          inputBinding('feedbackLink', this.feedbackLink),
          inputBinding('version', () => this.appInformation()?.version),
          outputBinding('setting', () => this.showSetting()),
          outputBinding('machineProfile', () => void this.showMachineProfile()),
          outputBinding('termsOfUse', () => this.showTermsOfUse()),
          outputBinding('feedback', () => this.feedback()),
        ],
      });
      slot.createComponent(SummaryMenuComponent);
    } catch {
      // a fetch that failed (offline before the worker holds the app) is tried at the next tap
      this.menusBuilding = false;
    }
  }

  /** The menu closes as its dialog opens, so the screen is all there is behind the dialog. */
  protected showSetting(): void {
    void this.menus.close();
    void this.dialogs.showSetting();
  }

  protected async showMachineProfile(): Promise<void> {
    // the menu is gone before the dialog looks for another one on top
    await this.menus.close();
    // the machine settings' code comes with the first opening of their dialog
    const { MachineProfileDialogService } =
      await import('./shared/machine/machine-profile-dialog.service');
    await this.injector.get(MachineProfileDialogService).show();
  }

  protected showTermsOfUse(): void {
    void this.menus.close();
    void this.dialogs.showTermsOfUse();
  }

  protected feedback(): void {
    this.analytics.logEvent(AnalyticsEvent.FeedbackCount, 1);
  }

  /**
   * The status bar and splash screen are set as soon as the platform is ready. The app facts of
   * the menu's version and the feedback link are gathered once the first screen is up and the
   * page is idle: in a browser the device facts fetch code of their own, which the first screen
   * must not wait behind.
   */
  private whenPlatformReady(
    platform: Platform,
    hostUi: { setDefaultStatusBar(): Promise<void>; hideSplash(): Promise<void> },
    firstScreenUp: Promise<unknown>,
  ): void {
    const ready = platform.ready();
    void ready.then(() => {
      hostUi.setDefaultStatusBar().catch(() => undefined);
      hostUi.hideSplash().catch(() => undefined);
    });
    void Promise.all([ready, firstScreenUp]).then(() =>
      whenIdle(() => {
        void this.appData.setAppInformation().then((information) => {
          this.appInformation.set(information);
          this.buildFeedbackLink();
        });
      }),
    );
  }

  private buildFeedbackLink(): void {
    const information = this.appInformation();
    if (!information) return;
    this.feedbackLink.set(
      getFeedbackLink(this.configuration.FEEDBACK_EMAIL, information, (key) =>
        this.translation.get(key),
      ),
    );
  }
}
