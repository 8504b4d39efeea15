import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PDFDocument, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

/** A4 in PDF points. */
export const A4: [number, number] = [595.28, 841.89];
export const VARO_BLUE = rgb(0, 0x74 / 255, 0xaa / 255);
export const TEXT_GREY = rgb(0.2, 0.2, 0.2);

// Full TrueType faces: the standard PDF fonts and the web subsets lack Polish letters.
const FONT_DIR = join(dirname(require.resolve('@expo-google-fonts/montserrat/package.json')));
const FACES = {
  regular: join(FONT_DIR, '400Regular', 'Montserrat_400Regular.ttf'),
  bold: join(FONT_DIR, '700Bold', 'Montserrat_700Bold.ttf'),
} as const;
const faceBytes = new Map<keyof typeof FACES, Buffer>();

function face(kind: keyof typeof FACES): Buffer {
  let bytes = faceBytes.get(kind);
  if (!bytes) {
    bytes = readFileSync(FACES[kind]);
    faceBytes.set(kind, bytes);
  }
  return bytes;
}

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: RGB;
  /** Extra space below the block, in points. */
  after?: number;
}

/**
 * A flowing A4 document: text is written top down and wraps at the margins; a new page starts when the
 * current one is full.
 */
export class PdfWriter {
  private page!: PDFPage;
  private y = 0;
  readonly margin = 50;

  private constructor(
    readonly doc: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.newPage();
  }

  static async create(title: string): Promise<PdfWriter> {
    const doc = await PDFDocument.create();
    doc.registerFontkit(fontkit);
    doc.setTitle(title);
    doc.setProducer('VARO sample statistics server');
    doc.setCreator('VARO');
    const regular = await doc.embedFont(face('regular'), { subset: true });
    const bold = await doc.embedFont(face('bold'), { subset: true });
    return new PdfWriter(doc, regular, bold);
  }

  get currentPage(): PDFPage {
    return this.page;
  }

  /** Space left above the bottom margin. */
  get room(): number {
    return this.y - this.margin;
  }

  get cursor(): number {
    return this.y;
  }

  font(bold = false): PDFFont {
    return bold ? this.bold : this.regular;
  }

  newPage(): void {
    this.page = this.doc.addPage(A4);
    this.y = A4[1] - this.margin;
  }

  /** Makes sure `height` points fit on the page, starting a new one otherwise. */
  ensure(height: number): void {
    if (this.room < height) this.newPage();
  }

  /** Moves the cursor down. */
  skip(height: number): void {
    this.y -= height;
  }

  text(content: string, style: TextStyle = {}): void {
    const size = style.size ?? 11;
    const font = this.font(style.bold);
    const lineHeight = size * 1.35;
    const width = A4[0] - 2 * this.margin;
    for (const line of wrap(content, font, size, width)) {
      this.ensure(lineHeight);
      this.y -= lineHeight;
      this.page.drawText(line, {
        x: this.margin,
        y: this.y,
        size,
        font,
        color: style.color ?? TEXT_GREY,
      });
    }
    this.y -= style.after ?? size * 0.6;
  }

  /** A label and its value on one line, the value right-aligned. */
  row(label: string, value: string, size = 11): void {
    const lineHeight = size * 1.6;
    this.ensure(lineHeight);
    this.y -= lineHeight;
    const right = A4[0] - this.margin;
    const valueWidth = this.bold.widthOfTextAtSize(value, size);
    const labelLines = wrap(label, this.regular, size, right - this.margin - valueWidth - 12);
    this.page.drawText(labelLines[0] ?? '', {
      x: this.margin,
      y: this.y,
      size,
      font: this.regular,
      color: TEXT_GREY,
    });
    this.page.drawText(value, {
      x: right - valueWidth,
      y: this.y,
      size,
      font: this.bold,
      color: TEXT_GREY,
    });
  }

  save(): Promise<Uint8Array> {
    return this.doc.save();
  }
}

/** Breaks a text into lines no wider than `width`; explicit line breaks are kept. */
export function wrap(content: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of content.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && font.widthOfTextAtSize(candidate, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}
