// A baseline JPEG encoder (JFIF, 4:2:0, the example tables of the JPEG standard's Annex K).
// resvg only writes PNG, and the share pictures are named `.jpg`, so the rasterised pixels are
// encoded here. Photographic-style backgrounds compress far better as JPEG than as PNG.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];

/**
 * Both base tables are in row order, not zigzag; they apply as written at quality 50, where the
 * scale is 100 percent.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array<number>(32).fill(99),
];

/** A Huffman table as the file stores it: code counts per length 1..16, then the symbols. */
export interface HuffmanSpec {
  /**
   * bits[0] counts the 1-bit codes, and the counts must add up to values.length, since
   * huffmanCodes takes the symbols one after another.
   */
  bits: readonly number[];
  values: readonly number[];
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

export const DC_LUMA: HuffmanSpec = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) };
export const DC_CHROMA: HuffmanSpec = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) };

/**
 * An AC symbol packs the number of zeros skipped in its high four bits and the size of the next
 * value in its low four; 0x00 ends the block and 0xf0 stands for sixteen zeros.
 */
export const AC_LUMA: HuffmanSpec = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

export const AC_CHROMA: HuffmanSpec = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

interface Code {
  code: Uint16Array;
  length: Uint8Array;
}

/** Canonical Huffman codes (JPEG standard, Annex C) indexed by symbol. */
export function huffmanCodes(spec: HuffmanSpec): Code {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  // Codes count upwards within a length, and a zero bit is appended when the length grows. For
  // DC_LUMA no symbol has one bit, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6
  // gets 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < spec.bits[len - 1]!; i++) {
      const symbol = spec.values[k++]!;
      code[symbol] = next++;
      length[symbol] = len;
    }
    next <<= 1;
  }
  return { code, length };
}

/**
 * Quality 82 gives scale 36, so a base of 16 becomes floor(626 / 100) = 6; quality 25 gives 200
 * and 32. The clamp keeps entries within one byte for the header and above zero for divisors: at
 * quality 100 the scale is 0 and every entry becomes 1.
 */
function scaledTable(base: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Collects the file in a buffer that doubles when full. raw() bypasses the bits pending in acc, so
 * call it only before the first bits() or after pad(); otherwise its bytes land ahead of bits
 * still waiting.
 */
class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private size = 0;
  private acc = 0;
  private count = 0;
  private push(byte: number): void {
    if (this.size === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.size++] = byte;
  }
  raw(...values: number[]): void {
    for (const v of values) this.push(v);
  }
  /** Appends the low `length` bits of `value` (length <= 16), most significant first. */
  bits(value: number, length: number): void {
    // At most 7 bits are left from the last call, so 16 more still fit the 32-bit integer. The
    // mask drops the sign bits of a negative value.
    this.acc = (this.acc << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      const byte = (this.acc >> this.count) & 0xff;
      this.push(byte);
      // A 0xFF byte inside entropy-coded data is followed by a stuffed zero.
      if (byte === 0xff) this.push(0);
    }
    this.acc &= (1 << this.count) - 1;
  }
  /** Fills the last byte with one bits, as the format asks before a marker. */
  pad(): void {
    // With 3 bits pending, the low 5 bits of 0x7f complete the byte; on a byte boundary nothing is
    // added.
    if (this.count > 0) this.bits(0x7f, 8 - this.count);
  }
  result(): Uint8Array {
    return this.bytes.slice(0, this.size);
  }
}

// The scaled floating-point DCT of Arai, Agui and Nakajima (as libjpeg's jfdctflt.c); its output
// scale is folded into the quantisation divisors below.
const AAN_SCALE = [1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379];

/**
 * Reciprocals in row order, so transform can multiply instead of divide. A flat block of value v
 * leaves the two dct1d passes as 64v at index 0, and 1 / (q * 8) turns that into 8v / q.
 */
function divisors(quant: readonly number[]): Float64Array {
  return Float64Array.from(quant, (q, i) => 1 / (q * AAN_SCALE[i >> 3]! * AAN_SCALE[i & 7]! * 8));
}

