import { Injectable, inject } from '@angular/core';
import { NgbDateParserFormatter, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

import { DateFormatService } from './date-format.service';

/** The date picker's text conversion in the claims' form dd/mm/yyyy; provided on the element of a date block. */
@Injectable()
export class DeclaDateParserFormatter extends NgbDateParserFormatter {
  private readonly dateFormat = inject(DateFormatService);

  /** The parts read; the picker treats a part it cannot read as no date. */
  parse(value: string): NgbDateStruct | null {
    return this.dateFormat.parseDate(value) as NgbDateStruct;
  }

  /** No date gives the empty field. */
  format(date: NgbDateStruct | null): string {
    return date ? this.dateFormat.formatDate(date) : '';
  }
}
