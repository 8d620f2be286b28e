/*
 * Checks that `BusyRequest` refuses a second run while one is open, frees itself on completion or
 * error, and unsubscribes when its component is destroyed. Subjects play the requests, so each
 * test decides when a reply comes, and `observed` tells whether anything is subscribed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BusyRequest } from './busy-request';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Host {
  /**
   * Must be a field initialiser, since `BusyRequest` calls `inject` as it is built.
   */
  readonly request = new BusyRequest();
}

describe('BusyRequest', () => {
  it.each([
    ['answers', (r: Subject<number>) => (r.next(1), r.complete())],
    ['fails', (r: Subject<number>) => r.error(new Error('down'))],
  ])('runs one request at a time and is free again once it %s', (_case, settle) => {
    const { request } = TestBed.createComponent(Host).componentInstance;
    const first = new Subject<number>();
    const second = new Subject<number>();
    const replies: number[] = [];
    request.run(first, (n) => replies.push(n));
    request.run(second, (n) => replies.push(n * 10));
    expect(request.busy()).toBe(true);
    expect(second.observed).toBe(false);
    settle(first);
    expect(request.busy()).toBe(false);
    request.run(second, (n) => replies.push(n * 10));
    second.next(2);
    // The refused run was not queued: the 2 sent later arrives once, as 20.
    expect(replies).toEqual(_case === 'answers' ? [1, 20] : [20]);
  });

  it('drops a running request when its component goes', () => {
    const fixture = TestBed.createComponent(Host);
    const reply = new Subject<number>();
    fixture.componentInstance.request.run(reply, () => undefined);
    fixture.destroy();
    expect(reply.observed).toBe(false);
  });
});
