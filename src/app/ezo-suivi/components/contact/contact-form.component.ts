import { Component, Input, ViewChild, inject, type OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject, catchError, map, of, switchMap, takeUntil } from 'rxjs';

import { CapAdresseService } from '../../api/cap-adresse.service';
import { ContactClientService } from '../../api/contact-client.service';
import { ContactGestionnaireService } from '../../api/contact-gestionnaire.service';
import { TAGGING_STORE } from '../../config/suivi-tokens';
import type { Personne } from '../../model/personne';
import { SuiviDestroyBase } from '../../services/suivi-destroy-base';
import type { SuiviConfirmModalComponent } from '../../widgets/suivi-confirm-modal.component';
import { ADRESSE_MAIL_PATTERN, getPrimaryEMail, isEmailFilled, type MailType } from './adresse-mail';
import type { ChangeMailModalComponent, NouvellesAdresses } from './change-mail-modal.component';
import { CONFIRMATIONS, MAX_MESSAGE_LENGTH, NOTICES, OBJETS, TAG_ENVOI } from './contact-form.texts';

/** A notice above the send button; `message` is one of the form's fixed texts. */
export interface Notification {
  type: 'success' | 'danger';
  message: string;
}

/** What the address check said about one address; `iRet` is absent when the check failed. */
interface CapAdresseOutcome {
  email: string;
  iRet?: number;
}

let nextId = 0;

/**
 * The message to the claim handler: the answer address, pre-filled from the customer record and judged by the
 * back end's check whenever the customer leaves it after typing, a subject and the message. Once a message went
 * out with an address the record does not hold, offers to keep it in the record. The record lives here only:
 * nothing of it outlives the page.
 */
@Component({
  selector: 'ezo-suivi-contact-form',
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
  standalone: false,
})
export class ContactFormComponent extends SuiviDestroyBase implements OnInit {
  private readonly contactClientService = inject(ContactClientService);
  private readonly capAdresseService = inject(CapAdresseService);
  private readonly contactGestionnaireService = inject(ContactGestionnaireService);
  private readonly taggingStore = inject(TAGGING_STORE);

  /** Claim number, six digits. */
  @Input() numero = '';
  /** Claim year, four digits. */
  @Input() annee = '';
  /** The person named by the page address, if any. */
  @Input() idPersonne: string | undefined;
  /** Each time the "Contact" tab becomes the visible one, the notices go. */
  @Input() set isTabShown(shown: boolean) {
    if (shown) this.resetNotificationList();
  }
  @ViewChild('changeMailModal', { static: true }) changeMailModal!: ChangeMailModalComponent;
  @ViewChild('confirmSetMailModal', { static: true }) confirmSetMailModal!: SuiviConfirmModalComponent<string>;
  @ViewChild('confirmChangeMailModal', { static: true }) confirmChangeMailModal!: SuiviConfirmModalComponent<string>;

  /** The customer record; null until it arrives, and for good when its request fails. */
  contactClient: Personne | null = null;
  /** A control is edited (`dirty`) once changed on screen; a locked (disabled) form is never valid. */
  readonly contactForm = new FormGroup({
    email: new FormControl<string | null>('', [Validators.required, Validators.pattern(ADRESSE_MAIL_PATTERN)]),
    objet: new FormControl<string | null>('', [Validators.required, Validators.maxLength(50)]),
    message: new FormControl<string | null>('', [Validators.required, Validators.maxLength(MAX_MESSAGE_LENGTH)]),
  });
  /** The address in the field has an outcome of the check. */
  gotCapAdresseResponse = false;
  /** The last result of the check: 1 invalid, 2 doubtful, anything else acceptable. */
  capAdresseRetValue = 0;
  notificationList: Notification[] = [];
  readonly MAX_MESSAGE_LENGTH = MAX_MESSAGE_LENGTH;

  protected readonly objets = OBJETS;
  protected readonly confirmations = CONFIRMATIONS;
  protected readonly id = 'ezosuivi-contact-form-' + nextId++;
  /** Addresses to check; a newer one cancels the check in flight. */
  private readonly checks = new Subject<string>();

