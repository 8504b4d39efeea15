import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SVG_NS } from './svg-clean.helper';
import { SvgCodeService } from './svg-code.service';
import { SvgSpriteController } from './svg-sprite.controller';
import { SvgDirective } from './svg.directive';
import { SvgSymbolDirective } from './svg-symbol.directive';

const SPRITE = `<svg xmlns="http://www.w3.org/2000/svg">
  <symbol id="major-people" viewBox="0 0 24 24"><path d="M1 1h2"/></symbol>
  <symbol id="major-close-icon" viewBox="0 0 24 24"><path d="M2 2h2"/></symbol>
</svg>`;

@Component({
  imports: [SvgSymbolDirective, SvgDirective],
  template: `
    <svg [varoSvgSymbol]="first()" svgHidden></svg>
    <svg varoSvgSymbol="major-close-icon"></svg>
    <span [varoSvg]="copy()" svgHidden></span>
  `,
})
class IconsComponent {
  readonly first = signal('major-people');
  readonly copy = signal('major-people');
}

describe('sprites', () => {
  it.each([
    ['experts', ['experts', 'experts']],
    ['laborMarket-labor-market', ['laborMarket', 'laborMarket-labor-market']],
    ['global-logo-varo', ['global', 'global-logo-varo']],
  ])('serialize(%s)', (rawId, pair) => {
    expect(new SvgSpriteController().serialize(rawId)).toEqual(pair);
  });

  describe('in a page', () => {
    let http: HttpTestingController;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      http = TestBed.inject(HttpTestingController);
      document.querySelectorAll('[sprite-name]').forEach((sprite) => sprite.remove());
    });

    afterEach(() => http.verify());

    it('adds a sprite file once for all its icons and draws use references and copies', async () => {
      const fixture = TestBed.createComponent(IconsComponent);
      await fixture.whenStable();
      TestBed.createComponent(IconsComponent);
      await fixture.whenStable();

      // One request for the symbol directives; the copying directive asks the cached retriever.
      http.expectOne('assets/sprites/major.sprite.svg').flush(SPRITE);
      await fixture.whenStable();

      expect(document.querySelectorAll('[sprite-name="major"]')).toHaveLength(1);
      const sprite = document.querySelector('[sprite-name="major"]')!;
      expect(sprite.getAttribute('display')).toBe('none');

      const [hidden, plain] = Array.from(fixture.nativeElement.querySelectorAll(':scope > svg'));
      expect((hidden as Element).innerHTML).toContain('href="#major-people"');
      expect((hidden as Element).getAttribute('aria-hidden')).toBe('true');
      expect((hidden as Element).getAttribute('focusable')).toBe('false');
      expect((plain as Element).hasAttribute('aria-hidden')).toBe(false);

      const copy = fixture.nativeElement.querySelector('span > svg') as Element;
      expect(copy.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(copy.getAttribute('aria-hidden')).toBe('true');
      expect(copy.innerHTML).toContain('M1 1h2');
    });
  });

  describe('drawn at build time and taken over in the browser', () => {
    const HOSTILE = SPRITE.replace(
      '<symbol id="major-people"',
      '<script>x()</script><symbol onload="x()" id="major-people"',
    );

    beforeEach(() =>
      document.querySelectorAll('[sprite-name]').forEach((sprite) => sprite.remove()),
    );

    it.each(['browser', 'server'])(
      'on the %s platform draws the use references and adds the sprite cleaned, once',
      async (platform) => {
        TestBed.configureTestingModule({
          providers: [
            provideHttpClient(),
            provideHttpClientTesting(),
            { provide: PLATFORM_ID, useValue: platform },
          ],
        });
        const http = TestBed.inject(HttpTestingController);
        const fixture = TestBed.createComponent(IconsComponent);
        await fixture.whenStable();
        http.match('assets/sprites/major.sprite.svg').forEach((request) => request.flush(HOSTILE));
        await fixture.whenStable();

        const sprites = document.querySelectorAll('[sprite-name="major"]');
        expect(sprites).toHaveLength(1);
        expect(sprites[0].querySelectorAll('symbol')).toHaveLength(2);
        expect(sprites[0].querySelector('script, [onload]')).toBeNull();
        const uses = fixture.nativeElement.querySelectorAll(':scope > svg > use');
        expect(Array.from(uses, (use) => (use as Element).getAttribute('href'))).toEqual([
          '#major-people',
          '#major-close-icon',
        ]);
      },
    );

    it('does not add a second copy of a sprite that the prerendered page already carries', async () => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      const drawn = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      drawn.setAttribute('sprite-name', 'major');
      document.documentElement.appendChild(drawn);
      const http = TestBed.inject(HttpTestingController);
      const fixture = TestBed.createComponent(IconsComponent);
      await fixture.whenStable();
      // The copying directive still reads the file; the symbol directives do not add it again.
      http.match('assets/sprites/major.sprite.svg').forEach((request) => request.flush(SPRITE));
      await fixture.whenStable();

      expect(Array.from(document.querySelectorAll('[sprite-name="major"]'))).toEqual([drawn]);
    });
  });

  it('takes over a picture drawn at build time without reading its sprite, and redraws a new one', async () => {
    @Component({
      imports: [SvgDirective],
      template: `<span [varoSvg]="id()" data-svg="major-people"
        ><svg><path d="M9 9" /></svg
      ></span>`,
    })
    class DrawnComponent {
      readonly id = signal('major-people');
    }
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(DrawnComponent);
    await fixture.whenStable();
    http.expectNone('assets/sprites/major.sprite.svg');
    const host = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect(host.innerHTML).toContain('M9 9');

    fixture.componentInstance.id.set('major-close-icon');
    await fixture.whenStable();
    http.expectOne('assets/sprites/major.sprite.svg').flush(SPRITE);
    await fixture.whenStable();
    expect(host.innerHTML).toContain('M2 2h2');
    expect(host.getAttribute('data-svg')).toBe('major-close-icon');
    http.verify();
  });

  it('keeps the use that a prerendered icon carries, and replaces a use of another symbol', () => {
    @Component({
      imports: [SvgSymbolDirective],
      template: `<svg [varoSvgSymbol]="id()" svgHidden><use href="#major-people"></use></svg>`,
    })
    class DrawnIconComponent {
      readonly id = signal('major-people');
    }
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(DrawnIconComponent);
    const svg = fixture.nativeElement.querySelector('svg') as SVGSVGElement;
    const drawn = svg.firstElementChild;
    fixture.detectChanges();
    expect(svg.firstElementChild).toBe(drawn);
    expect(svg.getAttribute('aria-hidden')).toBe('true');

    fixture.componentInstance.id.set('major-close-icon');
    fixture.detectChanges();
    expect(svg.children).toHaveLength(1);
    expect(svg.firstElementChild!.getAttribute('href')).toBe('#major-close-icon');
  });

  it('gives an empty svg and a console error for a missing symbol', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(SvgCodeService);
    expect(service.getSvgBy('major-nothing', SPRITE).outerHTML).toBe('<svg></svg>');
    expect(error).toHaveBeenCalledWith("SVG sprite symbol doesn't exist: major-nothing");
    expect(service.getSvgBy('major-close-icon', SPRITE).outerHTML).toMatch(
      /^<svg id="major-close-icon".*<\/svg>$/s,
    );
  });

  it('parses a sprite once and gives every symbol of it cleaned, however often it is asked for', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const service = TestBed.inject(SvgCodeService);
    const hostile = SPRITE.replace('<path d="M2 2h2"/>', '<path d="M2 2h2" onclick="alert(1)"/>');
    const templates = vi.spyOn(document, 'createElement');
    const svgs = [1, 2, 3].flatMap(() => [
      service.getSvgBy('major-close-icon', hostile),
      service.getSvgBy('major-people', hostile),
    ]);
    // Each icon gets an element of its own, or drawing it would take it from the icon before.
    expect(new Set(svgs).size).toBe(svgs.length);
    const codes = svgs.map((svg) => svg.outerHTML);
    expect(templates.mock.calls.filter(([name]) => name === 'template')).toHaveLength(1);
    expect(new Set(codes).size).toBe(2);
    for (const code of codes) {
      expect(code).not.toContain('onclick');
    }
    expect(codes[0]).toContain('M2 2h2');
    templates.mockRestore();
  });
});

