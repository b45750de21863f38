/** A home-page block as held: its id, type, visibility and the settings of its type. */
export type HeldBlock = { id?: unknown; type?: unknown; visibility?: unknown; [key: string]: unknown };

/** What a block component receives: every member of its record except `visibility`. */
export type BlockInputs = { id: string | number; type: string; [key: string]: unknown };

const isVisible = (visibility: unknown): boolean => visibility === true || visibility === 1;

/**
 * The blocks drawn, in the list's order: visible ones whose type has a component. The search bar is
 * drawn by the header, and an unknown type takes no room.
 */
export function selectBlocks(blocks: unknown, knownTypes: ReadonlySet<string>): BlockInputs[] {
  if (!Array.isArray(blocks)) return [];
  const drawn: BlockInputs[] = [];
  blocks.forEach((block: unknown, index) => {
    if (typeof block !== 'object' || block === null) return;
    const { visibility, ...inputs } = block as HeldBlock;
    if (!isVisible(visibility) || typeof inputs.type !== 'string' || !knownTypes.has(inputs.type)) return;
    const id = typeof inputs.id === 'string' || typeof inputs.id === 'number' ? inputs.id : `block-${index}`;
    drawn.push({ ...inputs, id, type: inputs.type });
  });
  return drawn;
}

/**
 * One list key per drawn block: its id, and for a block that repeats an earlier id that id with its
 * place among the repeats, so two rows never share state.
 */
export function rowKeys(blocks: readonly BlockInputs[]): string[] {
  const used = new Set<string>();
  return blocks.map((block) => {
    const id = String(block.id);
    let key = id;
    for (let repeat = 2; used.has(key); repeat += 1) key = `${id}#${repeat}`;
    used.add(key);
    return key;
  });
}
