import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { Environment } from '../../environments/environment';
import {
  LYREX_CODE_APPELANT_PART,
  LYREX_LIST_DOC,
  LYREX_NAMESPACE,
  LYREX_OPEN_DOC,
  LYREX_PATH,
  LYREX_RETURN_PART,
  LYREX_WSDL_URL,
  lyrexSoapAction,
} from './lyrex-contract';
import type { ArrayQuadrupletContentMobile, ArrayTripletContentMobile, DatalistContentMobile, DatapdfContentMobile } from './lyrex.model';
import { SoapClient } from './soap-client';
import { SoapFault, type SoapRead, type SoapReadRecord } from './soap-envelope';

/** The list found at `return` › `DATA` › `datas`: one entry becomes a list of one, a missing level an empty list. */
export function datasOf(result: SoapReadRecord | undefined): SoapReadRecord[] {
  const ret = result?.[LYREX_RETURN_PART];
  const data = isRecord(ret) ? ret['DATA'] : undefined;
  const datas = isRecord(data) ? data['datas'] : undefined;
  if (datas === undefined) return [];
  return (Array.isArray(datas) ? datas : [datas]).filter(isRecord);
}

function isRecord(value: SoapRead | undefined): value is SoapReadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A console-safe summary of a failure: never the body of an answer. */
function describeFailure(err: unknown): string {
  if (err instanceof SoapFault) return `SOAP fault ${err.faultcode}: ${err.faultstring} (HTTP ${err.status ?? '?'})`;
  if (err instanceof HttpErrorResponse) return `HTTP ${err.status} ${err.statusText}`;
  return err instanceof Error ? err.message : String(err);
}

/** Client of the document store's SOAP service: lists a customer's health-card certificates and fetches them. */
@Injectable({ providedIn: 'root' })
export class LyrexService {
  private readonly httpClient = inject(HttpClient);

  /** Made on first use and kept; a failed creation keeps nothing, so the next call tries again. */
  private client: Promise<SoapClient> | null = null;

  /** The certificates available for these contracts (`listDocMobile`). */
  async getClientAtpv(codeAppelant: string, triplets: readonly ArrayTripletContentMobile[]): Promise<DatalistContentMobile[]> {
    const entries = await this.callList(LYREX_LIST_DOC.name, { [LYREX_CODE_APPELANT_PART]: codeAppelant, [LYREX_LIST_DOC.listPart]: triplets });
    // Every field of the WSDL's entry types is a text, delivered as read.
    return entries as unknown as DatalistContentMobile[];
  }

  /** The content of these certificates (`openDocMobile`). */
  async getAtpvContent(codeAppelant: string, quadruplets: readonly ArrayQuadrupletContentMobile[]): Promise<DatapdfContentMobile[]> {
    const entries = await this.callList(LYREX_OPEN_DOC.name, { [LYREX_CODE_APPELANT_PART]: codeAppelant, [LYREX_OPEN_DOC.listPart]: quadruplets });
    return entries as unknown as DatapdfContentMobile[];
  }

  private async callList(operation: string, args: Record<string, unknown>): Promise<SoapReadRecord[]> {
    const client = await this.getClient();
    const { err, result } = await client.call(operation, args);
    if (err !== undefined) {
      console.error(`LyrexService.${operation} err`, describeFailure(err));
      throw err;
    }
    return datasOf(result);
  }

  private getClient(): Promise<SoapClient> {
    this.client ??= this.createClient().catch((err: unknown) => {
      this.client = null;
      console.error('LyrexService.getClient err', describeFailure(err));
      throw err;
    });
    return this.client;
  }

  private async createClient(): Promise<SoapClient> {
    const client = await SoapClient.create(this.httpClient, LYREX_WSDL_URL);
    // A description that no longer offers the two calls would send envelopes the server cannot read.
    for (const { name, listPart } of [LYREX_LIST_DOC, LYREX_OPEN_DOC]) {
      const op = client.description.operations.get(name);
      if (!op || op.namespace !== LYREX_NAMESPACE || op.soapAction !== lyrexSoapAction(name) || !op.inputParts.includes(LYREX_CODE_APPELANT_PART) || !op.inputParts.includes(listPart)) {
        throw new Error(`WSDL du service de documents incompatible : ${name}`);
      }
    }
    client.setEndpoint(Environment.BASE_URL + LYREX_PATH);
    return client;
  }
}
