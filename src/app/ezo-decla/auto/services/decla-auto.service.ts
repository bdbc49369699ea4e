import { Injectable, inject } from '@angular/core';
import { FormBuilder, type AbstractControl, type FormGroup } from '@angular/forms';
import { Subject, type Observable } from 'rxjs';

import type { DeclaResettable } from '../../decla-session';
import { uploadFileName } from '../../normalize-file-name';
import { ANSWERS_LEFT_OUT, type DeclarationAuto, type PieceJointeAutoRecord } from './declaration-auto';
import { DeclarationAutoGlobalFormService } from './declaration-auto-global-form.service';
import { EtapeCirconstancesFormService } from './etape-circonstances-form.service';
import { EtapeContexteFormService } from './etape-contexte-form.service';
import { EtapeDommagesFormService } from './etape-dommages-form.service';
import { EtapePiecesJointesFormService } from './etape-pieces-jointes-form.service';
import { EtapeValidationFormService } from './etape-validation-form.service';

/** The car claim flattened: its controls under their names, in the record's order, and the record they hold. */
export interface DeclarationAutoForm {
  /** The step groups' own controls, not copies: they keep their parent group. */
  readonly controls: ReadonlyMap<string, AbstractControl>;
  /** The record of the current answers. */
  readonly value: DeclarationAuto;
}

