/*
 * Builds the record classes at run time from the names in the schema. initSchema makes them on its
 * first call and keeps them in module state, so later calls return the same classes. Model
 * instances get an id and are frozen, and copyOf makes changed copies through an immer draft;
 * non-model instances are only filled and frozen.
 */
import { produce, setAutoFreeze } from 'immer';

import { isRecord } from '../records';
import { uuid4 } from '../uuid4';
import type { Schema } from './schema';

// Instances are frozen by hand; immer must leave shared members alone.
setAutoFreeze(true);

type Json = Record<string, unknown>;

/** The members every model instance carries; anything else of its record too. */
export interface ModelInstance {
  readonly id: string;
  readonly _version?: number | null;
  readonly _lastChangedAt?: number | null;
  readonly _deleted?: boolean | null;
  readonly [member: string]: unknown;
}

export interface ModelClass<T extends ModelInstance = ModelInstance> {
  new (record: Json): T;
  readonly name: string;
  fromJSON(record: Json): T;
  copyOf(source: T, change: (draft: { -readonly [K in keyof T]: T[K] }) => void): T;
}

export interface NonModelClass<T = Readonly<Json>> {
  new (record: Json): T;
  readonly name: string;
}

/**
 * Recognises a model by the static copyOf of its class, which plain records and non-model
 * instances lack.
 */
function isModelInstance(value: unknown): value is ModelInstance {
  if (!isRecord(value)) return false;
  const ctor = value.constructor as { copyOf?: unknown } | undefined;
  return typeof ctor?.copyOf === 'function';
}

function defineModel(name: string): ModelClass {
  // A named class per model: `Channel.name` is "Channel".
  const holder = {
    [name]: class {
      constructor(record: Json) {
        Object.assign(this, record ?? {});
        const self = this as unknown as Json;
        // Null and undefined both lead to a new id.
        self.id = record?.id == null ? uuid4() : record.id;
        // These three are set even when the record lacks them, so every constructed instance has
        // them as own keys.
        self._version = record?._version;
        self._lastChangedAt = record?._lastChangedAt;
        self._deleted = record?._deleted;
        Object.freeze(this);
      }

      static fromJSON(record: Json) {
        return new this(record);
      }

      static copyOf(source: ModelInstance, change: (draft: Json) => void) {
        if (!isModelInstance(source)) throw new Error('The source object is not a valid model');
        // The class comes from the source, not from the class copyOf was called on.
        const ctor = source.constructor as new (record: Json) => ModelInstance;
        const next = produce({ ...source } as Json, (draft) => {
          // The result of change is dropped; immer would otherwise take a returned value as a
          // replacement for the draft.
          change(draft);
          draft.id = source.id;
        });
        // Nothing changed: the source itself.
        const keys = Object.keys(next);
        // Compares members with ===, so setting 'hello' over 'hello' returns the source, while an
        // equal but new nested object counts as a change.
        if (keys.length === Object.keys(source).length && keys.every((k) => next[k] === source[k])) return source;
        // Skips the constructor, since next already holds the id and all other members.
        const instance = Object.create(ctor.prototype) as Json;
        Object.assign(instance, next);
        return Object.freeze(instance);
      }
    },
  };
  // A class's name is read-only, so it has to be defined rather than assigned.
  Object.defineProperty(holder[name], 'name', { value: name });
  return holder[name] as unknown as ModelClass;
}

function defineNonModel(name: string): NonModelClass {
  const holder = {
    [name]: class {
      constructor(record: Json) {
        Object.assign(this, record ?? {});
        Object.freeze(this);
      }
    },
  };
  Object.defineProperty(holder[name], 'name', { value: name });
  return holder[name] as unknown as NonModelClass;
}

let classes: Record<string, ModelClass | NonModelClass> | null = null;

/** One frozen class per model and non-model of the schema; built once. */
export function initSchema(schema: Schema): Record<string, ModelClass | NonModelClass> {
  if (classes) {
    console.warn('The schema has already been initialized');
    return classes;
  }
  const built: Record<string, ModelClass | NonModelClass> = {};
  for (const name of Object.keys(schema.models)) built[name] = defineModel(name);
  for (const name of Object.keys(schema.nonModels ?? {})) built[name] = defineNonModel(name);
  classes = built;
  return built;
}
