// Minimal readers for the media formats the game ships. They check the structure a
// browser relies on (signatures, chunk and box sizes, track kinds), not the pixels.

export interface PictureInfo {
  format: string;
  width: number;
  height: number;
}

/**
 * Latin-1 turns each byte into one character, so binary data compares cleanly. Past the end the
 * string is just shorter and fails the comparison.
 */
const ascii = (b: Buffer, at: number, n = 4): string => b.toString("latin1", at, at + n);

/** RIFF/WEBP: the RIFF size covers the file and the chunks tile it exactly. */
export function readWebp(b: Buffer): PictureInfo {
  // 20 bytes hold the 12-byte RIFF header and one 8-byte chunk header.
  if (b.length < 20 || ascii(b, 0) !== "RIFF" || ascii(b, 8) !== "WEBP")
    throw new Error("not RIFF/WEBP");
  // The stored size leaves out the first 8 bytes: a 100-byte file says 92.
  if (b.readUInt32LE(4) + 8 !== b.length) throw new Error("RIFF size does not match the file");
  let at = 12;
  let info: PictureInfo | null = null;
  const chunks: string[] = [];
  while (at < b.length) {
    if (at + 8 > b.length) throw new Error("truncated chunk header");
    const kind = ascii(b, at);
    const size = b.readUInt32LE(at + 4);
    const data = at + 8;
    if (data + size > b.length) throw new Error(`chunk ${kind} runs past the end`);
    chunks.push(kind);
    if (!info && kind === "VP8 ") {
      if (b[data + 3] !== 0x9d || b[data + 4] !== 0x01 || b[data + 5] !== 0x2a)
        throw new Error("bad VP8 start code");
      // Each side takes 14 bits; the two bits above them are a scaling hint and are masked off.
      info = {
        format: "webp",
        width: b.readUInt16LE(data + 6) & 0x3fff,
        height: b.readUInt16LE(data + 8) & 0x3fff,
      };
    } else if (!info && kind === "VP8L") {
      if (b[data] !== 0x2f) throw new Error("bad VP8L signature");
      const bits = b.readUInt32LE(data + 1);
      // Both sides are stored less one in 14 bits each, so 511 means 512. The mask also drops any
      // sign bits the shift brings in.
      info = { format: "webp", width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    } else if (kind === "VP8X") {
      // The canvas size, stored less one in 24 bits, replaces any size found before it.
      info = {
        format: "webp",
        width: b.readUIntLE(data + 4, 3) + 1,
        height: b.readUIntLE(data + 7, 3) + 1,
      };
    }
    // Chunks are padded to an even length: 7 bytes of data take up 8.
    at = data + size + (size % 2);
  }
  if (at !== b.length) throw new Error("chunks do not end with the file");
  // VP8X alone sets `info` without carrying a picture, so an image chunk is required at the top
  // level as well.
  if (!chunks.some((c) => c === "VP8 " || c === "VP8L")) throw new Error("no image chunk");
  if (!info) throw new Error("no image header");
  return info;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function readPng(b: Buffer): PictureInfo {
  // 8 signature bytes plus the 25 bytes of a whole IHDR chunk.
  if (b.length < 33 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error("not PNG");
  if (ascii(b, 12) !== "IHDR") throw new Error("PNG without IHDR first");
  // IEND has no data, so its type and checksum are the last 8 bytes.
  if (ascii(b, b.length - 8) !== "IEND") throw new Error("PNG without IEND last");
  return { format: "png", width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** ICO directory: every entry points at a PNG or DIB image inside the file. */
export function readIco(b: Buffer): number[] {
  if (b.length < 6 || b.readUInt16LE(0) !== 0 || b.readUInt16LE(2) !== 1)
    throw new Error("not ICO");
  const count = b.readUInt16LE(4);
  const sizes: number[] = [];
  for (let i = 0; i < count; i++) {
    const e = 6 + i * 16;
    // One byte cannot hold 256, so the format writes it as 0.
    const size = b[e] === 0 ? 256 : b[e];
    const length = b.readUInt32LE(e + 8);
    const offset = b.readUInt32LE(e + 12);
    if (offset + length > b.length) throw new Error("ICO entry runs past the end");
    const image = b.subarray(offset, offset + length);
    if (image.subarray(0, 8).equals(PNG_SIGNATURE)) {
      const png = readPng(image);
      // The directory width is compared with both sides, so a PNG entry has to be square.
      if (png.width !== size || png.height !== size)
        throw new Error("ICO entry size differs from its PNG");
    } else if (image.readUInt32LE(0) !== 40) {
      // 40 is the length of the usual DIB header, which the header states in its own first field.
      throw new Error("ICO entry is neither PNG nor DIB");
    }
    sizes.push(size);
  }
  return sizes;
}

/**
 * Offsets count from the start of the buffer; `data` is the first byte after the header and `end`
 * is exclusive.
 */
interface Box {
  type: string;
  start: number;
  data: number;
  end: number;
}

function boxes(b: Buffer, from: number, to: number): Box[] {
  const list: Box[] = [];
  let at = from;
  while (at < to) {
    if (at + 8 > to) throw new Error("truncated box header");
    let size = b.readUInt32BE(at);
    const type = ascii(b, at + 4);
    let header = 8;
    if (size === 1) {
      // Size 1 means that the real size follows the type as a 64-bit number.
      size = Number(b.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      // Size 0 means that the box runs to the end of its container.
      size = to - at;
    }
    // A size counts its own header. Refusing smaller ones also keeps the loop moving forward.
    if (size < header || at + size > to) throw new Error(`box ${type} has a bad size`);
    list.push({ type, start: at, data: at + header, end: at + size });
    at += size;
  }
  return list;
}

const child = (b: Buffer, box: Box, type: string, skip = 0): Box | undefined =>
  boxes(b, box.data + skip, box.end).find((x) => x.type === type);

export interface VideoInfo {
  brand: string;
  /**
   * With moov first, a browser can start playing before the whole file has arrived.
   */
  moovBeforeMdat: boolean;
  seconds: number;
  tracks: { handler: string; codec: string; width: number; height: number }[];
}

/** ISO BMFF: ftyp first, then moov and mdat; reads handler, codec and size of each track. */
export function readMp4(b: Buffer): VideoInfo {
  const top = boxes(b, 0, b.length);
  if (top[0]?.type !== "ftyp") throw new Error("MP4 does not start with ftyp");
  const moovAt = top.findIndex((x) => x.type === "moov");
  const mdatAt = top.findIndex((x) => x.type === "mdat");
  if (moovAt < 0 || mdatAt < 0) throw new Error("MP4 without moov or mdat");
  const moov = top[moovAt];
  const mvhd = child(b, moov, "mvhd");
  if (!mvhd) throw new Error("moov without mvhd");
  // Version 1 stores its times in 64 bits, which moves the time scale from byte 12 to 20 and the
  // duration from 16 to 24.
  const v1 = b[mvhd.data] === 1;
  const scale = b.readUInt32BE(mvhd.data + (v1 ? 20 : 12));
  const duration = v1 ? Number(b.readBigUInt64BE(mvhd.data + 24)) : b.readUInt32BE(mvhd.data + 16);
  const tracks = boxes(b, moov.data, moov.end)
    .filter((x) => x.type === "trak")
    .map((trak) => {
      const tkhd = child(b, trak, "tkhd");
      const mdia = child(b, trak, "mdia");
      const hdlr = mdia && child(b, mdia, "hdlr");
      const minf = mdia && child(b, mdia, "minf");
      const stbl = minf && child(b, minf, "stbl");
      const stsd = stbl && child(b, stbl, "stsd");
      // A missing parent leaves its children undefined, so this one check also covers mdia, minf
      // and stbl.
      if (!tkhd || !hdlr || !stsd) throw new Error("track without tkhd, hdlr or stsd");
      // Skips the version, flags and entry count; only the first sample entry names the codec.
      const entry = boxes(b, stsd.data + 8, stsd.end)[0];
      // Width and height close the tkhd box in either version, as 16.16 fixed point: 83886080 /
      // 65536 = 1280.
      return {
        handler: ascii(b, hdlr.data + 8),
        codec: entry?.type ?? "",
        width: b.readUInt32BE(tkhd.end - 8) / 65536,
        height: b.readUInt32BE(tkhd.end - 4) / 65536,
      };
    });
  return {
    brand: ascii(b, top[0].data),
    moovBeforeMdat: moovAt < mdatAt,
    seconds: duration / scale,
    tracks,
  };
}

/**
 * Kilobits per second by header index; index 0 names no fixed rate and is refused below.
 */
const MP3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

/** MPEG-1 Layer III: walks every frame from the first sync to the end of the file. */
export function readMp3(b: Buffer): { frames: number; seconds: number; sampleRate: number } {
  let at = 0;
  if (ascii(b, 0, 3) === "ID3") {
    // Each size byte carries 7 bits, so 0, 0, 2, 1 means 2 * 128 + 1 = 257, not counting the
    // 10-byte tag header.
    const size =
      ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
    at = 10 + size;
  }
  let end = b.length;
  // An ID3v1 tag fills the last 128 bytes and holds no frames.
  if (end >= 128 && ascii(b, end - 128, 3) === "TAG") end -= 128;
  let frames = 0;
  let sampleRate = 0;
  while (at < end) {
    if (at + 4 > end || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0)
      throw new Error(`lost frame sync at byte ${at}`);
    const version = (b[at + 1] >> 3) & 3;
    const layer = (b[at + 1] >> 1) & 3;
    const rateIndex = b[at + 2] >> 4;
    const srIndex = (b[at + 2] >> 2) & 3;
    // In these header fields 3 stands for MPEG-1 and 1 for Layer III; the tables and frame length
    // hold for that pair only.
    if (version !== 3 || layer !== 1) throw new Error("not MPEG-1 Layer III");
    if (rateIndex === 0 || rateIndex === 15 || srIndex === 3) throw new Error("bad frame header");
    sampleRate = MP3_RATES[srIndex];
    const padding = (b[at + 2] >> 1) & 1;
    // A frame has 1152 samples, hence 144000 = 1152 / 8 * 1000. At 128 kbit/s and 44100 Hz that
    // gives 417 bytes, or 418 with padding.
    at += Math.floor((144000 * MP3_BITRATES[rateIndex]) / sampleRate) + padding;
    frames += 1;
  }
  if (at !== end) throw new Error("last frame runs past the end");
  // The last frame's rate stands for the whole file: 100 frames at 48000 Hz last 2.4 s.
  return { frames, sampleRate, seconds: (frames * 1152) / sampleRate };
}
