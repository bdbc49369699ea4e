import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { buildRpcEnvelope, readRpcAnswer, readSoapFault, type SoapAnswer } from './soap-envelope';
import { readWsdl, type SoapServiceDescription } from './soap-wsdl';

/**
 * A SOAP client made from a WSDL. Requests go through the application's `HttpClient`, so the interceptor adds
 * its headers and routes failures as for every other back-end request.
 */
export class SoapClient {
  private endpoint: string;

  private constructor(
    private readonly http: HttpClient,
    readonly description: SoapServiceDescription,
  ) {
    this.endpoint = description.location;
  }

  /** Reads and checks the description; fails when it cannot be fetched or read. */
  static async create(http: HttpClient, wsdlUrl: string): Promise<SoapClient> {
    const text = await firstValueFrom(http.get(wsdlUrl, { responseType: 'text' }));
    return new SoapClient(http, readWsdl(text));
  }

  /** The address to call in place of the description's own. */
  setEndpoint(url: string): void {
    this.endpoint = url;
  }

  /** Calls an operation with a record of its input parts; every failure comes back as `err`, never thrown. */
  async call(operation: string, args: Readonly<Record<string, unknown>>): Promise<SoapAnswer> {
    const op = this.description.operations.get(operation);
    if (!op) return { err: new Error(`Opération SOAP inconnue : ${operation}`) };
    let envelope: string;
    try {
      envelope = buildRpcEnvelope(op.namespace, op.name, op.inputParts.map((part) => [part, args[part]] as const));
    } catch (err) {
      return { err };
    }
    const headers = new HttpHeaders({ 'Content-Type': 'text/xml; charset=utf-8', SOAPAction: `"${op.soapAction}"` });
    try {
      const xml = await firstValueFrom(this.http.post(this.endpoint, envelope, { headers, responseType: 'text' }));
      return readRpcAnswer(xml);
    } catch (err) {
      // A fault usually comes with a 500: hand the fault on, with the HTTP status it came with.
      if (err instanceof HttpErrorResponse && typeof err.error === 'string') {
        const fault = readSoapFault(err.error, err.status);
        if (fault) return { err: fault };
      }
      return { err };
    }
  }
}
