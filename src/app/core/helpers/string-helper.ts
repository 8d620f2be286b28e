const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const LATIN_ZERO = 0x30;
const PERSIAN_DIGITS = /[\u06f0-\u06f9]/g;
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const TRIM_CHARS = [' ', '\r', '\n', '\t'];
const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type Text = string | null | undefined;
type IdentityKind = 'text' | 'number' | 'boolean' | 'missing' | 'record';

function toLatinDigits(text: string, digits: RegExp, zero: number): string {
  return text.replace(digits, (d) => String.fromCharCode(d.charCodeAt(0) - zero + LATIN_ZERO));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const IDENTITY_KINDS: Partial<Record<string, IdentityKind>> = {
  string: 'text',
  number: 'number',
  boolean: 'boolean',
};

function identityPart(value: unknown): [IdentityKind, unknown] {
  if (value === null || value === undefined) {
    return ['missing', null];
  }
  return [IDENTITY_KINDS[typeof value] ?? 'record', value];
}

function readAsDataUrl(blob: Blob, onError: (reader: FileReader) => unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(onError(reader));
    reader.readAsDataURL(blob);
  });
}

function bytesOf(binary: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function mimeOf(header: string): string {
  return header.split(':')[1]?.split(';')[0] ?? '';
}

/** Stateless text helpers: digit normalisation, trimming, validation patterns, base64 files. */
export class StringHelper {
  // Patterns are built per call so that a caller's `lastIndex` never leaks into the next test.

  static mobileRegex(): RegExp {
    return /^(\+98|0098|0)9\d{9}$/;
  }

  static nationalCodeRegex(): RegExp {
    return /^[0-9]{10}$/;
  }

  static phoneRegex(): RegExp {
    return /^0[1-8]{2}[0-9]{8}$/;
  }

  static zerintoPhoneRegex(): RegExp {
    return /^(09|\u06f0\u06f9)[0-9\u06f0-\u06f9]{9}$/;
  }

  static phoneNumberRegex(): RegExp {
    return /^(\+[0-9]|\+98|0098|0)\d{5,}$/;
  }

  static validCharsRegex(): RegExp {
    return /^[a-zA-Z0-9!@#$%^&*]+$/;
  }

  /** Without the multi-line flag: the whole text must be the password, not one of its lines. */
  static validPasswordRegex(): RegExp {
    return /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]+$/;
  }

  static uppercaseRegex(): RegExp {
    return /[A-Z]/;
  }

  static lowercaseRegex(): RegExp {
    return /[a-z]/;
  }

  static specialCharRegex(): RegExp {
    return /[!@#$%^&*]/;
  }

  static hasNumberRegex(): RegExp {
    return /\d/;
  }

  static numberRegex(): RegExp {
    return /^\d+$/;
  }

  static min8CharsRegex(): RegExp {
    return /^.{8,}$/;
  }

  static exact6CharsRegex(): RegExp {
    return /^.{6}$/;
  }

  static userNameRegex(): RegExp {
    return /^[a-zA-Z0-9]([._](?![._])|[a-zA-Z0-9]){1,18}[a-zA-Z0-9]$/;
  }

  static zipCodeRegex(): RegExp {
    return /^[0-9]{10}$/;
  }

  static GUIDRegex(): RegExp {
    return /^(\{){0,1}[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}(\}){0,1}$/;
  }

  /** Not anchored: true when the text contains a dotted IPv4 address. */
  static IPRegex(): RegExp {
    return /(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)/;
  }

  static latitudeRegex(): RegExp {
    return /^-?([0-8]?[0-9]|90)(\.[0-9]{1,10})$/;
  }

  static longitudeRegex(): RegExp {
    return /^-?([0-9]{1,2}|1[0-7][0-9]|180)(\.[0-9]{1,10})$/;
  }

  /** Not anchored: true when the text contains a web address. */
  static websiteUrlRegex(): RegExp {
    return /(https:\/\/www\.|http:\/\/www\.|https:\/\/|http:\/\/)?[a-zA-Z]{2,}(\.[a-zA-Z]{2,})(\.[a-zA-Z]{2,})?\/[a-zA-Z0-9]{2,}|((https:\/\/www\.|http:\/\/www\.|https:\/\/|http:\/\/)?[a-zA-Z]{2,}(\.[a-zA-Z]{2,})(\.[a-zA-Z]{2,})?)|(https:\/\/www\.|http:\/\/www\.|https:\/\/|http:\/\/)?[a-zA-Z0-9]{2,}\.[a-zA-Z0-9]{2,}\.[a-zA-Z0-9]{2,}(\.[a-zA-Z0-9]{2,})?/;
  }

  /** Not anchored: true when the text holds any Latin letter, digit or ASCII punctuation mark. */
  static checkLatinCharacterRegex(): RegExp {
    return /[\w.$@*\\/+\-^!()[\]~%#&=?><{}',:;"]/;
  }

  /** Persian digits to Latin; Arabic-Indic digits are left alone. */
  static changeNumToEng<T extends Text>(text: T): T {
    if (!text) {
      return text;
    }
    return toLatinDigits(text, PERSIAN_DIGITS, PERSIAN_ZERO) as T;
  }

  /** Persian and Arabic-Indic digits to Latin for a text; any other value comes back unchanged. */
  static fixNumbers<T>(value: T): T {
    if (typeof value !== 'string') {
      return value;
    }
    const persianFixed = toLatinDigits(value, PERSIAN_DIGITS, PERSIAN_ZERO);
    return toLatinDigits(persianFixed, ARABIC_INDIC_DIGITS, ARABIC_INDIC_ZERO) as T;
  }

  static trim(text: Text, extra: readonly string[] = []): string {
    return StringHelper.rightTrim(StringHelper.leftTrim(text, extra), extra);
  }

  static leftTrim(text: Text, extra: readonly string[] = []): string {
    if (!text) {
      return '';
    }
    const strip = new Set([...TRIM_CHARS, ...extra]);
    let start = 0;
    while (start < text.length && strip.has(text[start])) {
      start++;
    }
    return text.slice(start);
  }

  static rightTrim(text: Text, extra: readonly string[] = []): string {
    if (!text) {
      return '';
    }
    const strip = new Set([...TRIM_CHARS, ...extra]);
    let end = text.length;
    while (end > 0 && strip.has(text[end - 1])) {
      end--;
    }
    return text.slice(0, end);
  }

  /**
   * Random letters followed by the current epoch milliseconds, `length` characters in all when
   * that is at least the time's length. Used for file names and temporary ids, never as a secret.
   */
  static getRandomString(length = 32): string {
    const time = Date.now().toString();
    let random = '';
    for (let i = time.length; i < length; i++) {
      random += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
    }
    return random + time;
  }

  static isMobile(text: Text): boolean {
    return StringHelper.matches(StringHelper.mobileRegex(), text);
  }

  static isNationalCode(text: Text): boolean {
    return StringHelper.matches(StringHelper.nationalCodeRegex(), text);
  }

  static isPhone(text: Text): boolean {
    return StringHelper.matches(StringHelper.phoneRegex(), text);
  }

  static isPhoneZerintoVersion(text: Text): boolean {
    return StringHelper.matches(StringHelper.zerintoPhoneRegex(), text);
  }

  static isIP(text: Text): boolean {
    return StringHelper.matches(StringHelper.IPRegex(), text);
  }

  static isGUID(text: Text): boolean {
    return StringHelper.matches(StringHelper.GUIDRegex(), text);
  }

  static isNumberValid(text: Text): boolean {
    return StringHelper.matches(StringHelper.numberRegex(), text);
  }

  static isWebsiteValid(text: Text): boolean {
    return StringHelper.matches(StringHelper.websiteUrlRegex(), text);
  }

  static isPasswordStrength(text: Text): boolean {
    return StringHelper.matches(StringHelper.validPasswordRegex(), text);
  }

  static isEmail(text: Text): boolean {
    return StringHelper.matches(
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i,
      text,
    );
  }

  static isPersian(text: Text): boolean {
    return StringHelper.matches(
      /^[\u0621-\u06cc\u06f0-\u06f90-9 '+_,!@#$%^&\u002a-\u002d")(|/;=\u060c\u061f\u061b.\u00ab\u00bb]+$/i,
      text,
    );
  }

  /** The empty text passes; a missing value does not. */
  static isEnglish(text: Text): boolean {
    return StringHelper.matches(/^[a-zA-Z0-9]*$/i, text);
  }

  /** Ten Latin digits, not all the same, whose last digit is the mod-11 check digit of the rest. */
  static isNationalCodeV2(code: Text): boolean {
    if (!code || !/^[0-9]{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) {
      return false;
    }
    let sum = 0;
    for (let i = 0; i < 9; i++) {
      sum += Number(code[i]) * (10 - i);
    }
    const remainder = sum % 11;
    const check = remainder < 2 ? remainder : 11 - remainder;
    return Number(code[9]) === check;
  }

  /** A well-formed GUID that is not the all-zero one. */
  static isGUIDValid(text: Text): boolean {
    return StringHelper.isGUID(text) && /[1-9a-f]/i.test(text ?? '');
  }

  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || Object.keys(value).length === 0;
  }

  /** "HH:mm" of a "HH:mm:ss" text; anything else comes back as it is. */
  static getTime(text: string): string {
    return text.split(':').length === 3 ? text.slice(0, text.lastIndexOf(':')) : text;
  }

  /** Lower-cases field names of records at every depth; lists are not entered. */
  static toLowerCaseKeys<T>(value: T): T {
    if (!isRecord(value)) {
      return value;
    }
    const result: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      result[key.toLowerCase()] = StringHelper.toLowerCaseKeys(field);
    }
    return result as T;
  }

  /**
   * Drops items whose `keys` fields repeat an earlier item's. The value 1 and the text "1" differ.
   * With `keepFirst` false a later duplicate takes the earlier one's place.
   */
  static uniqueArray<T extends object>(
    items: readonly T[],
    keys: readonly string[],
    keepFirst = true,
  ): T[] {
    const result: T[] = [];
    const places = new Map<string, number>();
    for (const item of items) {
      const fields = item as Record<string, unknown>;
      const identity = JSON.stringify(keys.map((key) => identityPart(fields[key])));
      const place = places.get(identity);
      if (place === undefined) {
        places.set(identity, result.length);
        result.push(item);
      } else if (!keepFirst) {
        result[place] = item;
      }
    }
    return result;
  }

  static fileToBase64(file: File): Promise<string> {
    return readAsDataUrl(file, () => 'Error reading file');
  }

  static blobToBase64(blob: Blob): Promise<string> {
    return readAsDataUrl(blob, (reader) => reader.error);
  }

  static base64ToFile(dataUrl: string, name: string = StringHelper.getRandomString(20)): File {
    const header = dataUrl.slice(0, dataUrl.indexOf(','));
    const data = dataUrl.slice(dataUrl.lastIndexOf(',') + 1);
    return new File([bytesOf(atob(data))], name, { type: mimeOf(header) });
  }

  /** Accepts base64 and percent-encoded data URLs. */
  static base64ToBlob(dataUrl: string): Blob {
    const [header, data = ''] = dataUrl.split(',');
    const binary = header.includes('base64') ? atob(data) : decodeURIComponent(data);
    return new Blob([bytesOf(binary)], { type: mimeOf(header) });
  }

  private static matches(pattern: RegExp, text: Text): boolean {
    return typeof text === 'string' && pattern.test(text);
  }
}
