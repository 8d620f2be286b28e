import { Pipe, PipeTransform } from '@angular/core';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const LONG_UNITS = [
  'Bytes',
  'Kilobytes',
  'Megabytes',
  'Gigabytes',
  'Terabytes',
  'Petabytes',
  'Exabytes',
  'Zettabytes',
  'Yottabytes',
];

/** A size given in thousands of bytes, in binary units rounded to two decimals. */
export function formatFileSize(value: number | null | undefined, longNames = false): string {
  const units = longNames ? LONG_UNITS : UNITS;
  const bytes = (Number(value) || 0) * 1000;
  if (bytes <= 0) return `0 ${units[0]}`;
  // Rounded, not floored: 500 000 bytes reads 0.48 MB.
  const index = Math.min(Math.max(Math.round(Math.log(bytes) / Math.log(1024)), 0), 8);
  const amount = Math.round((bytes / 1024 ** index) * 100) / 100;
  return `${amount} ${units[index]}`;
}

@Pipe({ name: 'fileSize' })
export class FileSizePipe implements PipeTransform {
  transform(value: number | null | undefined = 0, longNames = false): string {
    return formatFileSize(value, longNames);
  }
}