describe('a sprite file replaced by a hostile one', () => {
  const ran = () => (window as unknown as { spriteRan?: number }).spriteRan;
  const RUN = 'window.spriteRan = 1';
  /** Markup that a style element's comment hides only while it is read inside an svg. */
  const COMMENT_TRICK = `<style><!--</style><img src="x" onerror="${RUN}">--></style>`;
  const DRAWING = '<path d="M1 1h2" fill="#0074aa"/>';
  const XHTML = 'http://www.w3.org/1999/xhtml';

  const CASES: [string, string][] = [
    ['the id on a group', `<g id="major-people">${COMMENT_TRICK}${DRAWING}</g>`],
    [
      'a nested symbol',
      `<symbol id="major-people" viewBox="0 0 24 24"><symbol id="major-inner"><path d="M0 0"/>` +
        `</symbol>${COMMENT_TRICK}${DRAWING}</symbol>`,
    ],
    ['a style comment', `<symbol id="major-people">${COMMENT_TRICK}${DRAWING}</symbol>`],
    ['a script', `<symbol id="major-people"><script>${RUN}</script>${DRAWING}</symbol>`],
    [
      'handler attributes',
      `<symbol id="major-people" onload="${RUN}"><g onmouseover="${RUN}">${DRAWING}</g>` +
        `<image href="x" ONERROR="${RUN}"/></symbol>`,
    ],
    [
      'a foreign object',
      `<symbol id="major-people"><foreignObject><div xmlns="${XHTML}">` +
        `<img src="x" onerror="${RUN}"/></div></foreignObject>${DRAWING}</symbol>`,
    ],
    [
      'script links',
      `<symbol id="major-people"><a href="javascript:${RUN}">${DRAWING}</a>` +
        `<use href=" java&#10;script:${RUN}"/></symbol>`,
    ],
  ];

  @Component({
    imports: [SvgDirective],
    template: `<span varoSvg="major-people" svgHidden></span>`,
  })
  class CopyComponent {}

  beforeEach(() => delete (window as unknown as { spriteRan?: number }).spriteRan);

  it.each(CASES)('with %s draws the picture alone, as inert svg nodes', async (_, inner) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CopyComponent);
    await fixture.whenStable();
    http
      .expectOne('assets/sprites/major.sprite.svg')
      .flush(`<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`);
    await fixture.whenStable();

    const host = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect(Array.from(host.children, (child) => child.localName)).toEqual(['svg']);
    const elements = Array.from(host.querySelectorAll('*'));
    // Nothing of the page's own markup: no img, no div, however the sprite was written.
    expect(elements.filter((element) => element.namespaceURI !== SVG_NS)).toEqual([]);
    expect(host.querySelectorAll('script, style, foreignObject, img')).toHaveLength(0);
    const code = elements.flatMap((element) =>
      Array.from(element.attributes)
        .filter((a) => /^on/i.test(a.name) || /script:/i.test(a.value.replace(/\s/g, '')))
        .map((a) => `${element.localName} ${a.name}`),
    );
    expect(code).toEqual([]);
    expect(host.querySelector('path[d="M1 1h2"]')?.getAttribute('fill')).toBe('#0074aa');
    expect(host.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    expect(ran()).toBeUndefined();
    http.verify();
  });
});
