import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment/environment';
import { ConfigLoader } from './config-loader';

describe('ConfigLoader', () => {
  let loader: ConfigLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(ConfigLoader);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('gives the built-in settings before the file has been read', () => {
    expect(loader.getConfig()).toEqual(environment);
  });

  it.each<[string, (url: string) => void, object]>([
    ['the shipped empty file', (url) => http.expectOne(url).flush({}), environment],
    [
      'a file whose keys win, null included',
      (url) => http.expectOne(url).flush({ apiUrl: 'http://api/', noindex: null, extra: 1 }),
      { ...environment, apiUrl: 'http://api/', noindex: null, extra: 1 },
    ],
    [
      'a missing file',
      (url) => http.expectOne(url).flush('nope', { status: 404, statusText: 'Not Found' }),
      environment,
    ],
    [
      'a file that is not JSON',
      (url) => http.expectOne(url).flush('<!doctype html><html></html>'),
      environment,
    ],
    ['a JSON list instead of an object', (url) => http.expectOne(url).flush([1, 2]), environment],
    [
      'no answer at all',
      (url) => http.expectOne(url).error(new ProgressEvent('error')),
      environment,
    ],
  ])('merges %s', async (_, answer, expected) => {
    const done = loader.loadConfig();
    answer('assets/configs/app.config.json');
    await expect(done).resolves.toBeUndefined();
    expect(loader.getConfig()).toEqual(expected);
  });

  it('writes a failure to the console and resolves', async () => {
    const done = loader.loadConfig();
    http.expectOne(loader.configURL).flush('x', { status: 500, statusText: 'Server Error' });
    await done;
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
