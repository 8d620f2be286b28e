import { Pipe, PipeTransform } from '@angular/core';

/** An object's own keys, in the object's order. */
@Pipe({ name: 'keys' })
export class KeysPipe implements PipeTransform {
  transform(value: object | null | undefined): string[] {
    return value ? Object.keys(value) : [];
  }
}
