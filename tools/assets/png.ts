import sharp from "sharp";

/** At 72 dots an inch, an SVG unit is one pixel. Flat colour fits a palette, which keeps files small. */
export function toPng(svg: string, pixelsPerUnit = 2): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 * pixelsPerUnit })
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
