/**
 * Which slot each drawn row of a windowed list takes. A row keeps its slot while it stays drawn;
 * a row coming in takes a slot that a row scrolled away has left, so the list hands that row's
 * elements and component to the new row (a few texts change) rather than removing one card and
 * building another in every frame of a fast scroll.
 */
export class RowSlots {
  #slotOf = new Map<number, number>();

  /** The slot of each of `indices` (the rows drawn now, each once), in their order. */
  assign(indices: readonly number[]): number[] {
    const previous = this.#slotOf;
    const next = new Map<number, number>();
    const taken = new Set<number>();
    for (const index of indices) {
      const slot = previous.get(index);
      if (slot !== undefined) {
        next.set(index, slot);
        taken.add(slot);
      }
    }
    let free = 0;
    for (const index of indices) {
      if (next.has(index)) continue;
      while (taken.has(free)) free++;
      next.set(index, free);
      taken.add(free);
    }
    this.#slotOf = next;
    return indices.map((index) => next.get(index)!);
  }
}
