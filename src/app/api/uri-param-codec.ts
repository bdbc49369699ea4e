import type { HttpParameterCodec } from '@angular/common/http';

/**
 * Percent-encodes query keys and values as URI components: letters, digits and - _ . ! ~ * ' ( ) stay, every
 * other character becomes its UTF-8 bytes as "%XX". Angular's default codec leaves `+`, `,`, `@`, `=`… as they
 * are, so a `+` (an e-mail identifier, an international phone number) would reach the server as a blank.
 */
export class UriParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
