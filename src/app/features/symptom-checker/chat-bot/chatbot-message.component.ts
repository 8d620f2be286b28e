/*
 * Draws one message as a bubble: its pictures first, then its text, if there is any. The isHtml
 * flag picks the path for the text, either through the server HTML directive or as plain
 * interpolation that keeps line breaks. The sender decides the side, the colours and the avatar.
 * The styles are global here, so each selector starts with the element's name to keep the rules
 * inside the bubbles. The class names within an answer come from answerHtml and have to be changed
 * in both places together.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { UserService } from '../../../core/session/user.service';
import { ServerHtmlDirective } from '../../../shared/directives/server-html.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ChatBotMessage } from '../symptom-records';

/** One chat-bot bubble: the user's text as text, the assistant's answer as sanitised markup. */
@Component({
  selector: 'app-chatbot-message',
  imports: [IconComponent, ServerHtmlDirective],
  template: `
    <div class="message-item" [class.message-item-doctor]="isSenderBot()">
      @if (isSenderBot()) {
        <span class="avatar" aria-hidden="true"><app-icon name="chatbot" size="28px" /></span>
      }
      <div class="message-box">
        @for (src of message().files; track $index) {
          <img class="message-file" [src]="src" alt="" />
        }
        @if (message().textMessage) {
          @if (message().isHtml) {
            <div class="message-text" [appServerHtml]="message().textMessage"></div>
          } @else {
            <p class="message-text plain">{{ message().textMessage }}</p>
          }
        }
      </div>
    </div>
  `,
  // The answer's markup is added at run time, so its rules must reach unscoped elements.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-chatbot-message {
      display: block;
      margin-bottom: 12px;
    }
    app-chatbot-message .message-item {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      justify-content: flex-start;
    }
    app-chatbot-message .message-item-doctor {
      justify-content: flex-end;
    }
    app-chatbot-message .avatar {
      order: 2;
      display: inline-flex;
      padding: 6px;
      border-radius: 50%;
      background: var(--ion-background-color-step-100, #f4f4f5);
      color: var(--ion-color-primary);
    }
    app-chatbot-message .message-box {
      max-width: 85%;
      padding: 10px 14px;
      border-radius: 16px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #ffffff);
      overflow-wrap: anywhere;
    }
    app-chatbot-message .message-item-doctor .message-box {
      background: var(--ion-background-color-step-100, #f4f4f5);
      color: var(--ion-text-color, #18181b);
    }
    app-chatbot-message .message-file {
      display: block;
      max-width: 120px;
      margin-bottom: 6px;
      border-radius: 8px;
    }
    app-chatbot-message .plain {
      margin: 0;
      white-space: pre-wrap;
    }
    /* Server texts may be in another script than the page: each paragraph takes its own direction. */
    app-chatbot-message .plain,
    app-chatbot-message .message-response p {
      unicode-bidi: plaintext;
    }
    app-chatbot-message .message-response h2 {
      margin: 8px 0 4px;
      font-size: 1rem;
    }
    app-chatbot-message .message-response p {
      margin: 4px 0;
      line-height: 1.8;
    }
    app-chatbot-message .message-expertises {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    app-chatbot-message .message-expertise {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 80px;
      text-align: center;
      font-size: 0.8125rem;
    }
    app-chatbot-message .message-expertise .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      background: var(--ion-background-color, #ffffff);
    }
    app-chatbot-message .message-expertise img {
      width: 26px;
      height: 26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatbotMessageComponent {
  /**
   * Supplies the active member, against whom the sender of each message is compared.
   */
  private readonly user = inject(UserService);

  /**
   * Required, so a template that leaves the message out fails to compile. The modal passes
   * questions with a user and answers without one.
   */
  readonly message = input.required<ChatBotMessage>();

  /** Anything not sent by the active member is the assistant's. */
  readonly isSenderBot = computed(() => {
    // Missing on answers, which is enough to place them on the assistant's side without looking at
    // the member.
    const sender = this.message().user;
    // Strict comparison of ids: with member 7 active, a message from 7 is the user's own, while
    // one from 9 is drawn as the assistant's. With no active member the right side is undefined,
    // so a sender with an id also counts as the assistant.
    return !sender || sender.id !== this.user.activeMember?.child?.id;
  });
}
