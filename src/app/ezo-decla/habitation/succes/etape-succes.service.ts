import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { apiHttpParams, encodePathParameter } from '../../../api/api-base.service';
import { idPersonneOfAddress } from '../../address-id-personne';
import { URL_CONFIG } from '../../decla-tokens';

/** The address of a declaration's PDF summary. */
@Injectable()
export class EtapeSuccesService {
  private readonly url = inject(URL_CONFIG);
  private readonly router = inject(Router);

  /**
   * The gateway's PDF of the declaration, as one encoded path segment; the page address's person is added as a
   * query value only when it is digits alone, so that nothing else of the address reaches the request.
   */
  getUrlPdf(idDeclaration: unknown): string {
    const address = this.url + '/declaration' + '/declaration-client/' + encodePathParameter(idDeclaration ?? '') + '/pdf';
    const idPersonne = idPersonneOfAddress(this.router);
    return idPersonne && /^\d+$/.test(idPersonne) ? address + '?' + apiHttpParams().set('idPersonne', idPersonne).toString() : address;
  }
}
