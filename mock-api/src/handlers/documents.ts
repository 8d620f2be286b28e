// Stored documents and their thumbnails, addressed by id (the app builds these addresses by hand).
import { samplePicture } from '../data/documents.js';
import { uploadedDocumentsOf } from './health-record.js';
import { uploadedPicture } from './profile.js';
import { uploadedDocument } from './tickets.js';
import { fail, type Reply, type RequestContext, type Router } from '../router.js';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

function picture(id: string | undefined): Reply {
  if (!id || !ID.test(id)) return fail(404, 'سند پیدا نشد.');
  return {
    status: 200,
    body: samplePicture,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  };
}

export function register(router: Router): void {
  // The document itself needs the bearer token; the thumbnail is loaded as a plain picture.
  // A file uploaded in this session (a ticket's attachment or a health-record file) comes back as it
  // was sent; any other id is the sample picture.
  router.route('GET', 'dazuderedad', 'document/GetDocument', ({ query, state }: RequestContext) => {
    const attachment = uploadedDocument(state, query['id']);
    if (attachment) {
      return {
        status: 200,
        body: attachment.bytes,
        headers: {
          'Content-Type': attachment.contentType || 'application/octet-stream',
          'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(attachment.name || 'file')}`,
          'Cache-Control': 'no-store',
        },
      };
    }
    const uploaded = uploadedDocumentsOf(state).get(query['id'] ?? '');
    if (!uploaded) return picture(query['id']);
    return {
      status: 200,
      body: uploaded.data,
      headers: {
        'Content-Type': uploaded.type || 'application/octet-stream',
        'Cache-Control': 'no-store',
      },
    };
  });
  router.route(
    'GET',
    'dazuderedad',
    'document/Thumbnail/LoadThumb/$id',
    // A picture uploaded in this session shows as itself.
    ({ params, state }: RequestContext) =>
      uploadedPicture(state, params['id']) ?? picture(params['id']),
    { auth: false },
  );
}
