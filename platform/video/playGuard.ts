/** Nothing to guard on phones: the players there report failures through their status. */
export function guardMediaPlay(): void {}
