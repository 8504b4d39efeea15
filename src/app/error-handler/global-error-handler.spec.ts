import { HttpErrorResponse } from '@angular/common/http';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ConfigLoader } from '../../services/config/config-loader';
import { WindowRef } from '../../services/window-ref/window-ref';
import { BoardInfoModel } from './board-info.model';
import { BoardsService } from './boards.service';
import { GlobalErrorHandler } from './global-error-handler';

describe('GlobalErrorHandler.serialize', () => {
  const plain = new TypeError('broken');
  const http = new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: '/api' });
  const noAnswer = new HttpErrorResponse({ status: 0, url: '/api' });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an Error', plain, { name: 'TypeError', message: 'broken', stack: plain.stack }],
    ['a failed request', http, { name: 'HttpErrorResponse', status: 500, message: http.message }],
    ['a request without an answer', noAnswer, { status: 0, message: noAnswer.message }],
    [
      'an empty message with a nested one',
      { message: '', error: { message: 'inner' } },
      { message: 'inner' },
    ],
    ['no message with a nested one', { error: { message: 'inner' } }, { message: 'inner' }],
    ['neither message', { name: 'X', error: 'text' }, { name: 'X' }],
  ])('keeps the fields of %s', (_, error, expected) => {
    const serialized = GlobalErrorHandler.serialize(error);
    expect(serialized).toMatchObject(expected);
    expect(serialized.error).toBe(error);
  });

  it.each([
    ['a thrown text', 'oops'],
    ['a missing value', undefined],
    ['null', null],
  ])('leaves every field but the value itself missing for %s', (_, error) => {
    expect(GlobalErrorHandler.serialize(error)).toEqual({ error });
  });
});

describe('GlobalErrorHandler.logOf', () => {
  let errors: unknown[][];
  let logs: unknown[][];

  beforeEach(() => {
    errors = [];
    logs = [];
    vi.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
    vi.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [500, 500],
    ['status 0 still counts as a status', 0],
  ])('writes the status first when there is one (%s)', (_, status) => {
    const error = { status };
    GlobalErrorHandler.logOf({ status: status as number, message: 'failed', error });
    expect(errors).toEqual([['Backend returned status code:', status]]);
    expect(logs).toEqual([['Error message:', 'failed'], [error]]);
  });

  it('writes the message and the stack without a status', () => {
    const error = new Error('boom');
    GlobalErrorHandler.logOf({ message: 'boom', stack: 'at line 1', error });
    expect(errors).toEqual([['Error message:', 'boom']]);
    expect(logs).toEqual([['at line 1'], [error]]);
  });
});

