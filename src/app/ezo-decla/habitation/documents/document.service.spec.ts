/*
 * Checks the gateway calls of the claim documents at the HTTP level: address, parameters, body,
 * and what callers receive. Uploads get most of the attention because they behave unlike the other
 * calls: the request leaves as soon as the method is called, and a stream of numbers replays its
 * latest value, reports failures as negative values and then completes. Listing, deletion and type
 * change send nothing until subscribed to. Each test builds a fresh service with a mocked backend
 * and a store that records analytics changes.
 */
import { HttpEventType } from '@angular/common/http';
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { appendClaimDocument } from '../../claim-document-body';
import { configureDecla, GW } from '../../decla.testing';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { DocumentService, UPLOAD_TOO_LARGE } from './document.service';
import { captureConsole } from '../../../testing/console-capture.testing';

/** The service under a gateway address, with the upload prefix given. */
function setUp(): { http: HttpTestingController; service: DocumentService; tags: RecordingTaggingStore } {
  const http = configureDecla({ taggingStore: RecordingTaggingStore });
  return { http, service: TestBed.inject(DocumentService), tags: TestBed.inject(RecordingTaggingStore) };
}

/**
 * Uploads alone put the direct-path prefix before the gateway address; the other calls start at
 * the gateway.
 */
const UPLOAD = '/direct' + GW + '/document-client/sinistre/upload/';

describe('DocumentService.uploadDocument', () => {
  // The accents and the long dash are there on purpose: the body builder is expected to send the
  // name as "Releve - ete.pdf".
  const photo = new File(['abc'], 'Relevé – été.pdf', { type: 'application/pdf' });
  const body = () => {
    const form = new FormData();
    appendClaimDocument(form, 0, '6201013', '2027001000', photo, photo.name);
    return form;
  };

  it('posts the claim, the person and sendGed in this order, the parts as laid out, before anyone listens', async () => {
    const { http, service } = setUp();
    // Nobody subscribes to the result, yet the request must exist on the next line, since the
    // service subscribes to it itself.
    service.uploadDocument(body(), '2027001000', '00000001', 'Photographie');
    const request = http.expectOne((r) => r.url === UPLOAD);
    expect(request.request.method).toBe('POST');
    expect(request.request.reportProgress).toBe(true);
    expect(request.request.urlWithParams).toBe(UPLOAD + '?idSinistre=2027001000&numeroPersonne=00000001&sendGed=false');
    const sent = request.request.body as FormData;
    // Key order is part of the check: the metadata part precedes the file part.
    expect([...sent.keys()]).toEqual(['document[0].metadonnee', 'document[0].document']);
    expect(sent.get('document[0].metadonnee')).toBe('{"TypePiece":"6201013","IdRattachement":"SEZO-2027001000"}');
    const file = sent.get('document[0].document') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['Releve - ete.pdf', 'application/pdf', 'abc']);
  });

  // Percentages are rounded per event: 1 of 3 gives 33, 1 of 2 gives 50, 3 of 3 gives 100, and the
  // answer adds its own 100, hence the value twice. A failure ends with -1 after the last
  // percentage, a 413 with `UPLOAD_TOO_LARGE`.
  it.each([
    ['progress then the answer', [[1, 3], [1, 2], [3, 3]], 'answer', [0, 33, 50, 100, 100]],
    ['a failure', [[1, 4]], 'failure', [0, 25, -1]],
    ['a 413', [], 'too large', [0, UPLOAD_TOO_LARGE]],
  ] as const)('gives 0 first, then halves rounded up: %s', (_label, steps, end, expected) => {
    const error = captureConsole('error');
    const { http, service } = setUp();
    const values: number[] = [];
    let completed = false;
    service.uploadDocument(body(), '2027001000', '00000001', 'Photographie').subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
    const request = http.expectOne((r) => r.url === UPLOAD);
    // This event is neither progress nor an answer, so it must add no value to the list.
    request.event({ type: HttpEventType.Sent });
    for (const [loaded, total] of steps) request.event({ type: HttpEventType.UploadProgress, loaded, total });
    if (end === 'answer') request.flush('[]');
    else if (end === 'failure') request.flush('', { status: 500, statusText: 'Error' });
    else request.flush('', { status: 413, statusText: 'Too Large' });
    expect(values).toEqual(expected);
    // Holds for failures too: the stream completes instead of erroring, so a caller needs no error
    // handler.
    expect(completed).toBe(true);
    expect(error.mock.calls).toEqual(end === 'answer' ? [] : [['DocumentService.uploadDocument', end === 'failure' ? 500 : 413]]);
  });

  // Only the latest value is replayed: 1 of 8 is 12.5, rounded up to 13, and the initial 0 is not
  // seen.
  it('gives a late listener the current value', () => {
    const { http, service } = setUp();
    const progress = service.uploadDocument(body(), '2027001000', '00000001', 'Photographie');
    http.expectOne((r) => r.url === UPLOAD).event({ type: HttpEventType.UploadProgress, loaded: 1, total: 8 });
    const values: number[] = [];
    progress.subscribe((v) => values.push(v));
    expect(values).toEqual([13]);
  });

  // The tag is staged by the call itself, while the request is still unanswered.
  it('stages the envoiDoc tag with the type label', () => {
    const { service, tags } = setUp();
    service.uploadDocument(body(), '2027001000', '00000001', 'Dépôt de plainte');
    expect(tags.changes).toEqual([
      { event: 'telechargement', path: 'envoiDoc', set: { nombre_document: 1, categorie_document: 'Pièces jointes', type_document: 'Dépôt de plainte' } },
    ]);
  });

  // With no listener to unsubscribe, the service has to keep the running subscription itself so
  // that `resetState` can cancel it.
  it('cancels a running upload at the end of the session', () => {
    const { http, service } = setUp();
    service.uploadDocument(body(), '2027001000', '00000001', 'Photographie');
    const request = http.expectOne((r) => r.url === UPLOAD);
    service.resetState();
    expect(request.cancelled).toBe(true);
  });
});

describe('DocumentService: the stored documents', () => {
  const DOCUMENTS = GW + '/document-client/sinistre/';

  // The slash in "5/.." must arrive as %2F, otherwise the id would add segments to the path.
  it('lists the incoming documents, deletes, retypes the whole record, and names the download with an encoded id', () => {
    const { http, service } = setUp();
    service.searchDocument('2027001000').subscribe();
    expect(http.expectOne(DOCUMENTS + '?idSinistre=2027001000&mode=entrant').request.method).toBe('GET');
    service.deleteDocument('5/..').subscribe();
    expect(http.expectOne(DOCUMENTS + '5%2F..').request.method).toBe('DELETE');
    const record = { id: 5000, libelle: 'a.pdf', type: '6201013', dateCreation: '2027-01-01T10:00:00Z' };
    service.updateMetadonnee(record, '9903002').subscribe();
    const put = http.expectOne(DOCUMENTS + '5000');
    expect([put.request.method, put.request.body]).toEqual(['PUT', { ...record, type: '9903002' }]);
    // The new type goes into a copy, so the caller's record keeps its old one.
    expect(record.type).toBe('6201013');
    expect(service.getDownloadURL('a b')).toBe(DOCUMENTS + 'download/a%20b');
  });
});
