/** HTTP method as the catalog writes it; the client sends anything else as "get". */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Server area, the first path segment; an entry without one goes to "dazuderedad". */
export type EndpointPrefix = 'booking' | 'BaseInfo' | 'dazuderedad';

/** Dates are brought to the server's form by the interceptor, so they may travel as they are. */
export type EndpointParamValue = string | number | boolean | Date | null | undefined;

export type EndpointParams = Record<string, EndpointParamValue | readonly EndpointParamValue[]>;

/** One request of the server's API. */
export interface EndpointDescriptor {
  type: HttpMethod;
  /** Path under the server area; may hold placeholders such as `$doctorId` that the caller fills. */
  url: string;
  prefix?: EndpointPrefix;
  /** JSON object, or form data for uploads; used by POST, PUT, PATCH and DELETE. */
  body?: unknown;
  /** GET query, or DELETE path segments; other methods ignore it. */
  params?: EndpointParams;
  /** POST with a body: hand back every transfer event so the caller can show progress. */
  isUpload?: boolean;
  /** GET: the reply is a file, handed back as raw bytes. */
  isDownload?: boolean;
}
