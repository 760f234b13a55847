// A short silent MP3, made in code so the content server can answer every recitation and
// nature-sound address without shipping audio files or needing an encoder.
//
// Each frame is MPEG-1 Layer III, 32 kbit/s, 48 kHz, mono, no CRC: the header FF FB 14 C0 and
// 92 zero bytes. Zero side information means no coded spectrum, which decoders play as silence.
// A frame holds 1152 samples (24 ms) and is 144 * 32000 / 48000 = 96 bytes long.

export const MP3_FRAME_HEADER = [0xff, 0xfb, 0x14, 0xc0] as const;
export const MP3_FRAME_BYTES = 96;
const MP3_FRAME_SECONDS = 1152 / 48000;

export function silentMp3(seconds = 1): Uint8Array {
  const frames = Math.max(1, Math.ceil(seconds / MP3_FRAME_SECONDS));
  const out = new Uint8Array(frames * MP3_FRAME_BYTES);
  for (let f = 0; f < frames; f++) out.set(MP3_FRAME_HEADER, f * MP3_FRAME_BYTES);
  return out;
}