/**
 * Works in place on eight values starting at o: step 1 walks a row, step 8 a column. The inputs
 * are all read before the first write. Sums of mirrored pairs give the even outputs, their
 * differences the odd ones.
 */
function dct1d(d: Float32Array, o: number, step: number): void {
  const d0 = d[o]!, d1 = d[o + step]!, d2 = d[o + 2 * step]!, d3 = d[o + 3 * step]!;
  const d4 = d[o + 4 * step]!, d5 = d[o + 5 * step]!, d6 = d[o + 6 * step]!, d7 = d[o + 7 * step]!;
  const t0 = d0 + d7, t7 = d0 - d7, t1 = d1 + d6, t6 = d1 - d6;
  const t2 = d2 + d5, t5 = d2 - d5, t3 = d3 + d4, t4 = d3 - d4;
  const t10 = t0 + t3, t13 = t0 - t3, t11 = t1 + t2, t12 = t1 - t2;
  d[o] = t10 + t11;
  d[o + 4 * step] = t10 - t11;
  const z1 = (t12 + t13) * 0.707106781;
  d[o + 2 * step] = t13 + z1;
  d[o + 6 * step] = t13 - z1;
  const u10 = t4 + t5, u11 = t5 + t6, u12 = t6 + t7;
  const z5 = (u10 - u12) * 0.382683433;
  const z2 = 0.5411961 * u10 + z5;
  const z4 = 1.306562965 * u12 + z5;
  const z3 = u11 * 0.707106781;
  const z11 = t7 + z3, z13 = t7 - z3;
  d[o + 5 * step] = z13 + z2;
  d[o + 3 * step] = z13 - z2;
  d[o + step] = z11 + z4;
  d[o + 7 * step] = z11 - z4;
}

/** Forward DCT of one 8x8 block (in place), quantised into `out` in zigzag order. */
function transform(block: Float32Array, div: Float64Array, out: Int32Array): void {
  for (let row = 0; row < 64; row += 8) dct1d(block, row, 1);
  for (let col = 0; col < 8; col++) dct1d(block, col, 8);
  for (let z = 0; z < 64; z++) {
    const n = ZIGZAG[z]!;
    out[z] = Math.round(block[n]! * div[n]!);
  }
}

/**
 * Bits needed for the magnitude: 0 gives 0, and both 5 and -5 give 3.
 */
function category(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    a >>= 1;
    n++;
  }
  return n;
}

/**
 * Negative values are shifted so that their first bit is 0: -5 in 3 bits becomes 2, written 010,
 * while 5 is written 101. Size 0 needs no bits, as the size code already says it.
 */
function writeValue(w: BitWriter, v: number, size: number): void {
  if (size > 0) w.bits(v < 0 ? v + (1 << size) - 1 : v, size);
}

/**
 * Writes the DC as a difference from prevDc and returns this block's DC, which the caller must
 * pass in for the next block of the same component.
 */
function encodeBlock(w: BitWriter, coef: Int32Array, prevDc: number, dc: Code, ac: Code): number {
  const diff = coef[0]! - prevDc;
  const dcSize = category(diff);
  w.bits(dc.code[dcSize]!, dc.length[dcSize]!);
  writeValue(w, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coef[k]!;
    if (v === 0) {
      run++;
      continue;
    }
    // Long runs are split only once a non-zero value follows: 20 zeros before a 3 give one 0xf0,
    // then symbol 0x42 for 4 zeros and size 2.
    while (run > 15) {
      w.bits(ac.code[0xf0]!, ac.length[0xf0]!);
      run -= 16;
    }
    const size = category(v);
    const symbol = (run << 4) | size;
    w.bits(ac.code[symbol]!, ac.length[symbol]!);
    writeValue(w, v, size);
    run = 0;
  }
  // Trailing zeros collapse into one end-of-block code; a block whose last coefficient is non-zero
  // gets none.
  if (run > 0) w.bits(ac.code[0]!, ac.length[0]!);
  return coef[0]!;
}

