import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav } from '@ionic/angular';
import { HomePage } from './shell/home.page';

/** The root screen: the navigation stack, starting with the home screen, and the two right-hand menus. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu side="end" menuId="main" contentId="main-content"
        ><ion-content></ion-content
      ></ion-menu>
      <ion-menu side="end" menuId="summary" contentId="main-content" [disabled]="true">
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav id="main-content" [root]="homePage" [swipeGesture]="false"></ion-nav>
    </ion-app>
  `,
})
export class App {
  protected readonly homePage = HomePage;
}
