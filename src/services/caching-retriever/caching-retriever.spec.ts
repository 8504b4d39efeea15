import { Observable, Subject, firstValueFrom, throwError } from 'rxjs';
import { CachingRetriever, RetrieverOptions } from './caching-retriever';

class CountingRetriever extends CachingRetriever<string> {
  readonly requests: Subject<string>[] = [];
  failNext = false;

  serializeRequestToKey(url: string, options: RetrieverOptions): string {
    return url + '|' + String(options['code'] ?? '');
  }

  createRequest(url: string): Observable<string> {
    if (this.failNext) {
      this.failNext = false;
      return throwError(() => new Error('failed ' + url));
    }
    const request = new Subject<string>();
    this.requests.push(request);
    return request;
  }
}

describe('CachingRetriever', () => {
  it('sends one request per key, shared while it is on its way and after it arrived', async () => {
    const retriever = new CountingRetriever();
    const first = firstValueFrom(retriever.retrieve('a'));
    const second = firstValueFrom(retriever.retrieve('a'));
    expect(retriever.requests).toHaveLength(1);

    retriever.requests[0].next('answer');
    await expect(first).resolves.toBe('answer');
    await expect(second).resolves.toBe('answer');
    await expect(firstValueFrom(retriever.retrieve('a'))).resolves.toBe('answer');
    expect(retriever.requests).toHaveLength(1);
  });

  it('keys by the hook, so different options make different requests', () => {
    const retriever = new CountingRetriever();
    retriever.retrieve('a', { code: 'x' }).subscribe();
    retriever.retrieve('a', { code: 'y' }).subscribe();
    retriever.retrieve('b', { code: 'x' }).subscribe();
    retriever.retrieve('a', { code: 'x' }).subscribe();
    expect(retriever.requests).toHaveLength(3);
  });

  it('tries a failed request again for the next reader', async () => {
    const retriever = new CountingRetriever();
    retriever.failNext = true;
    await expect(firstValueFrom(retriever.retrieve('a'))).rejects.toThrow('failed a');
    const again = firstValueFrom(retriever.retrieve('a'));
    retriever.requests[0].next('second try');
    await expect(again).resolves.toBe('second try');
  });
});
