/*
 * Feeds plain query objects to the page's parser and checks the values it derives, without
 * rendering the page.
 */
import { convertToParamMap } from '@angular/router';
import { ipgValues } from './ipg-page.component';

describe('the bank result page values', () => {
  // Query prices are ten times the expected ones: "50000" becomes 5000. The tracking number lands
  // in one id at most, chosen by the type.
  it.each([
    [
      'a paid appointment',
      { state: 'success', type: '1', tracking: '123', price: '50000', reference: 'R1' },
      { succeeded: true, appointmentId: 123, ticketId: null, price: 5000, reference: 'R1' },
    ],
    [
      'a failed ticket payment',
      { state: 'failed', type: '2', tracking: '77', price: '1000' },
      { succeeded: false, appointmentId: null, ticketId: 77, price: 100, reference: '' },
    ],
    [
      'a clinic payment names neither id',
      { state: 'success', type: '3', tracking: '5' },
      { appointmentId: null, ticketId: null, type: 3 },
    ],
    [
      'an empty query is a failure with nothing to show',
      {},
      { succeeded: false, appointmentId: null, ticketId: null, type: 0, price: 0, date: '' },
    ],
    ['"Success" in another case is no success', { state: 'Success' }, { succeeded: false }],
  ])('%s', (_name, query, expected) => {
    // Compares only the keys a row lists, so each case names just what matters to it.
    expect(ipgValues(convertToParamMap(query))).toMatchObject(expected);
  });
});
