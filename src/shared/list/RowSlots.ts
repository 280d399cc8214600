/** A slot of a windowed list and the row it shows. */
export interface RowSlot {
  readonly slot: number;
  readonly index: number;
}

/**
 * Which slot each drawn row of a windowed list takes. A row keeps its slot while it stays drawn;
 * a row coming in takes a slot that a row scrolled away has left, so the list hands that row's
 * elements and component to the new row (a few texts change) rather than removing one card and
 * building another in every frame of a fast scroll. The window widens and narrows by a row as it
 * moves: a slot it no longer needs keeps the row it last showed, where that row is (a row more
 * drawn beyond the screen), until it is needed again.
 */
export class RowSlots {
  #rowOf: number[] = [];
  #slotOf = new Map<number, number>();

  /**
   * The slots for `indices` (the rows drawn now, each once, in their order), then the spare ones.
   * The slot `kept` (the one holding the keyboard focus) is given to no other row.
   */
  assign(indices: readonly number[], rowCount: number, kept?: number): RowSlot[] {
    const next = new Map<number, number>();
    const taken = new Set<number>();
    for (const index of indices) {
      const slot = this.#slotOf.get(index);
      if (slot === undefined) continue;
      next.set(index, slot);
      taken.add(slot);
    }
    if (kept !== undefined) taken.add(kept);
    let free = 0;
    for (const index of indices) {
      if (next.has(index)) continue;
      while (taken.has(free)) free++;
      next.set(index, free);
      taken.add(free);
      this.#rowOf[free] = index;
    }
    this.#slotOf = next;
    const drawn = indices.map((index) => ({ slot: next.get(index)!, index }));
    const drawnSlots = new Set(next.values());
    const spares = this.#rowOf.flatMap((index, slot) =>
      // A slot whose row has gone from the list (a shorter list) is given up.
      drawnSlots.has(slot) || index >= rowCount ? [] : [{ slot, index }],
    );
    return [...drawn, ...spares];
  }
}
