/*
 * Deletes the phone checks' temporary folder after the run, unless KEEP_PHONE_DIR is set.
 */
import { rmSync } from 'node:fs';

export default function globalTeardown() {
  const dir = process.env.ZORVELIN_PHONE_DIR;
  if (dir && !process.env.KEEP_PHONE_DIR) rmSync(dir, { recursive: true, force: true });
}
