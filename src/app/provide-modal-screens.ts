/*
 * Ties each modal's name to a function that imports its component, and provides the map under
 * MODAL_SCREENS, so that services can open a screen without importing it themselves.
 */
import { Provider } from '@angular/core';
import { MODAL_SCREENS, ModalScreens } from './core/modals/modal-screens';

/**
 * The function around each import() matters: a bare import() would fetch every screen as soon as
 * this map is built.
 */
const screens: ModalScreens = {
  lightbox: () =>
    import('./shared/lightbox/image-lightbox-modal.component').then(
      (m) => m.ImageLightboxModalComponent,
    ),
  confirm: () =>
    import('./shared/confirm/confirm-modal.component').then((m) => m.ConfirmModalComponent),
  newUpdate: () =>
    import('./shared/version/new-update-modal.component').then((m) => m.NewUpdateModalComponent),
  changeLog: () =>
    import('./shared/version/change-log-modal.component').then((m) => m.ChangeLogModalComponent),
  userComplementaryForm: () =>
    import('./shared/complementary/user-complementary-form-modal.component').then(
      (m) => m.UserComplementaryFormModalComponent,
    ),
};

/** Names the screens core's services open (the lightbox, the confirm sheet, …). */
export function provideModalScreens(): Provider {
  return { provide: MODAL_SCREENS, useValue: screens };
}
