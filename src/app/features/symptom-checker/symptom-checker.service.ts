/*
 * Turns each symptom-checker operation into one ApiService request. Every method spreads its
 * ApiEndpoints entry into a new object and adds the body, params or URL there, so the shared
 * entries keep their values between calls. The service holds no state of its own, and the reply
 * types allow null, which callers have to handle.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { bodyPartsQuery } from './steps/symptom-selection';
import {
  BodySide,
  ChatBotMessageForm,
  SymptomCatalogItem,
  SymptomCheckerRequest,
  SymptomCheckerResult,
  UploadReply,
} from './symptom-records';

/** The symptom checker's requests, the chat bot's uploads and the subsystem's modals. */
@Injectable({ providedIn: 'root' })
export class SymptomCheckerService {
  private readonly api = inject(ApiService);

  submitSymptoms(request: SymptomCheckerRequest): Observable<SymptomCheckerResult | null> {
    return this.api.request({ ...ApiEndpoints.symptomChecker.submitSymptoms, body: request });
  }

  /** The query is built on a copy, so the catalog's path never grows. */
  getBodyParts(
    regionId: number,
    regionSide: BodySide,
    viewSide: BodySide,
  ): Observable<SymptomCatalogItem[] | null> {
    // The region's side goes before the side being viewed, and equal sides are sent once: region
    // 137 with Left and Front asks for `bodysides=4&bodysides=1`, region 31 with Front twice for
    // `bodysides=1`.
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
    // The FormData is passed on as the body unchanged, through the health record's entry rather
    // than a symptom-checker one.
    return this.api.request({ ...ApiEndpoints.ehr.uploadFile, body: form });
  }
}
