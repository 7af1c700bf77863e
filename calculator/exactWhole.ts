// The calculator in exact whole numbers: "+", "-" and "*" of whole operands give the exact whole
// number, of any size; an expression with "/" or a point keeps the double rules (evaluate.ts).

/** Whole operands joined by "+", "-" and "*": the editing rules never double an operator. */
const WHOLE_EXPRESSION = /^\d+(?:[+*-]\d+)*$/;

/** The product of a term's operands ("12*34"). */
function product(term: string): bigint {
  return term.split('*').reduce((value, operand) => value * BigInt(operand), 1n);
}

/** The exact value of an expression of whole operands and "+", "-", "*"; null for any other. */
export function exactWholeValue(expression: string): bigint | null {
  if (!WHOLE_EXPRESSION.test(expression)) return null;
  // Terms with the sign before each: "2*3-4" is "2*3" and "-4".
  const terms = expression.match(/[+-]?[^+-]+/g)!;
  return terms.reduce((sum, term) => {
    if (term.startsWith('-')) return sum - product(term.slice(1));
    return sum + product(term.startsWith('+') ? term.slice(1) : term);
  }, 0n);
}
