// Products modulo n in lanes side by side, as a tiny hand-assembled WebAssembly module: rho's
// steps for several sequences at once and the powers of a Miller–Rabin test for several bases at
// once. On V8 (Node, Chromium) 64-bit integers make each product a few instructions, and
// independent lanes let the processor overlap their chains of products. The phone's engine has no
// WebAssembly: there wasmKernel() is null and the factorization keeps its plan in doubles.
//
// A product a·b mod n (n < 2^53): the quotient q = ⌊a·b · (1/n)⌋ in doubles is within 3 of the
// true one, so a·b − q·n lies within ±4n < 2^63; the 64-bit products wrap modulo 2^64, and their
// difference is therefore exactly that remainder. It is brought into 0 … n − 1 by adding or taking
// off n: once each way without a branch, then in a loop for the rare estimate 2 or 3 off.
//
// The state is shared through the module's memory as doubles (whole, below 2^53), in STATE order.

/** Sequences stepped side by side. */
export const LANES = 4;

/** Bases raised side by side. */
export const POWER_LANES = 7;

/** Offsets (in doubles) of the kernel's state in its memory. */
export const STATE = {
  n: 0,
  reciprocal: 1,
  y: 2,
  x: 2 + LANES,
  c: 2 + 2 * LANES,
  product: 2 + 3 * LANES,
  exponent: 2 + 4 * LANES,
  base: 3 + 4 * LANES,
  power: 3 + 4 * LANES + POWER_LANES,
  size: 3 + 4 * LANES + 2 * POWER_LANES,
} as const;

export interface WasmKernel {
  /** The state, read and written by the functions below (n and reciprocal set by the caller). */
  state: Float64Array;
  /**
   * Steps every rho lane `count` times: y ← y² + c mod n, and, where `accumulate` is 1,
   * product ← product·(x − y) mod n after each step.
   */
  advance(count: number, accumulate: number): void;
  /** gcd(a, n) for whole 0 ≤ a < 2^53 and odd n < 2^53. */
  gcd(a: number, n: number): number;
  /** power ← base^exponent mod n in every power lane, for whole 1 ≤ exponent, 0 ≤ base < n. */
  powers(): void;
  /** The same in the first lane only, the first three and the first five. */
  fewerPowers: Record<1 | 3 | 5, () => void>;
}

// Opcodes used below.
const I32 = 0x7f;
const I64 = 0x7e;
const F64 = 0x7c;
const BLOCK_VOID = 0x40;
const op = {
  block: 0x02,
  loop: 0x03,
  if: 0x04,
  else: 0x05,
  end: 0x0b,
  br: 0x0c,
  brIf: 0x0d,
  select: 0x1b,
  get: 0x20,
  set: 0x21,
  tee: 0x22,
  f64Load: 0x2b,
  f64Store: 0x39,
  i32Const: 0x41,
  i64Const: 0x42,
  i32Eqz: 0x45,
  i64LtS: 0x53,
  i64GeS: 0x59,
  i64GeU: 0x5a,
  i64Ne: 0x52,
  i64Clz: 0x79,
  i64Shl: 0x86,
  i64LtU: 0x54,
  i64Eqz: 0x50,
  i64Ctz: 0x7a,
  i64ShrU: 0x88,
  return: 0x0f,
  i32Sub: 0x6b,
  i64Add: 0x7c,
  i64Sub: 0x7d,
  i64Mul: 0x7e,
  i64And: 0x83,
  i64ShrS: 0x87,
  f64Mul: 0xa2,
  i64TruncF64S: 0xb0,
  f64ConvertI64S: 0xb9,
} as const;

