/** Occupies its registry slot; nothing in the app calls it. */
export abstract class IColors {}
