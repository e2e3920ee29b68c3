// Makes the two beep files: a short, soft tone.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { ASSETS } from "./lib/paths";

const SAMPLE_RATE = 44_100;
const SECONDS = 0.25;
const PITCH = 880;
const VOLUME = 0.3;

const length = SAMPLE_RATE * SECONDS;
const tone = Float32Array.from({ length }, (_, index) => {
  const progress = index / length;
  // Rising from silence and dying away into it, so that neither end clicks.
  const envelope = Math.min(progress * 25, 1) * (1 - progress) ** 2;
  return VOLUME * envelope * Math.sin((2 * Math.PI * PITCH * index) / SAMPLE_RATE);
});

const mono = { sampleRate: SAMPLE_RATE, channels: 1 } as const;
const mp3 = await createMp3Encoder();
mp3.configure({ ...mono, bitrate: 64 });
const ogg = await createOggEncoder();
ogg.configure({ ...mono, vbrQuality: 3, oggSerialNo: 1 });

for (const [format, encoder] of Object.entries({ mp3, ogg })) {
  // The encoder reuses its buffer, so the first part is copied before the second is asked for.
  const parts = [encoder.encode([tone]).slice(), encoder.finalize()];
  writeFileSync(join(ASSETS, `audios/beep/beep.${format}`), Buffer.concat(parts));
}
