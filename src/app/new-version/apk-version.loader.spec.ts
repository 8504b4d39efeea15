import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApkVersionLoader } from './apk-version.loader';

describe('ApkVersionLoader', () => {
  let loader: ApkVersionLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [ApkVersionLoader, provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(ApkVersionLoader);
    http = TestBed.inject(HttpTestingController);
  });

  function answer(flush: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    const loading = loader.load();
    const request = http.expectOne((req) =>
      /^apk_info_from_config_xml\.json\?timestamp=\d+$/.test(
        req.urlWithParams.replace(/^.*\//, ''),
      ),
    );
    flush(request);
    return loading;
  }

  it('opens the gate for a higher published version', async () => {
    vi.spyOn(loader, 'isCurrentVersionLowerThan').mockResolvedValue(true);
    await answer((request) => request.flush({ version: '99.0.0', package_id: 'com.tevra.varo' }));
    expect(loader.newestVersion).toBe('99.0.0');
    expect(loader.isCurrentVersionLowerThan).toHaveBeenCalledWith('99.0.0');
    expect(loader.isNewVersionAvailable).toBe(true);
  });

  it('keeps the gate shut and writes one console error when the file cannot be read', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await answer((request) => request.flush('missing', { status: 404, statusText: 'Not Found' }));
    expect(loader.isNewVersionAvailable).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  it('keeps the gate shut for the version it was built as', async () => {
    await answer((request) => request.flush({ version: loader.currentVersion }));
    expect(loader.isNewVersionAvailable).toBe(false);
  });

  it.each([
    ['99.0.0', true],
    ['0.0.1', false],
    ['not a version', false],
  ])('compares the published version %s by the version rules', async (published, lower) => {
    await answer((request) => request.flush({ version: published }));
    expect(loader.isNewVersionAvailable).toBe(lower);
  });
});