// Locals: the parameters count and accumulate, then n and a scratch value (i64), each lane's
// y, x, c and product (i64), and 1/n (f64).
const COUNT = 0;
const ACCUMULATE = 1;
const N = 2;
const SCRATCH = 3;
const LANE_FIELDS = ['y', 'x', 'c', 'product'] as const;
type LaneField = (typeof LANE_FIELDS)[number];
const laneLocal = (lane: number, field: LaneField) => 4 + 4 * lane + LANE_FIELDS.indexOf(field);
const DIFFERENCE = 4 + 4 * LANES;
const RECIPROCAL = 5 + 4 * LANES;

const get = (local: number) => [op.get, local];
const set = (local: number) => [op.set, local];

/**
 * target ← a·b + addend mod n, for a ≥ 0 and |b| < n (b may be negative), 0 ≤ addend < n;
 * target may be a or b. Leaves SCRATCH changed.
 */
function mulMod(target: number, a: number, b: number, addend?: number): number[] {
  return [
    ...get(a),
    ...get(b),
    op.i64Mul,
    ...get(a),
    op.f64ConvertI64S,
    ...get(b),
    op.f64ConvertI64S,
    op.f64Mul,
    ...get(RECIPROCAL),
    op.f64Mul,
    op.i64TruncF64S,
    ...get(N),
    op.i64Mul,
    op.i64Sub,
    ...(addend === undefined ? [] : [...get(addend), op.i64Add]),
    ...set(target),
    // − n where n or more, + n where negative: both formed from the remainder at once, so that
    // the two choices add one step to the chain of products, not two.
    ...get(target),
    ...get(N),
    op.i64Sub,
    op.tee,
    SCRATCH,
    ...get(target),
    ...get(SCRATCH),
    op.i64Const,
    0,
    op.i64GeS,
    op.select,
    ...get(target),
    ...get(N),
    op.i64Add,
    ...get(target),
    op.i64Const,
    0,
    op.i64GeS,
    op.select,
    ...set(target),
    // The rare remainder still out of range (unsigned, a negative one is past n too).
    ...get(target),
    ...get(N),
    op.i64GeU,
    op.if,
    BLOCK_VOID,
    op.loop,
    BLOCK_VOID,
    ...get(target),
    op.i64Const,
    0,
    op.i64LtS,
    op.if,
    BLOCK_VOID,
    ...get(target),
    ...get(N),
    op.i64Add,
    ...set(target),
    op.br,
    1,
    op.end,
    ...get(target),
    ...get(N),
    op.i64GeS,
    op.if,
    BLOCK_VOID,
    ...get(target),
    ...get(N),
    op.i64Sub,
    ...set(target),
    op.br,
    1,
    op.end,
    op.end,
    op.end,
  ];
}

/** f64.load or f64.store at a state offset (in doubles), address 0 pushed first. */
const memory = (opcode: number, offset: number) => [opcode, 3, ...leb(offset * 8)];

function leb(value: number): number[] {
  const bytes: number[] = [];
  let rest = value;
  do {
    const low = rest & 0x7f;
    rest >>>= 7;
    bytes.push(rest === 0 ? low : low | 0x80);
  } while (rest !== 0);
  return bytes;
}

