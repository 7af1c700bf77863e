/** Runs `run` `calls` times and prints the mean time per call. */
export function perCall(label: string, calls: number, run: (i: number) => void): void {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run(i);
  const micros = ((performance.now() - start) * 1000) / calls;
  console.log(`${label}: ${micros.toFixed(2)} µs per call`);
}
