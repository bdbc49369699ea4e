import { Pipe, type PipeTransform } from '@angular/core';

/** Bytes in mebibytes with two decimals, ".00" dropped, then a no-break space and "Mo": 7340032 → 7 Mo. */
@Pipe({ name: 'fileSize', standalone: false })
export class FileSizePipe implements PipeTransform {
  transform(bytes: number): string {
    return (bytes / 1024 / 1024).toFixed(2).replace('.00', '') + '\u00a0Mo';
  }
}
