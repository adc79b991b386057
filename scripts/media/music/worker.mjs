// Renders one track in a worker thread and encodes it to MP3.

import { parentPort, workerData } from "node:worker_threads";
import { encodeMp3 } from "../render/ffmpeg.mjs";
import { SR } from "./synth.mjs";
import { renderTrack } from "./tracks.mjs";

const { id, out } = workerData;
const samples = renderTrack(id);
await encodeMp3(samples, SR, out, "112k");
parentPort?.postMessage({ id, seconds: samples.length / 2 / SR });
