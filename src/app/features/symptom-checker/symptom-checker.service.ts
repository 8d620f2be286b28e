import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modals/modal.service';
import type { BodyRegion } from './body-map/body-region';
import { bodyPartsQuery } from './steps/symptom-selection';
import {
  BodySide,
  ChatBotMessageForm,
  PartSymptoms,
  PhysicalSelection,
  PickedAttachment,
  SymptomCatalogItem,
  SymptomCheckerRequest,
  SymptomCheckerResult,
  SymptomItem,
  UploadReply,
} from './symptom-records';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** The symptom checker's requests, the chat bot's uploads and the subsystem's modals. */
@Injectable({ providedIn: 'root' })
export class SymptomCheckerService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);

  submitSymptoms(request: SymptomCheckerRequest): Observable<SymptomCheckerResult | null> {
    return this.api.request({ ...ApiEndpoints.symptomChecker.submitSymptoms, body: request });
  }

  /** The query is built on a copy, so the catalog's path never grows. */
  getBodyParts(
    regionId: number,
    regionSide: BodySide,
    viewSide: BodySide,
  ): Observable<SymptomCatalogItem[] | null> {
    const entry = ApiEndpoints.symptomChecker.getBodyParts;
    return this.api.request({
      ...entry,
      url: entry.url + bodyPartsQuery(regionId, regionSide, viewSide),
    });
  }

  getSymptoms(bodyPartId: number, bodySideId: BodySide): Observable<SymptomCatalogItem[] | null> {
    return this.api.request({
      ...ApiEndpoints.symptomChecker.getSymptoms,
      params: { bodyPartId, bodySideId },
    });
  }

  getGeneralSymptoms(): Observable<SymptomCatalogItem[] | null> {
    return this.api.request({ ...ApiEndpoints.symptomChecker.getGeneralSymptoms });
  }

  getMentalSymptoms(): Observable<SymptomCatalogItem[] | null> {
    return this.api.request({ ...ApiEndpoints.symptomChecker.getMentalSymptoms });
  }

  sendTicketMessage(form: ChatBotMessageForm): Observable<SymptomCheckerResult | null> {
    return this.api.request({ ...ApiEndpoints.symptomChecker.sendMessage, body: form });
  }

  /** Stores a chat-bot picture in the health record; the form names the member itself. */
  uploadFile(form: FormData): Observable<UploadReply | null> {
    return this.api.request({ ...ApiEndpoints.ehr.uploadFile, body: form });
  }

  async openPhysicalSectionModal(
    physicalSection: BodyRegion,
    selectedSymptoms: SymptomItem[] = [],
    partSymptoms: PartSymptoms[] = [],
    side: BodySide = BodySide.Front,
  ): Promise<PhysicalSelection | undefined> {
    const { SymptomPhysicalItemsModalComponent } =
      await import('./steps/symptom-physical-items-modal.component');
    return this.modals.open<PhysicalSelection>({
      component: SymptomPhysicalItemsModalComponent,
      componentProps: { physicalSection, selectedSymptoms, partSymptoms, side },
      ...sheet(),
    });
  }

  async openChatBotModal(): Promise<void> {
    const { ChatBotModalComponent } = await import('./chat-bot/chat-bot-modal.component');
    await this.modals.open({ component: ChatBotModalComponent });
  }

  async openAttachmentsModal(): Promise<PickedAttachment | undefined> {
    const { SymptomCheckerAttachmentModalComponent } =
      await import('./chat-bot/symptom-checker-attachment-modal.component');
    return this.modals.open<PickedAttachment>({
      component: SymptomCheckerAttachmentModalComponent,
      ...sheet(),
    });
  }
}
