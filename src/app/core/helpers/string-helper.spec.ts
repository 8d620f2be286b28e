/*
 * Pins down the text helpers through tables of inputs and expected results, with the edge cases
 * listed beside the ordinary ones. The groups cover digit conversion, validation, trimming, random
 * names, record and list helpers, and base64 conversion. Most cases are plain calls, but the
 * random-name group freezes Date.now and the read-failure test replaces the global FileReader, and
 * both restore what they changed.
 */
import { StringHelper } from './string-helper';

describe('StringHelper digits', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['کد ۱۲a3', 'کد 12a3'],
    ['٠٩١٢', '٠٩١٢'],
    ['', ''],
  ])('changeNumToEng(%s) gives %s, leaving Arabic-Indic digits alone', (text, expected) => {
    expect(StringHelper.changeNumToEng(text)).toBe(expected);
  });

  it.each([null, undefined])('changeNumToEng(%s) comes back as it came', (text) => {
    expect(StringHelper.changeNumToEng(text)).toBe(text);
  });

  // Unlike changeNumToEng, this converts both digit sets, even mixed in one text, and hands
  // non-text values back untouched.
  it.each<[unknown, unknown]>([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['۱٢3', '123'],
    [912, 912],
    [null, null],
  ])('fixNumbers(%o) gives %o', (value, expected) => {
    expect(StringHelper.fixNumbers(value)).toBe(expected);
  });
});

