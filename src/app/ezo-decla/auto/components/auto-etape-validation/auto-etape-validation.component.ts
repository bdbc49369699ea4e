import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject, type OnInit } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { format } from 'date-fns';
import type { Observable } from 'rxjs';

import { DIRECTPATH_CONFIG, DONWLOAD_NATIVE, TAGGING_STORE, URL_CONFIG } from '../../../decla-tokens';
import { API_PATH, DeclaAutoSaveQueue } from '../../services/decla-auto-save-queue.service';
import { DeclaAutoService } from '../../services/decla-auto.service';
import type { DeclaAutoStepFormBase } from '../../services/decla-auto-step-form-base';
import { EtapeValidationFormService } from '../../services/etape-validation-form.service';
import { MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';
import { stepFormsPass } from '../../services/step-forms';

/** A step checked again before the sending: its timeline name and path, and its form service. */
interface CheckedStep {
  readonly name: string;
  readonly link: string;
  readonly service: DeclaAutoStepFormBase;
}

/** The page view staged once the gateway has accepted the claim. */
export const TAG_CONFIRMATION = 'Espace Client>Declaration de sinistre>Auto>Etape 5 - Validation : Confirmation transmission déclaration';

/**
 * Step 5 of the car claim, "Validation": the customer certifies the claim under their name and sends it, answers
 * and attachments in one multipart request; the page then shows the confirmation, from which the PDF summary is
 * downloaded.
 */
@Component({
  selector: 'ezo-decla-auto-etape-validation',
  templateUrl: './auto-etape-validation.component.html',
  standalone: false,
})
export class AutoEtapeValidationComponent implements OnInit {
  private readonly urlConfig = inject(URL_CONFIG);
  private readonly directPathConfig = inject(DIRECTPATH_CONFIG);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly etapeValidationService = inject(EtapeValidationFormService);
  private readonly declaAutoService = inject(DeclaAutoService);
  private readonly http = inject(HttpClient);
  private readonly saveQueue = inject(DeclaAutoSaveQueue);

  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;
  readonly MAX_LENGTH_NOM_PRENOM = 50;
  readonly API_PATH = API_PATH;
  readonly FILE_NAME = 'Ma déclaration en ligne.pdf';

  /** The last sending failed. */
  isErrorSending = false;
  /** A sending runs, or has succeeded. */
  isSendingDecla = false;
  /** The first earlier step whose answers no longer pass its own check, or null. */
  invalidStep: CheckedStep | null = null;
  validationForm!: FormGroup;

  /** The steps checked again before the sending, in order; the attachments step has no check of its own. */
  private readonly checkedSteps: readonly CheckedStep[] = [
    { name: 'Contexte', link: 'contexte', service: this.declaAutoService.etapeContexteService },
    { name: 'Circonstances', link: 'circonstances', service: this.declaAutoService.etapeCirconstanceService },
    { name: 'Dommages', link: 'dommages', service: this.declaAutoService.etapeDommagesService },
  ];

  get formSubmitted(): boolean {
    return this.etapeValidationService.isFormSubmitted();
  }
  get identiteDeclarant(): AbstractControl {
    return this.validationForm.get('identiteDeclarant') as AbstractControl;
  }
  get declarationValidee(): boolean {
    return this.declaAutoService.getIsDeclarationValidee();
  }
  /** The gateway held the claim already: the confirmation says so. */
  get declarationDejaTransmise(): boolean {
    return this.declaAutoService.declarationDejaTransmise;
  }

  ngOnInit(): void {
    this.validationForm = this.etapeValidationService.validationForm;
  }

  shouldBeDesabled(): boolean {
    return this.isSendingDecla;
  }

  /**
   * The sending: the name and every earlier step checked, then one request once the save in flight has settled.
   * A 2xx answer, whatever its body, sends the claim; a 409 means the gateway already holds it; anything else
   * shows the failure and keeps the claim. A press while a sending runs does nothing.
   */
  validerDeclaration(): void {
    if (this.isSendingDecla || this.declarationValidee) return;
    this.etapeValidationService.setFormSubmitted(true);
    this.invalidStep = null;
    if (!stepFormsPass(this.etapeValidationService.configuration.form)) return;
    this.invalidStep = this.checkedSteps.find((step) => !stepFormsPass(step.service.configuration.form)) ?? null;
    if (this.invalidStep) {
      this.invalidStep.service.setAllFormsSubmitted(true);
      return;
    }
    this.changeDetector.markForCheck();
    this.isSendingDecla = true;
    this.declaAutoService.prepareFormBeforeSend();
    this.validationForm.get('dateDeclaration')?.setValue(format(new Date(), 'dd/MM/yyyy'));
    this.saveQueue.after(this.injectionGed()).subscribe({
      next: () => {
        this.declaAutoService.markValidee();
        this.taggingStore.stageChange({ event: 'navigation', path: 'contenu.filAriane', set: TAG_CONFIRMATION });
        this.changeDetector.markForCheck();
      },
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 409) {
          this.declaAutoService.reportDejaTransmise();
        } else {
          console.error('AutoEtapeValidationComponent.validerDeclaration', error instanceof HttpErrorResponse ? error.status : error);
          this.isErrorSending = true;
          this.isSendingDecla = false;
        }
        this.changeDetector.markForCheck();
      },
    });
  }

  /**
   * The sending's request, started when listened to: for each attachment its type then its file, then "data",
   * the record as compact JSON. The answer is read as text: its content is not used.
   */
  injectionGed(): Observable<string> {
    const body = this.declaAutoService.getGlobalFormData();
    body.append('data', JSON.stringify(this.declaAutoService.getGlobalForm().value));
    const address = (this.directPathConfig + this.urlConfig + this.API_PATH + '/declaration-auto-client/upload/ged').trim();
    return this.http.post(address, body, { params: new HttpParams().set('cle', this.declaAutoService.cle), responseType: 'text' });
  }

  /**
   * The PDF summary of the sent claim, the address's `idPersonne` written into the record, handed to the download
   * adapter as "Ma déclaration en ligne.pdf". A failure shows nothing; each press asks again.
   */
  telechargerDeclaration(): void {
    const idPersonne = this.route.snapshot.queryParamMap.get('idPersonne');
    if (idPersonne) this.declaAutoService.declarationAutoGlobalService.getFormControl('idPersonne')?.setValue(idPersonne);
    const record = this.declaAutoService.getGlobalForm().value;
    this.http.post(this.urlConfig + this.API_PATH + '/declaration-auto-client/pdf', record, { responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => this.downloadNative.downloadBlob(new Blob([bytes], { type: 'application/pdf' }), this.FILE_NAME),
      error: (error: unknown) => console.error('AutoEtapeValidationComponent.telechargerDeclaration', error instanceof HttpErrorResponse ? error.status : error),
    });
  }

  /** The lines under the name, in their order, once the send button has been pressed. */
  get identiteErrors(): string[] {
    const control = this.identiteDeclarant;
    if (!this.formSubmitted) return [];
    return [
      ...(control.hasError('required') ? [' Le nom et le prénom sont obligatoires '] : []),
      ...(control.hasError('forbiddenHtmlTag') ? [this.messageHtmlInterdit] : []),
      ...(control.hasError('forbiddenUrl') ? [this.messageLienInterdit] : []),
    ];
  }
}
