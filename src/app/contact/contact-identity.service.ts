import { Injectable, inject } from '@angular/core';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';

import { SessionProvider } from '../session.provider';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';

/** A visitor's identifier: the local time of its making, "yyyyMMddHHmmssSSS" (17 digits). */
export function newProspectId(now: Date = new Date()): string {
  return format(now, 'yyyyMMddHHmmssSSS', { locale: fr });
}

/** Who the contact centre is told it is talking to. */
export interface ContactIdentity {
  /** A signed-in customer; false for a visitor, even one whose client number is stored on the phone. */
  readonly client: boolean;
  /** The client number, or the visitor's identifier. */
  readonly idGRC: string;
  /** The number stored for that person as typed; absent when none is. */
  readonly noTelephone?: string;
  /** An acceptance of the terms of use is recorded for the signed-in customer. */
  readonly validCGU: boolean;
}

/**
 * The identity the contact pages send to the portal back end. A record that names a customer overwrites that
 * customer's data at the contact centre, so only a signed-in customer is named: the session holds a user and a
 * token, and the user is the client stored as the last one signed in on the phone. Anyone else is a visitor and
 * goes under the phone's prospect identifier, made once and kept for good.
 */
@Injectable({ providedIn: 'root' })
export class ContactIdentityService {
  private readonly session = inject(SessionProvider);
  private readonly storage = inject(KeyValueStorageInterface);
  /** A prospect identifier being read or made, so that two callers at once share one. */
  private prospectIdRead?: Promise<ProspectId>;

  /** The identity of the person using the phone now. */
  async identiteAEnvoyer(): Promise<ContactIdentity> {
    const stored = await this.storage.get(LocalStorage.active_idGrc);
    const user = this.session.user;
    if (stored && user?.idGrc === stored && this.session.accessToken?.access_token) {
      const noTelephone = await this.storage.get(LocalStorage.client_NumTel + stored);
      return { client: true, idGRC: stored, ...(noTelephone == null ? {} : { noTelephone }), validCGU: this.session.cguValidees };
    }
    const { id } = await this.prospectId();
    const noTelephone = await this.storage.get(LocalStorage.prospect_NumTel + id);
    return { client: false, idGRC: id, ...(noTelephone == null ? {} : { noTelephone }), validCGU: false };
  }

  /** The stored prospect identifier, or a new one once it is stored; `created` tells which. */
  prospectId(): Promise<ProspectId> {
    const read = (this.prospectIdRead ??= this.readOrMakeProspectId());
    // A settled read is not kept: the next caller reads the store again, which holds the identifier by then.
    void read.finally(() => {
      if (this.prospectIdRead === read) this.prospectIdRead = undefined;
    });
    return read;
  }

  private async readOrMakeProspectId(): Promise<ProspectId> {
    const stored = await this.storage.get(LocalStorage.prospect_IdGrc);
    if (stored) return { id: stored, created: false };
    const id = newProspectId();
    // Awaited, unlike the page's writes: a caller coming next must find this identifier, not make another.
    await this.storage.set(LocalStorage.prospect_IdGrc, id);
    return { id, created: true };
  }
}

/** A prospect identifier, and whether it was just made. */
export interface ProspectId {
  readonly id: string;
  readonly created: boolean;
}
