import { SAMPLE_RATE } from "../../art/sounds/synth.ts";

const HEADER_BYTES = 44;
const SAMPLE_BYTES = 2;

/** Encodes samples in -1..1 as a mono 16-bit PCM file. Throws on a sample that would clip. */
export function toWav(samples: Float32Array): Buffer {
  const dataBytes = samples.length * SAMPLE_BYTES;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16); // size of the format chunk
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // channels
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * SAMPLE_BYTES, 28);
  wav.writeUInt16LE(SAMPLE_BYTES, 32);
  wav.writeUInt16LE(SAMPLE_BYTES * 8, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    if (Number.isNaN(sample) || Math.abs(sample) > 1) throw new RangeError(`Sample ${i} is ${sample}, outside -1..1`);
    wav.writeInt16LE(Math.round(sample * 0x7fff), HEADER_BYTES + i * SAMPLE_BYTES);
  });
  return wav;
}
