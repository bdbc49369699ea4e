import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { LoadingService } from '../loading.service';
import { SessionProvider } from '../session.provider';
import { isBackEndAddress } from './back-end-origin';
import { CacheFilesInterface } from './cache-files';
import { cleanFileName } from './file-name';
import { IDownloadService } from './i-download.service';
import { mediaTypeOfContent, UNKNOWN_MEDIA_TYPE } from './media-type-signature';

export const TOAST_CREATION_FAILED = 'Impossible de télécharger le document. Merci de réessayer plus tard';
export const TOAST_WRITE_FAILED = "Impossible d'écrire le fichier sur le téléphone.";
export const TOAST_OPEN_FAILED = 'Impossible de lire le fichier.';

/** How much of a document is read to recognise its signature. */
const SIGNATURE_BYTES = 4096;

async function leadingText(document: Blob): Promise<string> {
  const bytes = await document.slice(0, SIGNATURE_BYTES).arrayBuffer();
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * The one download chain of the application: fetches a document, keeps it under a safe name and shows it.
 * Every road starts with the loading indicator and ends with it dismissed (document shown, toast, or a
 * console line).
 */
@Injectable({ providedIn: 'root' })
export class DownloadFileService {
  private readonly http = inject(HttpClient);
  /** Bypasses the interceptor, so that nothing of the session reaches foreign origins. */
  private readonly foreignHttp = new HttpClient(inject(HttpBackend));
  private readonly files = inject(CacheFilesInterface);
  private readonly loadingService = inject(LoadingService);
  private readonly session = inject(SessionProvider);
  private readonly downloadService = inject(IDownloadService);

  /** Downloads the document at the address and opens it; completes when the chain has ended. */
  async downloadAndOpenPdfService(url: string): Promise<void> {
    console.log('DownloadFileService.downloadAndOpenPdfService ++');
    await this.loadingService.present();
    if (!url.includes('/')) {
      await this.loadingService.dismiss();
      return;
    }
    const segments = url.split('/');
    const lastSegment = segments[segments.length - 1];
    if (url.indexOf('document-client') > 0) {
      await this.downloadClaimDocument(lastSegment);
    } else {
      await this.transferPdf(url, cleanFileName(segments[segments.length - 2]) + '.pdf');
    }
  }

  /** Keeps the document under that name, then opens it with its own media type. */
  async createFileBeforOpener(fileName: string, document: Blob): Promise<void> {
    if (!(await this.files.exists(fileName).catch(() => false))) {
      try {
        await this.files.create(fileName);
      } catch {
        await this.loadingService.dismiss();
        await this.files.toast(TOAST_CREATION_FAILED);
        return;
      }
    }
    await this.writeFileBeforOpener(fileName, document);
  }

  async writeFileBeforOpener(fileName: string, document: Blob): Promise<void> {
    let fileAddress: string;
    try {
      fileAddress = await this.files.write(fileName, document);
    } catch {
      await this.loadingService.dismiss();
      await this.files.toast(TOAST_WRITE_FAILED);
      return;
    }
    await this.openFileOpen(fileAddress, document.type, fileName);
  }

  async openFileOpen(fileAddress: string, mediaType: string, fileName: string): Promise<void> {
    try {
      await this.files.open(fileAddress, mediaType, fileName);
    } catch {
      await this.loadingService.dismiss();
      await this.files.toast(TOAST_OPEN_FAILED);
      return;
    }
    await this.loadingService.dismiss();
  }

  /** Gives the document the media type its content shows, then keeps and opens it. */
  async getMimeType(document: Blob, fileName: string): Promise<void> {
    const mediaType = mediaTypeOfContent(await leadingText(document));
    await this.createFileBeforOpener(fileName, new Blob([document], { type: mediaType }));
  }

  private async downloadClaimDocument(segment: string): Promise<void> {
    let document: Blob | null;
    try {
      document = (await firstValueFrom(this.downloadService.getEzofile(segment, {}, 'response'))).body;
    } catch {
      // The interceptor has already dealt with the failure.
      await this.loadingService.dismiss();
      return;
    }
    if (!document || document.size === 0) {
      // An answer without content is a failed download, not an empty document to open.
      await this.loadingService.dismiss();
      await this.files.toast(TOAST_CREATION_FAILED);
      return;
    }
    const fileName = cleanFileName(segment);
    const mediaType = document.type.split(';')[0].trim().toLowerCase();
    if (mediaType === UNKNOWN_MEDIA_TYPE || mediaType === '') {
      await this.getMimeType(document, fileName);
    } else {
      await this.createFileBeforOpener(fileName, document);
    }
  }

  /** Failures of this road only reach the console. */
  private async transferPdf(url: string, fileName: string): Promise<void> {
    try {
      const fetched = await firstValueFrom(this.fetchDocument(url));
      if (!fetched || fetched.size === 0) throw new Error('empty document');
      const document = new Blob([fetched], { type: 'application/pdf' });
      const fileAddress = await this.files.write(fileName, document);
      await this.files.open(fileAddress, 'application/pdf', fileName);
    } catch (error) {
      console.log('DownloadFileService.downloadAndOpenPdfService: échec du téléchargement', (error as { status?: number })?.status ?? '');
    } finally {
      await this.loadingService.dismiss();
    }
  }

  private fetchDocument(url: string): Observable<Blob> {
    if (!isBackEndAddress(url)) return this.foreignHttp.get(url, { responseType: 'blob' });
    let headers = new HttpHeaders({ identificationKey: Environment.IDENTIFICATION_KEY });
    const accessToken = this.session.accessToken?.access_token;
    if (accessToken) headers = headers.set('Authorization', 'Bearer ' + accessToken);
    return this.http.get(url, { responseType: 'blob', headers });
  }
}
