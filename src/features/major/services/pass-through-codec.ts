import { HttpParameterCodec } from '@angular/common/http';

/**
 * Anything but the characters a query component may carry as they are, and a "%" that starts no
 * escape. "&", "=" and "#" are among them: a pair must stay one pair.
 */
const NEEDS_ESCAPE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*+,;:@/?%]/gu;
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function keepEscapes(text: string): string {
  return text.replace(NEEDS_ESCAPE, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      // A lone surrogate has no UTF-8 form.
      return REPLACEMENT_CHARACTER;
    }
  });
}

/**
 * Leaves the escapes of keys and values as they stand: pairs taken from a server link are already
 * encoded, and encoding them again would send a different value than the link names. What a link
 * cannot hold unencoded (a pair typed into the address, say) is still encoded, so it cannot add
 * pairs or cut the query short.
 */
export class PassThroughCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return keepEscapes(key);
  }

  encodeValue(value: string): string {
    return keepEscapes(value);
  }

  decodeKey(key: string): string {
    return key;
  }

  decodeValue(value: string): string {
    return value;
  }
}
