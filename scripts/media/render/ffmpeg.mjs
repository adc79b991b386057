// ffmpeg wrappers: JPEG frames to H.264 MP4, float PCM to MP3.

import { spawn, spawnSync } from "node:child_process";

export function checkFfmpeg() {
  const r = spawnSync("ffmpeg", ["-hide_banner", "-version"], { encoding: "utf8" });
  if (r.status !== 0) throw new Error("ffmpeg not found: install Debian's ffmpeg");
}

/**
 * @param {string[]} args
 * @param {(stdin: import("node:stream").Writable) => void} input
 * @returns {Promise<void>}
 */
function run(args, input) {
  return new Promise((resolve, reject) => {
    const p = spawn("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args], {
      stdio: ["pipe", "ignore", "pipe"],
    });
    let err = "";
    p.stderr.on("data", (d) => {
      err += d;
    });
    p.on("error", reject);
    p.on("close", (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err}`)),
    );
    p.stdin.on("error", reject);
    input(p.stdin);
  });
}

/**
 * Frames are base64 JPEGs; the result loops seamlessly because frame n wraps to 0.
 * @param {string[]} frames
 * @param {string} out
 * @param {{ fps: number, crf: number }} encoding
 */
export function encodeVideo(frames, out, { fps, crf }) {
  return run(
    [
      "-f",
      "image2pipe",
      "-framerate",
      String(fps),
      "-c:v",
      "mjpeg",
      "-i",
      "-",
      "-an",
      "-c:v",
      "libx264",
      "-preset",
      "slow",
      "-crf",
      String(crf),
      "-pix_fmt",
      "yuv420p",
      "-profile:v",
      "high",
      "-g",
      String(frames.length),
      "-movflags",
      "+faststart",
      "-map_metadata",
      "-1",
      "-fflags",
      "+bitexact",
      out,
    ],
    (stdin) => {
      for (const f of frames) stdin.write(Buffer.from(f, "base64"));
      stdin.end();
    },
  );
}

/**
 * Interleaved stereo float32 samples to a constant-bit-rate MP3.
 * @param {Float32Array} samples
 * @param {number} sampleRate
 * @param {string} out
 */
export function encodeMp3(samples, sampleRate, out, bitrate = "96k") {
  return run(
    [
      "-f",
      "f32le",
      "-ar",
      String(sampleRate),
      "-ac",
      "2",
      "-i",
      "-",
      "-c:a",
      "libmp3lame",
      "-b:a",
      bitrate,
      "-map_metadata",
      "-1",
      "-id3v2_version",
      "0",
      "-write_xing",
      "1",
      out,
    ],
    (stdin) => {
      stdin.end(Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
    },
  );
}
