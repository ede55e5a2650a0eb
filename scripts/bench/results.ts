// The drives hand their figures to the bench script through one JSON file.
import fs from 'node:fs';

/** Adds `figures` under `name` to the results file the bench script named, if any. */
export function record(name: string, figures: unknown) {
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  const all = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  fs.writeFileSync(file, JSON.stringify({ ...all, [name]: figures }, null, 2));
}
