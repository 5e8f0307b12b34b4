// Custom masks: "S" takes one letter or digit, "*" any character; every other mask character
// is written by the field itself. Input that fits no slot is dropped.
const SLOT_TESTS: Record<string, (char: string) => boolean> = {
  S: (char) => /^[A-Za-z0-9]$/.test(char),
  '*': () => true,
};

export function applyMask(mask: string, text: string): string {
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= text.length) break;
    const fits = SLOT_TESTS[slot];
    if (!fits) {
      out += slot;
      if (text[next] === slot) next += 1;
      continue;
    }
    while (next < text.length && !fits(text[next])) next += 1;
    if (next >= text.length) break;
    out += text[next];
    next += 1;
  }
  return out;
}
