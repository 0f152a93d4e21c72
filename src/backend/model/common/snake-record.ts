import type * as z from "zod/mini";

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

// biome-ignore lint/suspicious/noExplicitAny: a record class of any reply object
type RecordClass = new (json: any) => { toJson(): unknown };

/** Keys whose values are records (or lists of records) of their own, with the class of each. */
export type NestedRecords = Record<string, RecordClass>;

// A key without a class (never) keeps its value; the tuples stop never from distributing. An
// absent record stays absent.
type FieldOf<V, C> = [C] extends [never]
  ? V
  : C extends RecordClass
    ? V extends null | undefined
      ? V
      : V extends readonly unknown[]
        ? InstanceType<C>[]
        : InstanceType<C>
    : V;

/** A reply object as a model sees it: every snake_case key as its camelCase field. */
export type Camelized<T, N = object> = {
  readonly [K in keyof T & string as Camel<K>]: FieldOf<T[K], K extends keyof N ? N[K] : never>;
};

function camelKey(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** A decoded value as `toJson` writes it: a date as its ISO 8601 text. */
export type Written<T> = T extends Date
  ? string
  : T extends readonly (infer E)[]
    ? Written<E>[]
    : T extends object
      ? { [K in keyof T]: Written<T[K]> }
      : T;

type SnakeRecordClass<Json, N> = new (json: Json) => Camelized<Json, N> & { toJson(): Written<Json> };

function written(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  return Array.isArray(value) ? value.map(written) : value;
}

/**
 * A base class whose fields are the keys of a reply object, each written once in its schema: the
 * constructor copies the decoded object into camelCase fields (records named in `nested` become
 * their class) and `toJson` copies them back, a date as its ISO 8601 text.
 */
export function snakeRecord<S extends z.ZodMiniObject, N extends NestedRecords = Record<never, RecordClass>>(
  schema: S,
  nested?: N,
): SnakeRecordClass<z.output<S>, N> {
  const keys = Object.keys(schema.shape).map((key) => [key, camelKey(key), nested?.[key]] as const);
  class SnakeRecord {
    constructor(json: Record<string, unknown>) {
      for (const [key, field, Nested] of keys) {
        const value = json[key];
        const made =
          !Nested || value === null || value === undefined
            ? value
            : Array.isArray(value)
              ? value.map((item) => new Nested(item))
              : new Nested(value);
        Reflect.set(this, field, made);
      }
    }

    toJson(): Record<string, unknown> {
      return Object.fromEntries(
        keys.map(([key, field, Nested]) => {
          const value: unknown = Reflect.get(this, field);
          if (!Nested || value === null || value === undefined) return [key, written(value)];
          return [
            key,
            Array.isArray(value)
              ? value.map((item) => item.toJson())
              : (value as { toJson(): unknown }).toJson(),
          ];
        }),
      );
    }
  }
  // The fields are made at run time from the schema's keys, which the type above spells out.
  return SnakeRecord as unknown as SnakeRecordClass<z.output<S>, N>;
}
