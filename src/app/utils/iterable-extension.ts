/** A lazy sequence of `transform(element, index)`, the index counted from 0. */
export function* mapWithIndex<T, R>(source: Iterable<T>, transform: (element: T, index: number) => R): Generator<R> {
  let index = 0;
  for (const element of source) {
    yield transform(element, index++);
  }
}

/** The first element that passes the test, or null; later elements are not tested. */
export function firstWhereOrNull<T>(source: Iterable<T>, test: (element: T) => boolean): T | null {
  for (const element of source) {
    if (test(element)) {
      return element;
    }
  }
  return null;
}
