// Gaussian elimination over GF(2) for the quadratic sieve: the relations' exponent vectors
// modulo 2 as rows of bits, each with a history of which relations were added into it. A row
// that ends all zero gives a set of relations whose product is a square.

/** Bit rows, 32 to a word: `columns` bits of vector, then one history bit per row. */
export function* dependencies(
  vectors: readonly (readonly number[])[],
  columns: number,
  pace: () => boolean,
): Generator<void, number[][] | 'stopped', boolean | undefined> {
  const rows = vectors.length;
  const vectorWords = (columns + 31) >>> 5;
  const width = vectorWords + ((rows + 31) >>> 5);
  const matrix = vectors.map((odd, r) => {
    const row = new Int32Array(width);
    for (const c of odd) row[c >>> 5]! ^= 1 << (c & 31);
    row[vectorWords + (r >>> 5)]! |= 1 << (r & 31);
    return row;
  });
  let pivot = 0;
  for (let c = 0; c < columns && pivot < rows; c++) {
    const word = c >>> 5;
    const bit = 1 << (c & 31);
    let found = -1;
    for (let r = pivot; r < rows; r++) {
      if (matrix[r]![word]! & bit) {
        found = r;
        break;
      }
    }
    if (found < 0) continue;
    const chosen = matrix[found]!;
    matrix[found] = matrix[pivot]!;
    matrix[pivot] = chosen;
    for (let r = 0; r < rows; r++) {
      if (r === pivot) continue;
      const row = matrix[r]!;
      if (!(row[word]! & bit)) continue;
      for (let w = word; w < width; w++) row[w]! ^= chosen[w]!;
    }
    pivot++;
    if (pace() && (yield)) return 'stopped';
  }
  const found: number[][] = [];
  for (let r = pivot; r < rows; r++) {
    const row = matrix[r]!;
    const set: number[] = [];
    for (let i = 0; i < rows; i++) {
      if (row[vectorWords + (i >>> 5)]! & (1 << (i & 31))) set.push(i);
    }
    if (set.length > 0) found.push(set);
  }
  return found;
}
