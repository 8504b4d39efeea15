import { HttpParameterCodec } from '@angular/common/http';

/**
 * Leaves keys and values as they stand: pairs taken from a server link are already encoded, and
 * encoding them again would send a different value than the link names.
 */
export class PassThroughCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return key;
  }

  encodeValue(value: string): string {
    return value;
  }

  decodeKey(key: string): string {
    return key;
  }

  decodeValue(value: string): string {
    return value;
  }
}
