/*
 * Opens the chat bot as a modal, loading its component through a dynamic import so that callers do
 * not pull it in up front.
 */
import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the medical chat bot. */
@Injectable({ providedIn: 'root' })
export class ChatBotDialog {
  private readonly modals = inject(ModalService);

  async openChatBotModal(): Promise<void> {
    const { ChatBotModalComponent } = await import('./chat-bot-modal.component');
    await this.modals.open({ component: ChatBotModalComponent });
  }
}
