import { Injectable } from '@angular/core';

/** State shared by the tracking screens. */
@Injectable()
export class SuiviService {
  /** Rights of the signed-in user on the claim shown, left by the detail's resolver. */
  droits: string[] = [];
}
