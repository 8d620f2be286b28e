/*
 * Checks the MIME lookups on two levels. The tables are measured and their icon paths matched
 * against a pattern, while chosen keys are sent through the helper's three static methods. Many of
 * those keys are near misses, such as another letter case, added parameters, an empty string or
 * null, because a miss must give the documented fallback and not throw. Nothing is shared between
 * the tests, so they can run in any order.
 */
import { mimeTypeExtensions } from './mime-type-extensions';
import { MimeTypeHelper } from './mime-type-helper';
import { FALLBACK_MIME_ICON, mimeTypeIcons } from './mime-type-icons';

const ICONS = './assets/images/mime-types/';

describe('MimeTypeHelper', () => {
  it('holds the full tables', () => {
    expect(mimeTypeExtensions.size).toBe(185);
    // Several types may share an extension, as image/jpeg and image/pjpeg do, so the 185 keys give
    // 109 distinct values. A new table entry has to move these counts too.
    expect(new Set(mimeTypeExtensions.values()).size).toBe(109);
    expect(mimeTypeIcons.size).toBe(132);
  });

  it.each<[string | null | undefined, string]>([
    ['application/pdf', 'pdf'],
    // The service sends its PDFs as octet streams.
    ['application/octet-stream', 'pdf'],
    ['image/jpeg', 'jpeg'],
    ['image/pjpeg', 'jpeg'],
    ['application/vnd.ms-excel', 'xlsx'],
    ['application/excel', 'xl'],
    ['application/vnd.msexcel', 'csv'],
    ['application/x-compressed', '7zip'],
    ['application/x-gzip-compressed', 'tgz'],
    ['audio/x-acc', 'aac'],
    ['video/mj2', 'jp2'],
    ['video/3gpp', '3gp'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['IMAGE/JPEG', ''],
    ['audio/mp4; codecs=mp4a.40.2', ''],
    ['application/x-unknown', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
  ])('extension of %j is %j', (type, extension) => {
    // The key must match exactly. "constructor" yields "" because a Map finds its own entries
    // only, where a plain object would return an inherited member.
    expect(MimeTypeHelper.getExtension(type)).toBe(extension);
  });

  it.each<[string | null | undefined, string]>([
    ['image/heic', 'heic'],
    ['image/heic-sequence', 'heic'],
    ['image/png', 'image'],
    ['image/HEIC', 'image'],
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['Audio/mpeg', 'other'],
    ['application/pdf', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('format of %j is %j', (type, format) => {
    // Both tests on the text mind letter case: "image/HEIC" passes the "image/" prefix but lacks
    // "heic", so it is a plain image, while "Audio/mpeg" already fails at the prefix.
    expect(MimeTypeHelper.getFileFormat(type)).toBe(format);
  });

  it.each<[string | null, string]>([
    ['folder', 'ft_ic_folder.svg'],
    ['smartFolder', 'ft_ic_smart_folder.svg'],
    ['disable/folder', 'ft_ic_folder_disable.svg'],
    ['save-as', 'save-as.svg'],
    ['text/csv', 'ft_ic_document.svg'],
    ['application/pdf', 'ft_ic_pdf.svg'],
    ['application/eps', 'ft_ic_raster_image.svg'],
    ['x-world/x-vrml', 'ft_ic_video.svg'],
    ['multipart/related', 'ft_ic_website.svg'],
    ['application/vnd.ms-excel', 'ft_ic_ms_excel.svg'],
    ['application/octet-stream', 'ft_ic_miscellaneous.svg'],
    ['image/webp', 'ft_ic_miscellaneous.svg'],
    [null, 'ft_ic_miscellaneous.svg'],
  ])('icon of %j is %s', (key, file) => {
    expect(MimeTypeHelper.getMimeTypeIcon(key)).toBe(ICONS + file);
  });

  it('points every icon into the icon folder', () => {
    for (const path of [...mimeTypeIcons.values(), FALLBACK_MIME_ICON]) {
      // The name part allows no slash or further dot, so a path into a subfolder fails here.
      expect(path).toMatch(/^\.\/assets\/images\/mime-types\/[\w-]+\.svg$/);
    }
  });
});
