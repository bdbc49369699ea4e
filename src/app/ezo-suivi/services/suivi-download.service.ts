import { DOCUMENT } from '@angular/common';
import { HttpClient, type HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import type { SuiviDownloadNative } from '../config/suivi-download-native';

/** The name to save under: the view link's `download` name, else the address's last path segment. */
function fileNameOf(url: string, link?: HTMLAnchorElement | null): string {
  const given = link?.getAttribute('download');
  if (given) return given;
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'document';
}

/**
 * The module's download service when the host gives none. The document is fetched with the HTTP client (so the
 * request carries what the host's interceptors add) and saved through a temporary link to its object URL: no
 * window ever opens on the gateway's address.
 */
@Injectable()
export class SuiviDownloadService implements SuiviDownloadNative {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);

  download(url: string, link?: HTMLAnchorElement | null): void {
    this.http.get(url, { responseType: 'blob' }).subscribe({
      next: (blob) => this.save(blob, fileNameOf(url, link)),
      error: (error: HttpErrorResponse) => console.log('SuiviDownloadService.download: échec', error.status),
    });
  }

  private save(blob: Blob, fileName: string): void {
    const objectUrl = URL.createObjectURL(blob);
    const saveLink = this.document.createElement('a');
    saveLink.href = objectUrl;
    saveLink.download = fileName;
    saveLink.rel = 'noopener noreferrer';
    this.document.body.appendChild(saveLink);
    saveLink.click();
    saveLink.remove();
    // The click starts the save; the address is released once that has happened.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}