function body(): number[] {
  const code: number[] = [];
  const load = (offset: number) => [op.i32Const, 0, ...memory(op.f64Load, offset)];
  code.push(...load(STATE.n), op.i64TruncF64S, ...set(N));
  code.push(...load(STATE.reciprocal), ...set(RECIPROCAL));
  for (let lane = 0; lane < LANES; lane++) {
    for (const field of LANE_FIELDS) {
      code.push(...load(STATE[field] + lane), op.i64TruncF64S, ...set(laneLocal(lane, field)));
    }
  }
  // Two loops, with and without the products, so that each holds only what it needs.
  const steps = (accumulate: boolean) => {
    code.push(op.block, BLOCK_VOID, op.loop, BLOCK_VOID);
    code.push(...get(COUNT), op.i32Eqz, op.brIf, 1);
    for (let lane = 0; lane < LANES; lane++) {
      const [y, x, product] = [
        laneLocal(lane, 'y'),
        laneLocal(lane, 'x'),
        laneLocal(lane, 'product'),
      ];
      code.push(...mulMod(y, y, y, laneLocal(lane, 'c')));
      if (!accumulate) continue;
      // product ← product · (x − y): the sign leaves the gcd with n as it is.
      code.push(...get(x), ...get(y), op.i64Sub, ...set(DIFFERENCE));
      code.push(...mulMod(product, product, DIFFERENCE));
    }
    code.push(...get(COUNT), op.i32Const, 1, op.i32Sub, ...set(COUNT), op.br, 0, op.end, op.end);
  };
  code.push(...get(ACCUMULATE), op.if, BLOCK_VOID);
  steps(true);
  code.push(op.else);
  steps(false);
  code.push(op.end);
  const store = (offset: number, local: number) => [
    op.i32Const,
    0,
    ...get(local),
    op.f64ConvertI64S,
    ...memory(op.f64Store, offset),
  ];
  for (let lane = 0; lane < LANES; lane++) {
    code.push(...store(STATE.y + lane, laneLocal(lane, 'y')));
    code.push(...store(STATE.product + lane, laneLocal(lane, 'product')));
  }
  code.push(op.end);
  const locals = [2, ...leb(3 + 4 * LANES), I64, 1, F64];
  return [...leb(locals.length + code.length), ...locals, ...code];
}

/**
 * gcd(a, n) for whole 0 ≤ a < 2^53 and odd n < 2^53, binary: with n odd, the 2s of a never
 * count, and each step takes the smaller of the two and the odd part of their difference.
 */
function gcdBody(): number[] {
  const [A, B, T] = [2, 3, 4];
  const code = [
    ...[op.get, 0, op.i64TruncF64S, ...set(A), op.get, 1, op.i64TruncF64S, ...set(B)],
    ...[...get(A), op.i64Eqz, op.if, BLOCK_VOID, op.get, 1, op.return, op.end],
    ...[...get(A), ...get(A), op.i64Ctz, op.i64ShrU, ...set(A)],
    ...[op.block, BLOCK_VOID, op.loop, BLOCK_VOID, ...get(A), op.i64Eqz, op.brIf, 1],
    ...[...get(A), ...get(B), op.i64Sub, ...set(T)],
    ...[...get(A), ...get(B), ...get(A), ...get(B), op.i64LtU, op.select, ...set(B)],
    ...[...get(T), op.i64Const, 0, ...get(T), op.i64Sub, ...get(T), op.i64Const, 0, op.i64GeS],
    ...[op.select, ...get(T), op.i64Ctz, op.i64ShrU, ...set(A), op.br, 0, op.end, op.end],
    ...[...get(B), op.f64ConvertI64S, op.end],
  ];
  const locals = [1, 3, I64];
  return [...leb(locals.length + code.length), ...locals, ...code];
}

/**
 * The powers, left to right over the exponent's bits. Its locals sit where advance's do (n,
 * scratch and 1/n), so that mulMod serves both: the exponent and the bit mask first, then each
 * lane's base and power from 4 on, which end below RECIPROCAL (4 + 2·POWER_LANES ≤ 5 + 4·LANES).
 */
