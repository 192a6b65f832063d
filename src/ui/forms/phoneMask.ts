/** Each [0] takes one digit; the other characters are put in by the mask. */
export const PHONE_MASK = '+[0] ([000]) [000]-[00]-[00]';

type MaskToken = { kind: 'digit' } | { kind: 'literal'; text: string };

function parseMask(mask: string): MaskToken[] {
  const tokens: MaskToken[] = [];
  let inGroup = false;
  for (const char of mask) {
    if (char === '[') {
      inGroup = true;
    } else if (char === ']') {
      inGroup = false;
    } else if (inGroup) {
      tokens.push({ kind: 'digit' });
    } else {
      tokens.push({ kind: 'literal', text: char });
    }
  }
  return tokens;
}

const PHONE_TOKENS = parseMask(PHONE_MASK);
export const PHONE_DIGITS = PHONE_TOKENS.filter(token => token.kind === 'digit').length;

/** The digits of a text, as many as the mask takes. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

/**
 * The digits laid into the mask. The characters before the first digit always show (so no
 * digits give "+"); later ones show only when a digit follows them, so erasing stays natural.
 */
export function formatPhone(digits: string): string {
  let text = '';
  let pending = '';
  let placed = 0;
  let started = false;
  for (const token of PHONE_TOKENS) {
    if (token.kind === 'literal') {
      if (started) {
        pending += token.text;
      } else {
        text += token.text;
      }
      continue;
    }
    started = true;
    if (placed >= digits.length) {
      break;
    }
    text += pending + digits[placed];
    pending = '';
    placed += 1;
  }
  return text;
}
