/** Where the prompt for a waiting update is shown and taken away. */
export interface UpdatePromptView {
  show(): void;
  hide(): void;
}

/**
 * Decides when to offer a new app version: only once it is fully downloaded, only while the home
 * screen is the whole stack (a reload there loses no choice), and not again after the user said
 * "later" to that version. Leaving the home screen takes the offer away until the user is back.
 */
export class UpdateOffer {
  private ready = false;
  private declined = false;
  private atHome = true;
  private shown = false;

  constructor(private readonly view: UpdatePromptView) {}

  /** A new version is downloaded and can be loaded. */
  versionReady(): void {
    this.ready = true;
    this.declined = false;
    this.sync();
  }

  /** The root stack changed; `atHome` when the home screen is its only screen. */
  screenChanged(atHome: boolean): void {
    this.atHome = atHome;
    this.sync();
  }

  /** The user put the update off; it loads on the next start. */
  decline(): void {
    this.declined = true;
    this.shown = false;
  }

  private sync(): void {
    const wanted = this.ready && !this.declined && this.atHome;
    if (wanted === this.shown) return;
    this.shown = wanted;
    if (wanted) this.view.show();
    else this.view.hide();
  }
}