describe('GlobalErrorHandler.handleError', () => {
  let boards: Subject<BoardInfoModel | null>[];
  let handler: GlobalErrorHandler;
  let reload: ReturnType<typeof vi.fn>;
  let production: boolean;
  let serviceWorker:
    { getRegistrations: () => Promise<{ unregister: () => Promise<boolean> }[]> } | undefined;

  function setUp(platform = 'browser'): void {
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandler,
        { provide: PLATFORM_ID, useValue: platform },
        {
          provide: BoardsService,
          useValue: {
            get boardInfo$(): Observable<BoardInfoModel | null> {
              const board = new Subject<BoardInfoModel | null>();
              boards.push(board);
              return board;
            },
          },
        },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ production }) } },
        {
          provide: WindowRef,
          useValue: {
            getNativeWindow: () => ({ navigator: { serviceWorker }, location: { reload } }),
          },
        },
      ],
    });
    handler = TestBed.inject(GlobalErrorHandler);
  }

  function answer(index: number, info: BoardInfoModel | null): void {
    boards[index].next(info);
    boards[index].complete();
  }

  const overlays = () => document.querySelectorAll('varo-error-handler').length;

  beforeEach(() => {
    boards = [];
    production = false;
    reload = vi.fn();
    serviceWorker = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    handler?.detachOverlay();
    vi.restoreAllMocks();
  });

  it('reads the board anew for every error', () => {
    setUp();
    handler.handleError(new Error('a'));
    handler.handleError(new Error('b'));
    expect(boards.length).toBe(2);
  });

  it('opens one overlay for two errors and logs both', () => {
    setUp();
    handler.handleError(new HttpErrorResponse({ status: 500 }));
    handler.handleError(new HttpErrorResponse({ status: 502 }));
    answer(0, null);
    answer(1, { type: 'inauguration' });

    expect(overlays()).toBe(1);
    expect(console.error).toHaveBeenCalledWith('Backend returned status code:', 500);
    expect(console.error).toHaveBeenCalledWith('Backend returned status code:', 502);
  });

  it('opens a fresh overlay after the open one was closed', () => {
    setUp();
    const open = vi.spyOn(handler, 'open');
    handler.openOverlayBy(new Error('first'));
    open.mock.results[0].value.close();
    expect(overlays()).toBe(0);

    handler.openOverlayBy(new Error('second'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][1]).toMatchObject({ data: { message: 'second' } });
    expect(overlays()).toBe(1);
  });

  it('opens the overlay with the original error when the board cannot be read', () => {
    setUp();
    const open = vi.spyOn(handler, 'open');
    const error = new Error('original');
    handler.handleError(error);
    boards[0].error(new HttpErrorResponse({ status: 404 }));

    expect(open.mock.calls[0][1]).toMatchObject({ data: { message: 'original', error } });
  });

  it.each(['inauguration', 'test-off-day', undefined])(
    'treats a board of type %s as none',
    (type) => {
      setUp();
      handler.handleError(new Error('x'));
      answer(0, { type });
      expect(overlays()).toBe(1);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('reloads on a technical break, without overlay or console lines', async () => {
    setUp();
    const unregister = vi.fn().mockResolvedValue(true);
    serviceWorker = {
      getRegistrations: vi.fn().mockResolvedValue([{ unregister }, { unregister }]),
    };
    handler.handleError(new Error('x'));
    answer(0, { type: 'technical-break' });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));

    expect(unregister).toHaveBeenCalledTimes(2);
    expect(overlays()).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('reloads at once where the web view has no service workers', async () => {
    setUp();
    handler.handleError(new Error('x'));
    answer(0, { type: 'technical-break' });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('does nothing outside a browser', () => {
    setUp('server');
    handler.handleError(new Error('x'));
    expect(boards.length).toBe(0);
  });
});

describe('GlobalErrorHandler and errors of outside scripts', () => {
  const OWN = 'http://varo.test';
  let boardReads: number;
  let handler: GlobalErrorHandler;

  beforeEach(() => {
    boardReads = 0;
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandler,
        { provide: PLATFORM_ID, useValue: 'browser' },
        {
          provide: BoardsService,
          useValue: {
            get boardInfo$(): Observable<BoardInfoModel | null> {
              boardReads++;
              return new Subject<BoardInfoModel | null>();
            },
          },
        },
        {
          provide: WindowRef,
          useValue: { getNativeWindow: () => ({ location: { origin: OWN } }) },
        },
      ],
    });
    handler = TestBed.inject(GlobalErrorHandler);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const event = (init: ErrorEventInit) => new ErrorEvent('error', init);
  // What the framework's global listener makes of an error event without an error object.
  const relayed = (init: ErrorEventInit) => new Error(init.message, { cause: event(init) });
  const gtag = 'https://www.googletagmanager.com/gtag/js?id=G-1';

  it.each<[string, boolean, () => unknown]>([
    ['the bare cross-origin report, relayed', false, () => relayed({ message: 'Script error.' })],
    ['the bare cross-origin report itself', false, () => event({ message: 'Script error.' })],
    [
      'an outside script named by its address',
      false,
      () => relayed({ message: 'Uncaught SyntaxError: Unexpected token <', filename: gtag }),
    ],
    [
      'an error object of our own script',
      true,
      () => relayed({ message: 'x', filename: OWN + '/main.js', error: new TypeError('x') }),
    ],
    [
      'a throw of a non-error value in our own script',
      true,
      () => relayed({ message: 'Uncaught null', filename: OWN + '/main.js' }),
    ],
    ['an error of ours that says "Script error."', true, () => new Error('Script error.')],
    ['a failed request', true, () => new HttpErrorResponse({ status: 500 })],
  ])('%s reaches the plate: %s', (_, shown, make) => {
    handler.handleError(make());
    expect(boardReads).toBe(shown ? 1 : 0);
    expect(console.warn).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});
