import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Registers the one icon the exit hint needs; imported on demand so it stays out of the start. */
export function registerCloseIcon(): void {
  addIcons({ close });
}
