/*
 * Checks the exact request paths the receipt service builds and the props the receipt dialog
 * passes to each insurer's modal. The path tests all run in one order: start the request, answer
 * it, compare the path, then await the reply. The paths are compared as whole strings because the
 * order of ids, repeated ids and the encoding of the hash all matter.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { InsuranceIssuer } from '../../core/enums';
import { pathOf, setUpApi } from './api-test-bed';
import { ReceiptDialog } from './receipt/receipt.dialog';
import { ReceiptService } from './receipt.service';

describe('ReceiptService', () => {
  // Each row gives a name, the insurer, the ids, the link's hash and the expected path. The two
  // insurers differ in the key for the ids and in the hash: ISS sends it whole, so TA12/3 becomes
  // TA12%2F3, while IHIO cuts two characters, so ab12 becomes 12. For IHIO, ab leaves an empty
  // text that is still sent as hashcode=, unlike an empty hash, which sends no key.
  it.each<[string, 'iss' | 'ihio', (number | string)[], string, string]>([
    [
      'from the list, no hash key at all',
      'iss',
      [101, 102],
      '',
      'Regulartory/IRSocialSecurity/Prescription?prescriptionIds=101&prescriptionIds=102',
    ],
    [
      'the same ids for IHIO',
      'ihio',
      [101, 102],
      '',
      'Regulartory/IHIORegulartory/Prescription?id=101&id=102',
    ],
    [
      'three ids, repeated in order',
      'iss',
      [7, 7, 3],
      '',
      'Regulartory/IRSocialSecurity/Prescription?prescriptionIds=7&prescriptionIds=7&prescriptionIds=3',
    ],
    [
      'ISS from a link sends the whole hash',
      'iss',
      [5],
      'TA12/3',
      'Regulartory/IRSocialSecurity/Prescription?prescriptionIds=5&hashcode=TA12%2F3',
    ],
    [
      'IHIO from a link drops the first two characters',
      'ihio',
      [5],
      'ab12',
      'Regulartory/IHIORegulartory/Prescription?id=5&hashcode=12',
    ],
    [
      'an IHIO hash of two characters gives an empty value',
      'ihio',
      [5],
      'ab',
      'Regulartory/IHIORegulartory/Prescription?id=5&hashcode=',
    ],
    [
      'no ids but a hash still starts the query',
      'ihio',
      [],
      'abc9',
      'Regulartory/IHIORegulartory/Prescription?hashcode=c9',
    ],
  ])('%s', async (_, insurer, ids, hash, path) => {
    const { answer } = setUpApi();
    const service = TestBed.inject(ReceiptService);
    // Subscribing through firstValueFrom sends the request, so it must come before the answer
    // below.
    const reply =
      insurer === 'iss'
        ? firstValueFrom(service.getISSReceiptById(ids, hash))
        : firstValueFrom(service.getIHIOReceiptById(ids, hash));
    expect(pathOf(answer([]).urlWithParams)).toBe(path);
    await reply;
  });

  it('builds every query from the bare catalog path, so no value travels to a later call', async () => {
    const { answer } = setUpApi();
    const service = TestBed.inject(ReceiptService);
    // The first call carries a hash so that anything left behind would show in the second call,
    // which has none.
    const first = firstValueFrom(service.getISSReceiptById([1], 'TA1'));
    answer([]);
    await first;
    const second = firstValueFrom(service.getISSReceiptById([2]));
    expect(pathOf(answer([]).urlWithParams)).toBe(
      'Regulartory/IRSocialSecurity/Prescription?prescriptionIds=2',
    );
    await second;
    // The catalog entry itself is checked too, since a change to it would reach every later
    // request.
    expect(ApiEndpoints.receipts.getISSByIds.url).toBe('Regulartory/IRSocialSecurity/Prescription');
    expect(ApiEndpoints.receipts.getISSByIds.params).toBeUndefined();
  });

  it('asks a link lookup by its hash unchanged', async () => {
    const { answer } = setUpApi();
    const service = TestBed.inject(ReceiptService);
    const reply = firstValueFrom(service.getReceiptByHash('TA 1'));
    // The space arrives as %20 and the leading TA stays: a lookup by hash cuts nothing, whichever
    // insurer it leads to.
    expect(pathOf(answer({ ids: [1] }).urlWithParams)).toBe(
      'User/User/PrescriptionByHashcode?hashcode=TA%201',
    );
    expect(await reply).toEqual({ ids: [1] });
  });

  it('opens each insurer’s own detail with the receipt and the hash code', async () => {
    const { modals } = setUpApi();
    const dialog = TestBed.inject(ReceiptDialog);
    const receipt = { ids: [1], issuer: InsuranceIssuer.IHIO, trackingCode: '9' };
    await dialog.openIHIODetailModal(receipt, 'ab12');
    // The hash code is left out here; the last expectation shows that the modal then gets an empty
    // text.
    await dialog.openISSDetailModal({ ...receipt, issuer: InsuranceIssuer.ISS });
    // The calls are recorded in order, so the first belongs to IHIO and the second to ISS.
    const [ihio, iss] = modals.open.mock.calls.map(
      ([options]) => options as Record<string, unknown>,
    );
    // Matching part of the name lets the test pass when the build puts a prefix on the class name.
    expect((ihio['component'] as { name: string }).name).toContain('IhioDetailModalComponent');
    expect(ihio['componentProps']).toEqual({ receipt, hashCode: 'ab12' });
    expect((iss['component'] as { name: string }).name).toContain('IssDetailModalComponent');
    expect(iss['componentProps']).toMatchObject({ hashCode: '' });
  });
});
