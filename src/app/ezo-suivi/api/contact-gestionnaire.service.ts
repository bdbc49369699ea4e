/*
 * Posts a customer's message about a claim to the gateway; nothing is sent until the caller
 * subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import { contactGestionnaireMessage, type ContactGestionnaireMessage } from '../model/contact-gestionnaire-message';

/** Messages to the claim handler. */
@Injectable()
export class ContactGestionnaireService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/contact-gestionnaire';

  /** The answer is not read: success is enough. */
  sendMail(message: ContactGestionnaireMessage): Observable<unknown> {
    // `contactGestionnaireMessage` puts the keys in the gateway's order, whatever order the caller
    // wrote them in, and leaves out a missing person.
    return this.http.post<unknown>(this.url + this.apiPath + '/contact', contactGestionnaireMessage(message));
  }
}
