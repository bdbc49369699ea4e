import { Injectable, inject } from '@angular/core';
import { NgbDateParserFormatter, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

import { DateFormatService } from './date-format.service';

/** The date pickers' text conversion, through `DateFormatService`; no date shows as the empty field. */
@Injectable()
export class DeclaDateParserFormatter extends NgbDateParserFormatter {
  private readonly dateFormat = inject(DateFormatService);

  parse(value: string): NgbDateStruct | null {
    return this.dateFormat.parseDate(value) as NgbDateStruct;
  }

  format(date: NgbDateStruct | null): string {
    return date ? this.dateFormat.formatDate(date) : '';
  }
}