function segment(w: BitWriter, marker: number, body: number[]): void {
  // The length field counts its own two bytes but not the marker.
  const len = body.length + 2;
  w.raw(0xff, marker, len >> 8, len & 0xff, ...body);
}

function writeHeaders(w: BitWriter, width: number, height: number, lq: number[], cq: number[]): void {
  w.raw(0xff, 0xd8);
  segment(w, 0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(w, 0xdb, [0, ...ZIGZAG.map((n) => lq[n]!), 1, ...ZIGZAG.map((n) => cq[n]!)]);
  // Component 1 (luma) is sampled 2x2 (0x22) with table 0, the two chroma components 1x1 with
  // table 1; this fixes the order encodeJpeg must follow: four luma blocks, then Cb, then Cr.
  segment(w, 0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const tables: [number, HuffmanSpec][] = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ];
  segment(w, 0xc4, tables.flatMap(([id, t]) => [id, ...t.bits, ...t.values]));
  segment(w, 0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
}

/**
 * Encodes opaque RGBA pixels (alpha is ignored; render onto a background first).
 * Quality 1..100 scales the standard quantisation tables as libjpeg does.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 82): Uint8Array {
  if (width < 1 || height < 1 || width > 65535 || height > 65535) throw new Error(`JPEG size out of range: ${width}x${height}`);
  if (rgba.length < width * height * 4) throw new Error("JPEG pixel buffer is shorter than width x height x 4");
  const lq = scaledTable(LUMA_QUANT, quality);
  const cq = scaledTable(CHROMA_QUANT, quality);
  const ldiv = divisors(lq);
  const cdiv = divisors(cq);
  const codes = { dcL: huffmanCodes(DC_LUMA), acL: huffmanCodes(AC_LUMA), dcC: huffmanCodes(DC_CHROMA), acC: huffmanCodes(AC_CHROMA) };
  const w = new BitWriter();
  writeHeaders(w, width, height, lq, cq);

  const block = new Float32Array(64);
  const cb = new Float32Array(64);
  const cr = new Float32Array(64);
  const coef = new Int32Array(64);
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  // Coordinates beyond the edge repeat the last column or row. At width 20 the second unit spans x
  // 16 to 31, and x 20 to 31 read column 19; the header keeps the true size, so decoders crop the
  // excess.
  const pixel = (x: number, y: number): number => (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
  for (let my = 0; my < height; my += 16)
    for (let mx = 0; mx < width; mx += 16) {
      // The chroma sums build up over the four luma blocks, and transform has overwritten them
      // with the previous unit's coefficients.
      cb.fill(0);
      cr.fill(0);
      for (let by = 0; by < 2; by++)
        for (let bx = 0; bx < 2; bx++) {
          for (let y = 0; y < 8; y++)
            for (let x = 0; x < 8; x++) {
              const px = mx + bx * 8 + x;
              const py = my + by * 8 + y;
              const p = pixel(px, py);
              const r = rgba[p]!;
              const g = rgba[p + 1]!;
              const b = rgba[p + 2]!;
              // Luma is shifted to centre on zero; the chroma weights add up to zero, so chroma
              // needs no shift.
              block[y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
              // Chroma is averaged over each 2x2 square of the 16x16 unit.
              const c = (((by * 8 + y) >> 1) << 3) + ((bx * 8 + x) >> 1);
              cb[c] += (-0.168736 * r - 0.331264 * g + 0.5 * b) / 4;
              cr[c] += (0.5 * r - 0.418688 * g - 0.081312 * b) / 4;
            }
          transform(block, ldiv, coef);
          dcY = encodeBlock(w, coef, dcY, codes.dcL, codes.acL);
        }
      transform(cb, cdiv, coef);
      dcCb = encodeBlock(w, coef, dcCb, codes.dcC, codes.acC);
      transform(cr, cdiv, coef);
      dcCr = encodeBlock(w, coef, dcCr, codes.dcC, codes.acC);
    }
  // Pending bits must be flushed before raw() writes the end marker.
  w.pad();
  w.raw(0xff, 0xd9);
  return w.result();
}
