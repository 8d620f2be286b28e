/*
 * Pins down what the blog and doctor services hand to the API layer, without any HTTP. The first
 * suite checks the query text alone; the second swaps ApiService for a recorder, so each test
 * calls a service method and then inspects the descriptors collected in one shared list. Several
 * tests also check that the endpoint catalog keeps its original paths after a call.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ENDPOINTS } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { DoctorService } from '../doctor/doctor.service';
import { blogListQuery, BlogService } from './blog.service';

describe('blogListQuery', () => {
  // Each row holds a name, the positional arguments and the exact query. Whole strings are
  // compared, so a change of order or encoding fails as surely as a missing value.
  it.each([
    ['page and size only', [1, 12], '?pageNo=1&pageSize=12'],
    [
      'the profile tab: four posts of one doctor',
      [1, 4, [], [], 2001],
      '?pageNo=1&pageSize=4&doctorId=2001',
    ],
    ['doctor id 0 left out', [2, 12, [], [], 0], '?pageNo=2&pageSize=12'],
    [
      '0 and empty entries skipped',
      [1, 12, [0, 5, '', null]],
      '?pageNo=1&pageSize=12&categoryIds=5',
    ],
    [
      'fixed order: doctor, excluded post, categories, sub-categories, tags',
      [1, 6, [3], [7, 8], 9, ['قلب'], 42],
      '?pageNo=1&pageSize=6&doctorId=9&exceptId=42&categoryIds=3&subCategoryIds=7&subCategoryIds=8&tags=%D9%82%D9%84%D8%A8',
    ],
    [
      'a tag with "&" stays one value',
      [1, 12, [], [], null, ['a&b=c']],
      '?pageNo=1&pageSize=12&tags=a%26b%3Dc',
    ],
  ] as const)('%s', (_, args, expected) => {
    // The cast is needed because "as const" makes every row a readonly tuple of its own length,
    // which cannot be spread into the function's parameters directly.
    expect(blogListQuery(...(args as unknown as Parameters<typeof blogListQuery>))).toBe(expected);
  });
});

describe('BlogService and DoctorService requests', () => {
  let sent: EndpointDescriptor[];

  // The recorder notes the descriptor when request is called, then returns an observable that
  // emits null and completes. A fresh list per test keeps sent[0] the first request of that test.
  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: { request: (d: EndpointDescriptor) => (sent.push(d), of(null)) },
        },
      ],
    });
  });

  // Two calls in a row are the point: if both worked on one shared entry, the second address would
  // still carry the first call's query.
  it('builds each list query afresh from the catalog path', () => {
    const blog = TestBed.inject(BlogService);
    blog.getList(1, 4, [], [], 2001).subscribe();
    blog.getList(2, 4).subscribe();
    expect(sent.map((d) => [d.prefix, d.url])).toEqual([
      ['BaseInfo', 'Article/GetAllArtilce?pageNo=1&pageSize=4&doctorId=2001'],
      ['BaseInfo', 'Article/GetAllArtilce?pageNo=2&pageSize=4'],
    ]);
    // The catalog entry itself must come through both calls without a query.
    expect(ENDPOINTS.articles.getList.url).toBe('Article/GetAllArtilce');
  });

  // The id travels in params, and the path stays as the catalog has it.
  it('asks for one post by its id', () => {
    TestBed.inject(BlogService).getPost('9001').subscribe();
    expect(sent[0]).toMatchObject({ url: 'Article/GetArticle', params: { id: '9001' } });
  });

  it.each([
    [
      'a page address of letters, digits and hyphens',
      'dr-ali-rezaei-2',
      'v2/DoctorPages/dr-ali-rezaei-2',
    ],
    ['a numeric id', 2001, 'v2/DoctorPages/2001'],
    ['a slash or query sign stays inside the one segment', 'a/b?c', 'v2/DoctorPages/a%2Fb%3Fc'],
  ])('puts %s into the profile path as one segment', (_, identifier, url) => {
    TestBed.inject(DoctorService).getDoctorDetail(identifier).subscribe();
    expect(sent[0]).toMatchObject({ type: 'get', prefix: 'booking', url });
    // The placeholder must survive in the catalog, or the next doctor could not be filled in.
    expect(ENDPOINTS.doctor.getDoctorByIdOrPageAddress.url).toBe('v2/DoctorPages/$identifier');
  });

  // Percent-encoding leaves dots as they are, so encoding alone would not help: URL resolution
  // folds "v2/DoctorPages/.." into "v2/".
  it.each(['.', '..'])(
    'sends nothing for the dot segment "%s", which would leave the path',
    (id) => {
      let completed = false;
      TestBed.inject(DoctorService)
        .getDoctorDetail(id)
        .subscribe({ complete: () => (completed = true) });
      // The observable must complete without a request, so a subscriber is not left waiting.
      expect(sent).toEqual([]);
      expect(completed).toBe(true);
    },
  );

  // The double slash is the expected result of an empty id segment, not a typing slip.
  it('asks for the active clinics at v2/Doctors//Clinics without an id', () => {
    const doctors = TestBed.inject(DoctorService);
    doctors.getDoctorActiveClinics().subscribe();
    doctors.getDoctorActiveClinics(2001).subscribe();
    expect(sent.map((d) => d.url)).toEqual(['v2/Doctors//Clinics', 'v2/Doctors/2001/Clinics']);
  });
});