describe('StringHelper validation', () => {
  // After the prefix 0, +98 or 0098 come a 9 and nine more digits. Persian digits fail, so callers
  // have to convert them before validating.
  it.each<[string | null, boolean]>([
    ['09123456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['9123456789', false],
    ['0912345678', false],
    ['091234567890', false],
    ['08123456789', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    [null, false],
  ])('isMobile(%o) is %s', (text, expected) => {
    expect(StringHelper.isMobile(text)).toBe(expected);
  });

  // For 1234567891 the first nine digits weighted 10 down to 2 sum to 210; 210 mod 11 is 1, and a
  // remainder below 2 is itself the check digit. For 0000000019 the sum is 2, so the check digit
  // is 11 - 2 = 9. Repeated digits such as 1111111111 satisfy the arithmetic and are refused by a
  // separate rule.
  it.each<[string | undefined, boolean, boolean]>([
    ['1234567891', true, true],
    ['1234567892', true, false],
    ['0000000019', true, true],
    ['1111111111', true, false],
    ['0000000000', true, false],
    ['123456789', false, false],
    ['12345678911', false, false],
    ['123456789۱', false, false],
    ['12345 7891', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('national code %o: ten digits %s, with check digit %s', (code, tenDigits, checked) => {
    expect(StringHelper.isNationalCode(code)).toBe(tenDigits);
    expect(StringHelper.isNationalCodeV2(code)).toBe(checked);
  });

  // One lower-case letter, one upper-case letter, one digit and one listed symbol are required,
  // and a character outside those sets, even a trailing space, fails the text.
  it.each<[string, boolean]>([
    ['Ab1!', true],
    ['xY9$zz', true],
    ['ab1!', false],
    ['AB1!', false],
    ['Abc!', false],
    ['Ab12', false],
    ['Ab1! ', false],
    ['Ab1!é', false],
    // Each line alone is a valid password; the text as a whole is not.
    ['hello\nAb1!', false],
    ['Ab1!\nAb1!', false],
    ['Ab1!\n', false],
  ])('isPasswordStrength(%j) is %s', (text, expected) => {
    expect(StringHelper.isPasswordStrength(text)).toBe(expected);
  });

  // Braces are optional, the hyphens are not. The all-zero value is well formed but fails because
  // it has no digit from 1 to f.
  it.each<[string | null, boolean]>([
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', true],
    ['{3F2504E0-4F89-11D3-9A0C-0305E82C3301}', true],
    ['00000000-0000-0000-0000-000000000001', true],
    ['00000000-0000-0000-0000-000000000000', false],
    ['{00000000-0000-0000-0000-000000000000}', false],
    ['3f2504e04f8911d39a0c0305e82c3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330g', false],
    [null, false],
  ])('isGUIDValid(%o) is %s', (text, expected) => {
    expect(StringHelper.isGUIDValid(text)).toBe(expected);
  });

  // The pattern is not anchored, so an address inside a longer text counts.
  it.each<[string, boolean]>([
    ['10.0.0.1', true],
    ['https://10.0.0.1:8080/api/', true],
    ['server at 192.168.1.20 is up', true],
    ['https://api.example.com/', false],
    ['10.0.0', false],
  ])('isIP(%j) is %s', (text, expected) => {
    expect(StringHelper.isIP(text)).toBe(expected);
  });

  it.each<[string | null, boolean]>([
    ['abc123', true],
    ['', true],
    ['abc 123', false],
    ['abc۱', false],
    [null, false],
  ])('isEnglish(%o) is %s', (text, expected) => {
    expect(StringHelper.isEnglish(text)).toBe(expected);
  });

  // The part after the last dot needs at least two letters, unless the domain is a bracketed
  // address.
  it.each<[string, boolean]>([
    ['a.b@example.com', true],
    ['"odd name"@example.co', true],
    ['user@[10.0.0.1]', true],
    ['a..b@example.com', false],
    ['user@example', false],
    ['user@example.c', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(StringHelper.isEmail(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['سلام، دنیا ۱۲۳؟', true],
    ['«کتاب» - 2', true],
    ['سلام hello', false],
    ['', false],
  ])('isPersian(%j) is %s', (text, expected) => {
    expect(StringHelper.isPersian(text)).toBe(expected);
  });
});

describe('StringHelper trim', () => {
  // Just space, tab, carriage return and line feed are stripped by default. A no-break space
  // stays, which the built-in String trim would remove, and it also shields whatever lies behind
  // it.
  it.each<[string | null, string, string, string]>([
    [' \t\r\n ', '', '', ''],
    ['  abc \n', 'abc', 'abc \n', '  abc'],
    ['abc\u00a0 ', 'abc\u00a0', 'abc\u00a0 ', 'abc\u00a0'],
    ['\u200dabc', '\u200dabc', '\u200dabc', '\u200dabc'],
    [null, '', '', ''],
  ])('%j trims to %j, left %j, right %j', (text, both, left, right) => {
    expect(StringHelper.trim(text)).toBe(both);
    expect(StringHelper.leftTrim(text)).toBe(left);
    expect(StringHelper.rightTrim(text)).toBe(right);
  });

  // Extra characters add to the default set rather than replacing it, which is why the spaces
  // between the marks go too.
  it('strips the extra characters too, only at the ends', () => {
    expect(StringHelper.trim('-_ a-b _-', ['-', '_'])).toBe('a-b');
  });
});

describe('StringHelper getRandomString', () => {
  // Thirteen digits long, so the length table below can subtract 13: 20 leaves 7 random
  // characters. A length under 13 does not shorten the time, so 5 still gives 13 characters.
  const now = 1709617623123;
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [20, 7],
    [16, 3],
    [32, 19],
    [13, 0],
    [5, 0],
  ])('length %i gives %i random characters before the 13 time digits', (length, randoms) => {
    const text = StringHelper.getRandomString(length);
    expect(text.length).toBe(randoms + 13);
    expect(text.endsWith(String(now))).toBe(true);
    expect(text.slice(0, randoms)).toMatch(/^[A-Za-z0-9]*$/);
  });

  it('defaults to 32 characters', () => {
    expect(StringHelper.getRandomString()).toHaveLength(32);
  });
});

describe('StringHelper records and lists', () => {
  it.each([
    ['08:30:00', '08:30'],
    ['08:30', '08:30'],
    ['', ''],
    ['1:2:3:4', '1:2:3:4'],
  ])('getTime(%j) gives %j', (text, expected) => {
    expect(StringHelper.getTime(text)).toBe(expected);
  });

  // The replacement keeps index 0, so the order follows first appearances. The item with d
  // overwrites c, which had already overwritten a.
  it('uniqueArray with keep-first false puts the last duplicate in the first one’s place', () => {
    const items = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
      { id: 1, n: 'd' },
    ];
    expect(StringHelper.uniqueArray(items, ['id'], false)).toEqual([
      { id: 1, n: 'd' },
      { id: 2, n: 'b' },
    ]);
    expect(StringHelper.uniqueArray(items, ['id'])).toEqual([
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
    ]);
  });

  // A null id and an absent id count as the same value, so the last item is dropped as a repeat of
  // the fifth.
  it('uniqueArray tells values apart by kind and by every field', () => {
    const items = [
      { id: 1, t: 'x' },
      { id: '1', t: 'x' },
      { id: 1, t: 'y' },
      { id: 1, t: 'x' },
      { id: null, t: 'x' },
      { t: 'x' },
    ];
    expect(StringHelper.uniqueArray(items, ['id', 't'])).toEqual(
      items.slice(0, 3).concat(items[4]),
    );
  });

  it('toLowerCaseKeys lower-cases records at every depth but does not enter lists', () => {
    const list = [{ Name: 'x' }];
    const result = StringHelper.toLowerCaseKeys({ UserName: { ID: 5 }, List: list });
    expect(result).toEqual({ username: { id: 5 }, list: [{ Name: 'x' }] });
    // The list comes back as the same object, not a copy.
    expect(StringHelper.toLowerCaseKeys(list)).toBe(list);
    expect(StringHelper.toLowerCaseKeys(null)).toBeNull();
  });

  // Emptiness means having no own enumerable keys, so a field set to undefined still makes a
  // record non-empty.
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], true],
    [null, true],
    [undefined, true],
    ['', true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%o) is %s', (value, expected) => {
    expect(StringHelper.isEmpty(value)).toBe(expected);
  });
});

describe('StringHelper base64', () => {
  const readText = (blob: Blob): Promise<string> =>
    new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });

  // The Persian letters take several bytes in UTF-8, so this fails if the decoded bytes are
  // treated as characters and encoded again.
  it('round-trips a small blob through a data URL', async () => {
    const dataUrl = await StringHelper.blobToBase64(new Blob(['سلام 1'], { type: 'text/plain' }));
    expect(dataUrl.startsWith('data:text/plain;base64,')).toBe(true);

    const blob = StringHelper.base64ToBlob(dataUrl);
    expect(blob.type).toBe('text/plain');
    expect(await readText(blob)).toBe('سلام 1');

    const file = StringHelper.base64ToFile(dataUrl, 'note.txt');
    expect([file.name, file.type]).toEqual(['note.txt', 'text/plain']);
    expect(await readText(file)).toBe('سلام 1');
    expect(await StringHelper.fileToBase64(file)).toBe(dataUrl);
  });

  it('names a file randomly when no name is given', () => {
    expect(StringHelper.base64ToFile('data:image/png;base64,AAE=').name).toHaveLength(20);
  });

  // Without base64 in the header, the data is percent-decoded instead of going through atob.
  it('reads a percent-encoded data URL', async () => {
    const blob = StringHelper.base64ToBlob('data:text/plain,hello%20world');
    expect(blob.type).toBe('text/plain');
    expect(await readText(blob)).toBe('hello world');
  });

  it('rejects when the file cannot be read', async () => {
    class FailingReader {
      onerror: (() => void) | null = null;
      error = new Error('boom');
      readAsDataURL(): void {
        // Deferred to a microtask to imitate a real reader, which reports failure after
        // readAsDataURL has returned.
        queueMicrotask(() => this.onerror?.());
      }
    }
    vi.stubGlobal('FileReader', FailingReader);
    try {
      // The two methods reject differently: the file one with a fixed text, the blob one with the
      // reader's own error.
      await expect(StringHelper.fileToBase64(new File(['x'], 'x'))).rejects.toBe(
        'Error reading file',
      );
      await expect(StringHelper.blobToBase64(new Blob(['x']))).rejects.toThrow('boom');
    } finally {
      // Runs even when an assertion fails, so the fake reader does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
