/*
 * Checks that the state table covers the enum and that the pipe handles known, unknown and missing
 * states.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RefundRequestState } from '../../../../core/enums';
import { RefundStatePipe } from './refund-state.pipe';
import { REFUND_STATES } from './refund-states';

describe('RefundStatePipe', () => {
  // The pipe calls inject while it is constructed, so it has to be created inside an injection
  // context.
  const pipe = () =>
    TestBed.configureTestingModule({
      providers: [provideTranslateService()],
    }).runInInjectionContext(() => new RefundStatePipe());

  it('has one row for every refund state', () => {
    // Sorting both sides ignores table order; a missing or duplicate row still fails.
    expect(REFUND_STATES.map((r) => r.value).sort((a, b) => a - b)).toEqual(
      Object.values(RefundRequestState).sort((a, b) => a - b),
    );
  });

  it.each([
    [RefundRequestState.RequestDone, 'UserRefundState.RequestDone', true],
    [15, '-', false],
    [undefined, '-', false],
  ])('state %s reads %s', (state, title, coloured) => {
    const view = pipe().transform(state);
    expect(view.title).toBe(title);
    expect(!!view.hashColor).toBe(coloured);
  });
});
