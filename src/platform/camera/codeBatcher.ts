/**
 * The camera reports one code per callback, several in a row for one frame. Codes that arrive
 * within `windowMs` of the first are handed on together, as the list of that frame.
 */
export type CodeBatcher = { push: (code: string) => void; cancel: () => void };

export function createCodeBatcher(onCodes: (codes: string[]) => void, windowMs = 100): CodeBatcher {
  let pending: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    push: (code) => {
      pending.push(code);
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        const codes = pending;
        pending = [];
        timer = undefined;
        onCodes(codes);
      }, windowMs);
    },
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = [];
    },
  };
}