  get email(): FormControl<string | null> {
    return this.contactForm.controls.email;
  }

  get objet(): FormControl<string | null> {
    return this.contactForm.controls.objet;
  }

  get message(): FormControl<string | null> {
    return this.contactForm.controls.message;
  }

  ngOnInit(): void {
    this.checks
      .pipe(
        switchMap((email) =>
          this.capAdresseService.askCapadresse(email).pipe(
            map((reponse): CapAdresseOutcome => ({ email, iRet: reponse?.iRet })),
            catchError(() => of<CapAdresseOutcome>({ email })),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((outcome) => this.applyCapAdresse(outcome));
    this.getContactClient();
  }

  /** Asks for the customer record; when it comes and the address is untouched, pre-fills it. */
  getContactClient(): void {
    this.contactClientService
      .get(this.idPersonne)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (personne) => {
          this.contactClient = personne;
          if (!this.email.dirty) this.prefillGRCEmail();
        },
        error: () => console.log('ContactFormComponent.getContactClient: échec'),
      });
  }

  /** The record's primary address, judged acceptable; emptied when it fails the pattern. */
  prefillGRCEmail(): void {
    this.gotCapAdresseResponse = true;
    this.capAdresseRetValue = 0;
    this.email.setValue(getPrimaryEMail(this.contactClient));
    if (this.email.invalid) this.email.setValue('');
  }

  /** A change typed into the address: no outcome until it is judged again, and the notices go. */
  onMailInput(): void {
    this.gotCapAdresseResponse = false;
    this.resetNotificationList();
  }

  /** Leaving the address after typing has it judged; leaving it untouched asks nothing. */
  onMailBlur(): void {
    if (this.email.dirty) this.checkEmailInputWithCapAdresse();
  }

  checkEmailInputWithCapAdresse(): void {
    this.checks.next(this.email.value ?? '');
  }

  isCapAdresseResponseInvalid(): boolean {
    return this.gotCapAdresseResponse && this.capAdresseRetValue === 1;
  }

  isCapAdresseResponseWarning(): boolean {
    return this.gotCapAdresseResponse && this.capAdresseRetValue === 2;
  }

  isEMailInvalid(): boolean {
    return this.email.invalid || this.isCapAdresseResponseInvalid();
  }

  shouldDisplayEmailError(): boolean {
    return this.contactForm.dirty && this.isEMailInvalid();
  }

  shouldDisplayEmailWarning(): boolean {
    return this.contactForm.dirty && !this.shouldDisplayEmailError() && this.isCapAdresseResponseWarning();
  }

  shouldDisplayObjetError(): boolean {
    return this.contactForm.dirty && this.objet.invalid;
  }

  shouldDisplayMessageError(): boolean {
    return this.contactForm.dirty && this.message.invalid;
  }

  canSendMail(): boolean {
    return this.contactForm.valid && this.gotCapAdresseResponse && !this.isCapAdresseResponseInvalid();
  }

  /** Length of the message in UTF-16 code units, as the counter shows it. */
  get messageLength(): number {
    return (this.message.value ?? '').length;
  }

  /** Cuts a longer message to the limit: not every phone browser applies the field's own. */
  ensureMaxMessageLengthForChromeAndroid(): void {
    const text = this.message.value ?? '';
    if (text.length > MAX_MESSAGE_LENGTH) this.message.setValue(text.slice(0, MAX_MESSAGE_LENGTH));
  }

  /** Sends the message; the form is not locked meanwhile, and a failure keeps everything the customer entered. */
  sendMail(): void {
    this.resetNotificationList();
    const { email, objet, message } = this.contactForm.getRawValue();
    this.contactGestionnaireService
      .sendMail({ anneeSinistre: this.annee, idPersonne: this.idPersonne, numeroSinistre: this.numero, emailClient: email ?? '', objet: objet ?? '', text: message ?? '' })
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: () => this.onMailSent(),
        error: () => this.showErrorNotification(NOTICES.envoiEchoue),
      });
  }

  /** After a message went out with an address the record does not hold: offers to keep it. */
  showChangeMailModal(email: string): void {
    if (!this.isGRCOnline()) return;
    if (!this.hasMailInGRC()) this.confirmSetMailModal.showModal(email);
    else if (!this.isMailKnown(email)) this.confirmChangeMailModal.showModal(email);
  }

  isGRCOnline(): boolean {
    return this.contactClient !== null;
  }

  hasMailInGRC(): boolean {
    return isEmailFilled(this.contactClient?.emailPerso) || isEmailFilled(this.contactClient?.emailPro);
  }

  isMailKnown(email: string): boolean {
    return email === this.contactClient?.emailPerso || email === this.contactClient?.emailPro;
  }

  /** The record has no address: the new one becomes a person's personal address, a company's work one. */
  onConfirmSetMail(email: string): void {
    const nature = this.contactClient?.naturePersonne;
    this.doChangeMail(nature === 'PP' ? { emailPerso: email } : nature === 'PM' ? { emailPro: email } : {});
  }

  /** The record has addresses: the customer chooses which one the new address replaces. */
  onConfirmChangeMail(email: string): void {
    const offered: MailType[] = [];
    if (isEmailFilled(this.contactClient?.emailPerso)) offered.push('emailPerso');
    if (isEmailFilled(this.contactClient?.emailPro)) offered.push('emailPro');
    this.changeMailModal.showModal(offered, email);
  }

  /**
   * Saves the new address(es) with what the last check said; the form is locked until the answer. Only an
   * answer holding something counts as saved.
   */
  doChangeMail(adresses: NouvellesAdresses): void {
    const record = this.contactClient;
    if (!record) return;
    this.contactForm.disable();
    this.contactClientService
      .changeMail({ nature: record.naturePersonne, ...adresses }, this.capAdresseRetValue)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (answer) => {
          this.contactForm.enable();
          if (answer === null || answer === undefined || answer === false || answer === 0 || answer === '') {
            this.showErrorNotification(NOTICES.changementEchoue);
            return;
          }
          this.contactClient = { ...record, ...adresses };
          this.fillEmailControlWithPrimaryEmail();
          this.showSuccessNotification(NOTICES.changementReussi);
        },
        error: () => {
          this.contactForm.enable();
          this.showErrorNotification(NOTICES.changementEchoue);
        },
      });
  }

  /** The record's primary address in the field, as not typed by the customer. */
  fillEmailControlWithPrimaryEmail(): void {
    this.email.setValue(getPrimaryEMail(this.contactClient));
    this.email.markAsPristine();
  }

  showSuccessNotification(message: string): void {
    this.notificationList = [...this.notificationList, { type: 'success', message }];
  }

  showErrorNotification(message: string): void {
    this.notificationList = [...this.notificationList, { type: 'danger', message }];
  }

  closeNotification(notification: Notification): void {
    this.notificationList = this.notificationList.filter((n) => n !== notification);
  }

  resetNotificationList(): void {
    this.notificationList = [];
  }

  /** A check's answer counts only while the field still holds the address it was about; a failure keeps the last result. */
  private applyCapAdresse(outcome: CapAdresseOutcome): void {
    if (outcome.email !== (this.email.value ?? '')) return;
    this.gotCapAdresseResponse = true;
    if ('iRet' in outcome) this.capAdresseRetValue = outcome.iRet as number;
  }

  /** In order: the offer to keep a typed address, the form back to its start, the notice and the tag. */
  private onMailSent(): void {
    if (this.email.dirty) this.showChangeMailModal(this.email.value ?? '');
    this.contactForm.reset();
    this.fillEmailControlWithPrimaryEmail();
    this.contactForm.patchValue({ objet: '', message: '' });
    this.showSuccessNotification(NOTICES.envoiReussi);
    this.taggingStore.stageChange({ event: 'cta', path: 'cta.nomCta', set: TAG_ENVOI });
  }
}
