import { InjectionToken, Type } from '@angular/core';

/** Fetches a screen's component on demand, so it stays out of the start bundle. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The screens that core's services open. They live above core, so the app's root names them
 * here and core imports no screen.
 */
export interface ModalScreens {
  lightbox: ScreenLoader;
  confirm: ScreenLoader;
  newUpdate: ScreenLoader;
  changeLog: ScreenLoader;
  userComplementaryForm: ScreenLoader;
}

export const MODAL_SCREENS = new InjectionToken<ModalScreens>('MODAL_SCREENS');
