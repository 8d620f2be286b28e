import { PhotoPicker } from './photo-picker';

export class FakePhotoPicker extends PhotoPicker {
  native = false;
  /** What the next pick answers; an Error fails it. */
  next: Blob | null | Error = null;
  picks = 0;

  hasNativePicker(): boolean {
    return this.native;
  }
  async pickImage(): Promise<Blob | null> {
    this.picks++;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
