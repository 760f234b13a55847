// A playable WebM of a chosen size, made from the short sample, so the tests and the benchmark can
// serve daily videos on both sides of the size a copy may have without shipping large files.
//
// A WebM file is an EBML header and one Segment: a SeekHead, Info, Tracks, a Cluster of frames
// and Cues. The padding goes between the Cluster's frames as Void elements (ID 0xEC), which every
// Matroska reader skips, so a player must take in the whole file to play it through, as it does a
// real video of that size. Growing the Cluster moves the Cues behind it: the SeekHead's entry for
// them becomes a Void of the same length, and a reader finds them by reading on.

const ID = { segment: 0x18538067, seekHead: 0x114d9b74, seek: 0x4dbb, seekId: 0x53ab, cluster: 0x1f43b675, cues: 0x1c53bb6b, void: 0xec, blockGroup: 0xa0, simpleBlock: 0xa3 };
/** An EBML size written on eight bytes: the marker byte 0x01 and seven bytes of value. */
const SIZE_BYTES = 8;
const VOID_HEAD = 1 + SIZE_BYTES;

interface Element {
  id: number;
  /** Where the element starts, where its data starts and where it ends. */
  start: number;
  data: number;
  end: number;
}

/** The EBML variable-length number at `at`; an ID keeps its marker bits. */
function readNumber(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number } {
  const first = bytes[at]!;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error(`no EBML number at byte ${at}`);
  let value = keepMarker ? first : first & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i]!;
  return { value, length };
}

function children(bytes: Uint8Array, from: number, to: number): Element[] {
  const out: Element[] = [];
  for (let at = from; at < to; ) {
    const id = readNumber(bytes, at, true);
    const size = readNumber(bytes, at + id.length, false);
    const data = at + id.length + size.length;
    out.push({ id: id.value, start: at, data, end: data + size.value });
    at = data + size.value;
  }
  return out;
}

function find(list: Element[], id: number): Element {
  const found = list.find((e) => e.id === id);
  if (!found) throw new Error(`no element ${id.toString(16)} in the sample`);
  return found;
}

function writeSize(out: Uint8Array, at: number, value: number): void {
  out[at] = 0x01;
  for (let i = SIZE_BYTES - 1, v = value; i >= 1; i--, v = Math.floor(v / 256)) out[at + i] = v % 256;
}

/** A Void element of exactly `length` bytes (at least 2) at `at`. */
function writeVoid(out: Uint8Array, at: number, length: number): void {
  out.fill(0, at, at + length);
  out[at] = ID.void;
  if (length - 2 < 0x7f) out[at + 1] = 0x80 | (length - 2);
  else writeSize(out, at + 1, length - VOID_HEAD);
}

interface Layout {
  segment: Element;
  cluster: Element;
  frames: Element[];
  cuesSeeks: Element[];
}

function layout(sample: Uint8Array): Layout {
  const segment = find(children(sample, 0, sample.length), ID.segment);
  const top = children(sample, segment.data, segment.end);
  const cluster = find(top, ID.cluster);
  const frames = children(sample, cluster.data, cluster.end).filter((e) => e.id === ID.blockGroup || e.id === ID.simpleBlock);
  const seeks = children(sample, find(top, ID.seekHead).data, find(top, ID.seekHead).end).filter((e) => e.id === ID.seek);
  const cuesSeeks = seeks.filter((s) => {
    const target = find(children(sample, s.data, s.end), ID.seekId);
    return readNumber(sample, target.data, true).value === ID.cues;
  });
  if (segment.data - segment.start !== 4 + SIZE_BYTES || cluster.data - cluster.start !== 4 + SIZE_BYTES) throw new Error("sizes must be eight bytes long");
  return { segment, cluster, frames, cuesSeeks };
}

/** The smallest file `paddedWebm` can make from `sample`: one Void header after each frame. */
function smallestPadded(sample: Uint8Array): number {
  return sample.length + layout(sample).frames.length * VOID_HEAD;
}

/** `sample` grown to exactly `total` bytes, its padding spread between its frames. */
export function paddedWebm(sample: Uint8Array, total: number): Uint8Array {
  const { segment, cluster, frames, cuesSeeks } = layout(sample);
  const padding = total - sample.length;
  if (total < smallestPadded(sample)) throw new Error(`a padded sample takes at least ${smallestPadded(sample)} bytes`);
  const out = new Uint8Array(total);
  let from = 0;
  let to = 0;
  const copyUpTo = (end: number): void => {
    out.set(sample.subarray(from, end), to);
    to += end - from;
    from = end;
  };
  let left = padding;
  frames.forEach((frame, k) => {
    copyUpTo(frame.end);
    const share = k === frames.length - 1 ? left : Math.floor(padding / frames.length);
    writeVoid(out, to, share);
    to += share;
    left -= share;
  });
  copyUpTo(sample.length);
  writeSize(out, segment.start + 4, segment.end - segment.data + padding);
  writeSize(out, cluster.start + 4, cluster.end - cluster.data + padding);
  for (const seek of cuesSeeks) writeVoid(out, seek.start, seek.end - seek.start);
  return out;
}
