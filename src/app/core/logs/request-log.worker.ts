// Sends request and error logs off the page's thread.
import { postLogRecord } from './post-log-record';
import { LogWorkerMessage } from './request-log-record';

addEventListener('message', (event: MessageEvent<LogWorkerMessage>) => {
  void postLogRecord(event.data, fetch).then((answer) => postMessage(answer));
});
