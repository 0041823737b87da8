import type { ListBuilder, MapBuilder } from './record-types';
import type { BuilderFactory } from './registry';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/** A list builder; holds a built list without copying until it is changed. */
export class ListBuilderImpl<T> implements ListBuilder<T> {
  private items: T[] | readonly T[];
  private owned: boolean;

  constructor(items: readonly T[] = NO_ITEMS) {
    this.items = Object.isFrozen(items) ? items : Object.freeze([...items]);
    this.owned = false;
  }

  /** The number of items. */
  get length(): number {
    return this.items.length;
  }

  private writable(): T[] {
    if (!this.owned) {
      this.items = [...this.items];
      this.owned = true;
    }
    return this.items as T[];
  }

  /** Appends one item. */
  add(value: T): void {
    this.writable().push(value);
  }

  /** Appends every item of `values`. */
  addAll(values: Iterable<T>): void {
    const items = this.writable();
    for (const value of values) items.push(value);
  }

  /** Replaces the content with `values`. */
  replace(values: Iterable<T>): void {
    this.items = [...values];
    this.owned = true;
  }

  /** Removes every item. */
  clear(): void {
    this.items = [];
    this.owned = true;
  }

  /** The immutable list; the same list while nothing changes. */
  build(): readonly T[] {
    if (this.owned) {
      this.items = Object.freeze(this.items as T[]);
      this.owned = false;
    }
    return this.items;
  }
}

/** A map that refuses every change after it is made. */
export class ImmutableMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) super.set(key, value);
  }

  /** Refused: the map cannot change. */
  override set(key: K): never {
    throw new TypeError(`Cannot set ${String(key)}: the map cannot change`);
  }

  /** Refused: the map cannot change. */
  override delete(key: K): never {
    throw new TypeError(`Cannot delete ${String(key)}: the map cannot change`);
  }

  /** Refused: the map cannot change. */
  override clear(): never {
    throw new TypeError('Cannot clear: the map cannot change');
  }
}

/** A map builder; holds a built map without copying until it is changed. */
export class MapBuilderImpl<T> implements MapBuilder<T> {
  private entries: Map<string, T | undefined> | ReadonlyMap<string, T | undefined>;
  private owned: boolean;

  constructor(entries: ReadonlyMap<string, T | undefined> = new Map()) {
    this.entries = entries;
    this.owned = false;
  }

  /** The number of entries. */
  get size(): number {
    return this.entries.size;
  }

  private writable(): Map<string, T | undefined> {
    if (!this.owned) {
      this.entries = new Map(this.entries);
      this.owned = true;
    }
    return this.entries as Map<string, T | undefined>;
  }

  set(key: string, value: T | undefined): void {
    this.writable().set(key, value);
  }

  /** Sets every entry of `entries`. */
  addAll(entries: Iterable<readonly [string, T | undefined]>): void {
    const map = this.writable();
    for (const [key, value] of entries) map.set(key, value);
  }

  /** Replaces the content with `entries`. */
  replace(entries: Iterable<readonly [string, T | undefined]>): void {
    this.entries = new Map(entries);
    this.owned = true;
  }

  /** Removes every entry. */
  clear(): void {
    this.entries = new Map();
    this.owned = true;
  }

  /** The immutable map; the same map while nothing changes. */
  build(): ReadonlyMap<string, T | undefined> {
    if (!(this.entries instanceof ImmutableMap)) this.entries = new ImmutableMap(this.entries);
    this.owned = false;
    return this.entries;
  }
}

/** A new list builder, optionally holding `items`. */
export function newListBuilder<T>(items?: readonly T[]): ListBuilder<T> {
  return new ListBuilderImpl(items);
}

/** A new map builder, optionally holding `entries`. */
export function newMapBuilder<T>(entries?: ReadonlyMap<string, T | undefined>): MapBuilder<T> {
  return new MapBuilderImpl(entries);
}

/** A factory of empty list builders. */
export const listBuilderFactory: BuilderFactory = () => new ListBuilderImpl();

/** A factory of empty map builders. */
export const mapBuilderFactory: BuilderFactory = () => new MapBuilderImpl();
