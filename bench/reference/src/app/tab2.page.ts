/*
 * Renders a fixed page of numbered two-line items, with no input, service or state that changes
 * after construction. The bench scrolls it by touch and also times the tab switch to it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A list of 200 rows, the reference for scrolling. */
@Component({
  selector: 'app-tab2',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab 2</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-list>
        @for (row of rows; track row) {
          <ion-item>
            <ion-label>
              <h2>Row {{ row }}</h2>
              <p>The second line of row {{ row }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class Tab2Page {
  /**
   * Index 0 gives 1 and index 199 gives 200, so each value is a unique track key. The bench waits
   * for item 199, counted from zero, so a shorter list would time out.
   */
  readonly rows = Array.from({ length: 200 }, (_, i) => i + 1);
}
