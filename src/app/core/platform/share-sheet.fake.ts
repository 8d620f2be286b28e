import { ShareContent, ShareSheet } from './share-sheet';

export class FakeShareSheet extends ShareSheet {
  available = true;
  /** An Error makes the next share fail (a closed sheet). */
  nextFailure: Error | null = null;
  readonly shared: ShareContent[] = [];

  async canShare(): Promise<boolean> {
    return this.available;
  }
  async share(content: ShareContent): Promise<void> {
    if (this.nextFailure) throw this.nextFailure;
    this.shared.push({ ...content });
  }
}