function powersBody(lanes: number): number[] {
  const [EXPONENT, MASK] = [0, 1];
  const base = (lane: number) => 4 + lane;
  const power = (lane: number) => 4 + POWER_LANES + lane;
  const load = (offset: number) => [op.i32Const, 0, ...memory(op.f64Load, offset)];
  const code: number[] = [];
  code.push(...load(STATE.n), op.i64TruncF64S, ...set(N));
  code.push(...load(STATE.reciprocal), ...set(RECIPROCAL));
  code.push(...load(STATE.exponent), op.i64TruncF64S, ...set(EXPONENT));
  for (let lane = 0; lane < lanes; lane++) {
    code.push(...load(STATE.base + lane), op.i64TruncF64S, op.tee, base(lane), ...set(power(lane)));
  }
  // The mask at the exponent's top bit, which the start (power = base) has taken.
  code.push(op.i64Const, 1, op.i64Const, 63, ...get(EXPONENT), op.i64Clz, op.i64Sub, op.i64Shl);
  code.push(...set(MASK), op.block, BLOCK_VOID, op.loop, BLOCK_VOID);
  code.push(...get(MASK), op.i64Const, 1, op.i64ShrU, op.tee, MASK, op.i64Eqz, op.brIf, 1);
  for (let lane = 0; lane < lanes; lane++) {
    code.push(...mulMod(power(lane), power(lane), power(lane)));
  }
  code.push(...get(EXPONENT), ...get(MASK), op.i64And, op.i64Const, 0, op.i64Ne);
  code.push(op.if, BLOCK_VOID);
  for (let lane = 0; lane < lanes; lane++) {
    code.push(...mulMod(power(lane), power(lane), base(lane)));
  }
  code.push(op.end, op.br, 0, op.end, op.end);
  for (let lane = 0; lane < lanes; lane++) {
    code.push(op.i32Const, 0, ...get(power(lane)), op.f64ConvertI64S);
    code.push(...memory(op.f64Store, STATE.power + lane));
  }
  code.push(op.end);
  const locals = [2, RECIPROCAL, I64, 1, F64];
  return [...leb(locals.length + code.length), ...locals, ...code];
}

function section(id: number, contents: number[]): number[] {
  return [id, ...leb(contents.length), ...contents];
}

const name = (text: string) => [text.length, ...Array.from(text, (ch) => ch.charCodeAt(0))];

/**
 * The module: one memory page, advance(count: i32, accumulate: i32), gcd(a: f64, n: f64), and
 * powers() in 7 lanes, and in 1, 3 and 5 (powers1, powers3, powers5).
 */
function moduleBytes(): Uint8Array<ArrayBuffer> {
  const code = body();
  return new Uint8Array([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, [3, 0x60, 2, I32, I32, 0, 0x60, 2, F64, F64, 1, F64, 0x60, 0, 0]),
    ...section(3, [6, 0, 1, 2, 2, 2, 2]),
    ...section(5, [1, 0, 1]),
    ...section(7, [
      ...[7, ...name('memory'), 2, 0, ...name('advance'), 0, 0],
      ...[...name('gcd'), 0, 1, ...name('powers'), 0, 2],
      ...[...name('powers1'), 0, 3, ...name('powers3'), 0, 4, ...name('powers5'), 0, 5],
    ]),
    ...section(10, [
      ...[6, ...code, ...gcdBody(), ...powersBody(POWER_LANES)],
      ...[...powersBody(1), ...powersBody(3), ...powersBody(5)],
    ]),
  ]);
}

let kernel: WasmKernel | null | undefined;

/** The WebAssembly kernel, or null where the engine has no WebAssembly. Built once. */
export function wasmKernel(): WasmKernel | null {
  if (kernel !== undefined) return kernel;
  kernel = null;
  const wasm = (globalThis as { WebAssembly?: typeof WebAssembly }).WebAssembly;
  if (!wasm) return kernel;
  try {
    const instance = new wasm.Instance(new wasm.Module(moduleBytes()));
    type Exports = Omit<WasmKernel, 'state' | 'fewerPowers'> & {
      memory: WebAssembly.Memory;
      powers1: () => void;
      powers3: () => void;
      powers5: () => void;
    };
    const {
      memory: mem,
      advance,
      gcd,
      powers,
      powers1,
      powers3,
      powers5,
    } = instance.exports as Exports;
    const state = new Float64Array(mem.buffer, 0, STATE.size);
    const fewerPowers = { 1: powers1, 3: powers3, 5: powers5 };
    kernel = { state, advance, gcd, powers, fewerPowers };
  } catch {
    kernel = null; // a page whose policy forbids compiling WebAssembly
  }
  return kernel;
}
