/*
 * Counts show and hide calls so that tests can check them.
 */
import { SplashScreen } from './splash-screen';

export class FakeSplashScreen extends SplashScreen {
  shown = 0;
  hidden = 0;
  async show(): Promise<void> {
    this.shown++;
  }
  async hide(): Promise<void> {
    this.hidden++;
  }
}
