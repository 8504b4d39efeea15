import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environment/environment';
import { ConfigLoader } from '../services/config/config-loader';
import { START_UP_TASKS } from './start-up-tasks';

describe('START_UP_TASKS', () => {
  let http: HttpTestingController;
  let status: ApplicationInitStatus;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...START_UP_TASKS],
    });
    // Creating the injector runs the start-up tasks.
    http = TestBed.inject(HttpTestingController);
    status = TestBed.inject(ApplicationInitStatus);
  });

  afterEach(() => http.verify());

  const pending = () => http.match(() => true);
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('asks for the settings and the published version side by side; start waits for both', async () => {
    const [config, version] = pending();
    expect(config.request.url).toBe('assets/configs/app.config.json');
    expect(version.request.urlWithParams).toMatch(/apk_info_from_config_xml\.json\?timestamp=\d+$/);

    version.flush({ version: '6.0.6' });
    await settle();
    expect(status.done).toBe(false);

    config.flush({ showDoctors: true });
    await status.donePromise;
    expect(TestBed.inject(ConfigLoader).getConfig()).toEqual({ ...environment, showDoctors: true });
  });

  it('goes on when neither file can be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const request of pending()) {
      request.flush('missing', { status: 404, statusText: 'Not Found' });
    }
    await status.donePromise;
    expect(status.done).toBe(true);
    expect(TestBed.inject(ConfigLoader).getConfig()).toEqual(environment);
  });
});
