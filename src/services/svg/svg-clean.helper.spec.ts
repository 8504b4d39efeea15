import { SvgCleanHelper } from './svg-clean.helper';
import { SvgCodeService } from './svg-code.service';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A sprite of one symbol "s" holding the given markup beside a harmless drawing. */
const spriteOf = (inner: string) =>
  `<svg xmlns="${SVG_NS}" xmlns:xlink="http://www.w3.org/1999/xlink">` +
  `<symbol id="s" viewBox="0 0 24 24"><path d="M1 1h2" fill="#0074aa"/>${inner}</symbol></svg>`;

/** Everything in the markup that could run code once it is in the page. */
function codeIn(root: Element): string[] {
  const found: string[] = [];
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const name = element.localName.toLowerCase();
    if (['script', 'foreignobject', 'iframe', 'embed', 'object'].includes(name)) found.push(name);
    for (const attribute of Array.from(element.attributes)) {
      const value = attribute.value.replace(/\s/g, '').toLowerCase();
      if (attribute.localName.toLowerCase().startsWith('on')) found.push(attribute.name);
      if (/(java|vb)script:/.test(value)) found.push(`${attribute.name}=${attribute.value}`);
    }
    const target = element.getAttribute('attributeName')?.toLowerCase() ?? '';
    if (target.startsWith('on') || target.endsWith('href')) found.push(`${name} of ${target}`);
  }
  return found;
}

const HOSTILE: [string, string][] = [
  ['an image whose load error runs code', '<image href="x" onerror="window.hit++"/>'],
  ['a handler in upper case', '<circle r="2" ONCLICK="window.hit++"/>'],
  ['a handler on a group around drawings', '<g onmouseover="window.hit++"><path d="M0 0"/></g>'],
  ['a script element', '<script>window.hit++</script>'],
  ['a script with an address', '<script href="https://evil.test/x.js"/>'],
  [
    'a foreign object with page markup',
    '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">' +
      '<img src="x" onerror="window.hit++"/></div></foreignObject>',
  ],
  ['a script link', '<a href="javascript:window.hit++"><path d="M0 0"/></a>'],
  ['an old-style script link', '<a xlink:href="javascript:window.hit++"><path d="M0 0"/></a>'],
  ['a script link hidden by blanks and case', '<a href=" JaVa&#10;Script:window.hit++">x</a>'],
  ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['a use of a script address', '<use href="javascript:window.hit++"/>'],
  ['an animation setting a link', '<a><set attributeName="href" to="javascript:alert(1)"/></a>'],
  [
    'an animation of a link by values',
    '<a><animate attributeName="xlink:href" values="javascript:alert(1)"/></a>',
  ],
  ['an animation setting a handler', '<set attributeName="onclick" to="window.hit++"/>'],
  ['an embedded frame', '<iframe src="https://evil.test"></iframe>'],
  ['an embedded object', '<object data="https://evil.test/x.swf"></object>'],
];

describe('SvgCleanHelper.clean', () => {
  const parsers: [string, (sprite: string) => Element][] = [
    [
      'as page markup',
      (sprite) => {
        const template = document.createElement('template');
        template.innerHTML = sprite;
        return template.content.firstElementChild!;
      },
    ],
    [
      'as an SVG document',
      (sprite) => new DOMParser().parseFromString(sprite, 'image/svg+xml').documentElement,
    ],
  ];

  describe.each(parsers)('of a sprite parsed %s', (_, parse) => {
    it.each(HOSTILE)('removes %s and keeps the drawing', (_, inner) => {
      const sprite = parse(spriteOf(inner));
      expect(codeIn(sprite).length).toBeGreaterThan(0);

      const cleaned = SvgCleanHelper.clean(sprite)!;

      expect(codeIn(cleaned)).toEqual([]);
      const path = cleaned.querySelector('symbol > path')!;
      expect(path.getAttribute('d')).toBe('M1 1h2');
      expect(path.getAttribute('fill')).toBe('#0074aa');
    });

    it('leaves a harmless sprite as it is', () => {
      const markup =
        '<use href="#other"/><a href="https://varo.test/pl/major"><path d="M0 0"/></a>' +
        '<animate attributeName="opacity" values="0;1"/><linearGradient id="g"/>';
      const sprite = parse(spriteOf(markup));
      const before = sprite.outerHTML;
      expect(SvgCleanHelper.clean(sprite)!.outerHTML).toBe(before);
    });
  });

  it('refuses a root that is itself code', () => {
    const script = document.createElementNS(SVG_NS, 'script');
    expect(SvgCleanHelper.clean(script)).toBeNull();
  });

  it('gives the symbol of a hostile sprite without its handlers', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const svg = TestBed.inject(SvgCodeService).getSvgBy(
      's',
      spriteOf(HOSTILE.map(([, inner]) => inner).join('')),
    );
    expect(svg.localName).toBe('svg');
    expect(codeIn(svg)).toEqual([]);
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('M1 1h2');
  });
});