/** A new random claim key, 32 hexadecimal digits. */
function newClaimKey(): string {
  return [...crypto.getRandomValues(new Uint8Array(16))].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** An attachment entry as the record writes it. */
const attachmentRecord = (entry: AbstractControl): PieceJointeAutoRecord => ({
  fileName: String(entry.get('fileName')?.value ?? ''),
  contenu: {},
  codeTypePiece: String(entry.get('codeTypePiece')?.value ?? ''),
});

/**
 * The car claim of this session: its six form services joined, the record and the file parts built from them,
 * its key and whether it has been sent. One car claim can be sent per session.
 */
@Injectable()
export class DeclaAutoService implements DeclaResettable {
  readonly formBuilder = inject(FormBuilder);
  readonly declarationAutoGlobalService = inject(DeclarationAutoGlobalFormService);
  readonly etapeContexteService = inject(EtapeContexteFormService);
  readonly etapeCirconstanceService = inject(EtapeCirconstancesFormService);
  readonly etapeDommagesService = inject(EtapeDommagesFormService);
  readonly etapePiecesJointesService = inject(EtapePiecesJointesFormService);
  readonly etapeValidationService = inject(EtapeValidationFormService);

  /** The six form services, in order: global, context, circumstances, damages, attachments, validation. */
  private readonly formServices = [
    this.declarationAutoGlobalService,
    this.etapeContexteService,
    this.etapeCirconstanceService,
    this.etapeDommagesService,
    this.etapePiecesJointesService,
    this.etapeValidationService,
  ];
  /** The six steps' groups, in the services' order. */
  readonly forms: readonly (readonly FormGroup[])[] = this.formServices.map((service) => service.configuration.form);

  /** Set once the car claim has been sent. */
  declarationValidee = false;
  /** The gateway already holds a claim sent with this key (a save answered 409). */
  declarationDejaTransmise = false;

  private key = newClaimKey();
  private readonly leftOut = new Set<string>();
  private readonly restarts = new Subject<void>();
  private readonly sendings = new Subject<void>();
  private readonly refusedSaves = new Subject<void>();

  /** The claim's key, sent as the query `cle` of its saves and of its sending. */
  get cle(): string {
    return this.key;
  }

  /** Emits when the car claim starts again from nothing: what was waiting for the previous one is dropped. */
  get restarted(): Observable<void> {
    return this.restarts.asObservable();
  }

  /** Emits when the car claim has been sent (or found already sent). */
  get sent(): Observable<void> {
    return this.sendings.asObservable();
  }

  /** Emits when a save finds that the gateway already holds this claim. */
  get dejaTransmiseBySave(): Observable<void> {
    return this.refusedSaves.asObservable();
  }

  getIsDeclarationValidee(): boolean {
    return this.declarationValidee;
  }

  /** The claim has been sent: every control of every step disabled, the claim marked as sent. */
  markValidee(): void {
    for (const group of this.forms.flat()) group.disable();
    this.declarationValidee = true;
    this.sendings.next();
  }

  /** The gateway already holds this claim (a sending or a save answered 409): it counts as sent. */
  reportDejaTransmise(): void {
    this.declarationDejaTransmise = true;
    if (!this.declarationValidee) this.markValidee();
  }

  /** A save was refused with 409: the claim counts as sent, and the confirmation is to be shown. */
  reportDejaTransmiseBySave(): void {
    const wasSent = this.declarationValidee;
    this.reportDejaTransmise();
    if (!wasSent) this.refusedSaves.next();
  }

  /**
   * The claim flattened by walking its steps' groups and controls in order; the first control of a name wins
   * (the global `confirmedDocuments`, not the attachments step's), answers left out by `prepareFormBeforeSend`
   * are skipped. The controls stay in their step groups: nothing is re-parented.
   */
  getGlobalForm(): DeclarationAutoForm {
    const controls = new Map<string, AbstractControl>();
    for (const group of this.forms.flat()) {
      for (const [name, control] of Object.entries(group.controls)) {
        if (!controls.has(name) && !this.leftOut.has(name)) controls.set(name, control);
      }
    }
    return {
      controls,
      get value(): DeclarationAuto {
        const all = [...controls.values()];
        const allDisabled = all.every((control) => control.disabled);
        const record: Record<string, unknown> = {};
        for (const [name, control] of controls) {
          if (!control.enabled && !allDisabled) continue;
          record[name] = name === 'filesToUpload' ? attachmentsOf(control) : control.value;
        }
        return record as DeclarationAuto;
      },
    };
  }

  /**
   * The file parts of the attachments, in list order: for entry i, "file[i].metadonnee" (its type code as compact
   * JSON) then "file[i].document" (its bytes, its cleaned name, its media type). Empty without attachment.
   */
  getGlobalFormData(): FormData {
    const data = new FormData();
    this.etapePiecesJointesService.filesToUpload.controls.forEach((entry, i) => {
      const codeTypePiece = String(entry.get('codeTypePiece')?.value ?? '');
      const contenu = entry.get('contenu')?.value as Blob;
      data.append(`file[${i}].metadonnee`, JSON.stringify({ codeTypePiece }));
      const bytes = contenu.type ? contenu : new Blob([contenu], { type: 'application/octet-stream' });
      data.append(`file[${i}].document`, bytes, uploadFileName(String(entry.get('fileName')?.value ?? '')));
    });
    return data;
  }

  /** Decides afresh which answers stay out of the record: those whose question was not answered "Oui". */
  prepareFormBeforeSend(): void {
    this.leftOut.clear();
    const record = this.getGlobalForm().controls;
    for (const [question, answers] of ANSWERS_LEFT_OUT) {
      if (record.get(question)?.value !== true) for (const answer of answers) this.leftOut.add(answer);
    }
  }

  /**
   * The car claim as first built, in place: every step's values, rules and enabled state, one empty injured
   * person, no attachment, no step mark, no flag, not sent, a new key; saves still waiting are dropped.
   */
  resetState(): void {
    for (const service of this.formServices) service.resetState();
    this.leftOut.clear();
    this.declarationValidee = false;
    this.declarationDejaTransmise = false;
    this.key = newClaimKey();
    this.restarts.next();
  }
}

/** The attachments of the list as the record writes them: its value's entries, each without its bytes. */
function attachmentsOf(list: AbstractControl): PieceJointeAutoRecord[] {
  const entries = 'controls' in list ? (list.controls as AbstractControl[]) : [];
  return entries.filter((entry) => entry.enabled || list.disabled).map(attachmentRecord);
}
