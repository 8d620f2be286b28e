/*
 * Test double that logs each requested URL and answers from a replaceable handler; until a test
 * sets one, every get rejects with 'no handler'.
 */
import { NativeHttp, NativeHttpResponse } from './native-http';

type Handler = (url: string) => NativeHttpResponse | Promise<NativeHttpResponse>;

export class FakeNativeHttp extends NativeHttp {
  readonly calls: string[] = [];
  handler: Handler = () => {
    throw new Error('no handler');
  };
  async get<T>(url: string): Promise<NativeHttpResponse<T>> {
    this.calls.push(url);
    return (await this.handler(url)) as NativeHttpResponse<T>;
  }
}
