import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { provideStore } from '@ngrx/store';

/**
 * The second yardstick of the start-up benchmark: the smallest app of the same Angular, Ionic and NgRx
 * versions that shows a header and a list of three rows, as the home screen does.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Starter</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          @for (row of rows; track row) {
            <ion-item button class="starter-row"
              ><ion-label>{{ row }}</ion-label></ion-item
            >
          }
        </ion-list>
      </ion-content>
    </ion-app>
  `,
})
class StarterApp {
  protected readonly rows = ['Turning', 'Hole Making', 'Milling'];
}

bootstrapApplication(StarterApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideStore({})],
}).catch((error: unknown) => console.error(error));
