import { Component, Input, inject, type OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { add, closeCircle, remove, shareSocial } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { SocialShareProviderInterface } from '../../files/social-share-provider';
import { certificateDataUrl, CertificateStoreInterface } from '../certificate-store';
import { AttestationsPages, AttestationsTexts } from './attestations-texts';

/** Zoom factors of the viewer: from 1 up to 20 in exact steps of 0.25. */
export const ZOOM = { MIN: 1, MAX: 20, STEP: 0.25 } as const;

/**
 * Full-screen modal showing one stored certificate, with zoom buttons and a share button. It reads only the
 * phone's store, so it works the same with and without network, signed in or not. The controls work from the
 * opening on, and are disabled once the store says it holds no PDF for the certificate.
 */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  styleUrls: ['./pdf-viewer.page.scss'],
  standalone: false,
})
export class PdfViewerPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly certificates = inject(CertificateStoreInterface);
  private readonly socialShare = inject(SocialShareProviderInterface);
  private readonly analytics = inject(AnalyticsInterface);

  /** The document identifier (`ID_DOC_LYREX`), given by the opener. */
  @Input() lyrexId: string | null = null;
  /** The opener's mode: "true" when signed in. */
  @Input() modeConnecte?: string | null;

  /** The document as a data address, once the store has answered with it. */
  base64?: string;
  zoomQR: number = ZOOM.MIN;
  /** The store answered that it holds no PDF for the document: there is nothing to zoom or share. */
  protected indisponible = false;
  protected readonly textes = AttestationsTexts;
  protected readonly icons = { add, closeCircle, remove, shareSocial };

  ngOnInit(): void {
    if (this.lyrexId !== null) void this.readPdf(this.lyrexId);
  }

  incrementerZoom(): void {
    if (this.zoomQR < ZOOM.MAX && !this.indisponible) this.zoomQR += ZOOM.STEP;
  }

  decrementerZoom(): void {
    if (this.zoomQR > ZOOM.MIN && !this.indisponible) this.zoomQR -= ZOOM.STEP;
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** Not waited for: the sharing reads the store and opens its sheet by itself. */
  sharePdf(): void {
    if (this.lyrexId === null || this.indisponible) return;
    void this.socialShare.shareDocument(this.lyrexId);
    if (this.modeConnecte === 'true') this.analytics.trackStatePageLogged(AttestationsPages.DETAIL_PARTAGE);
    else this.analytics.trackStatePageNotLogged(AttestationsPages.DETAIL_PARTAGE);
  }

  private async readPdf(lyrexId: string): Promise<void> {
    try {
      const pdf = await this.certificates.readForLastClient(lyrexId);
      if (pdf) this.base64 = certificateDataUrl(pdf);
      else this.indisponible = true;
    } catch (error) {
      console.log('PdfViewerPage.readPdf', error);
      this.indisponible = true;
    }
  }
}
